import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

export interface BleState {
  /** Exactly true after a successful adapter read or switch. */
  adapterStatus: boolean;
  /** `data` is a record at all times: readers take `name` from it without a test. */
  current: { data: { name: string } };
}

const initialState: BleState = { adapterStatus: false, current: { data: { name: "" } } };

export const bleSlice = createSlice({
  name: "ble",
  initialState,
  reducers: {
    setBleAdapterStatus(state, action: PayloadAction<boolean>) {
      state.adapterStatus = action.payload;
    },
    setConnectedBleDeviceName(state, action: PayloadAction<string>) {
      state.current.data = { name: action.payload };
    },
    resetConnectedBleDeviceName(state) {
      state.current.data = { name: "" };
    },
  },
});

export const { setBleAdapterStatus, setConnectedBleDeviceName, resetConnectedBleDeviceName } =
  bleSlice.actions;

declare module "../core/store/appState" {
  interface AppState {
    ble: BleState;
  }
}
