import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

export interface ZulBleState {
  /** A ZulBluetoothState text, or a Bluetooth-status answer ("-1" for an empty one). */
  status: string;
  phoneBluetoothStatus: string;
  deviceBleConnectionStatus: string;
}

const initialState: ZulBleState = { status: "", phoneBluetoothStatus: "", deviceBleConnectionStatus: "" };

export const zulBleSlice = createSlice({
  name: "zulBle",
  initialState,
  reducers: {
    setZulBluetoothStatus(state, action: PayloadAction<string>) {
      state.status = action.payload;
    },
    setZulPhoneBluetoothStatus(state, action: PayloadAction<string>) {
      state.phoneBluetoothStatus = action.payload;
    },
    setZulDeviceBleConnectionStatus(state, action: PayloadAction<string>) {
      state.deviceBleConnectionStatus = action.payload;
    },
  },
});

export const { setZulBluetoothStatus, setZulPhoneBluetoothStatus, setZulDeviceBleConnectionStatus } =
  zulBleSlice.actions;

declare module "../../core/store/appState" {
  interface AppState {
    zulBle: ZulBleState;
  }
}
