/*
 * Keeps the latest live-vitals push as unparsed JSON text, each push replacing the one before.
 * `data` is null at the start, after a reset and when null is set.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

/** The latest live-vitals push: the JSON text of the station's record. */
export interface ZulBleMqttData {
  payloadString: string;
}

export interface ZulBleMqttState {
  data: ZulBleMqttData | null;
}

const initialState: ZulBleMqttState = { data: null };

export const zulBleMqttSlice = createSlice({
  name: "zulBleMqtt",
  initialState,
  reducers: {
    resetZulBleMqttData(state) {
      state.data = null;
    },
    setZulBleMqttData(state, action: PayloadAction<ZulBleMqttData | null>) {
      state.data = action.payload;
    },
  },
});

export const { resetZulBleMqttData, setZulBleMqttData } = zulBleMqttSlice.actions;

/**
 * Merges this slice's field into the shared `AppState` type; it adds no reducer at run time.
 */
declare module "../../core/store/appState" {
  interface AppState {
    zulBleMqtt: ZulBleMqttState;
  }
}
