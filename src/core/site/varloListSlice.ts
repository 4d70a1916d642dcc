/*
 * Keeps the gateway list and the active gateway in the store as two separate fields, each replaced
 * whole by its own action. Neither action touches the other's field, so a caller that changes both
 * dispatches both.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";
import type { GatewayEntry } from "./siteRecord";

export interface VarloListState {
  list: GatewayEntry[];
  active: GatewayEntry | null;
}

const initialState: VarloListState = { list: [], active: null };

/** The site's gateway list as the last storage load gave it. */
export const varloListSlice = createSlice({
  name: "varloListSlice",
  initialState,
  reducers: {
    setVarloList(state, action: PayloadAction<GatewayEntry[]>) {
      state.list = action.payload;
    },
    setActiveVarlo(state, action: PayloadAction<GatewayEntry>) {
      state.active = action.payload;
    },
  },
});

export const { setVarloList, setActiveVarlo } = varloListSlice.actions;

/**
 * Adds the field to the shared state type only; the reducer itself still has to be given to the
 * store.
 */
declare module "../store/appState" {
  interface AppState {
    varloListSlice: VarloListState;
  }
}
