import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

export interface HandsetWifiState {
  /** Whether the phone's last join of a Wi-Fi network succeeded; null before any. */
  connected: boolean | null;
}

const initialState: HandsetWifiState = { connected: null };

export const handsetWifiSlice = createSlice({
  name: "handsetWifi",
  initialState,
  reducers: {
    setHandsetWifiConnected(state, action: PayloadAction<boolean>) {
      state.connected = action.payload;
    },
  },
});

export const { setHandsetWifiConnected } = handsetWifiSlice.actions;

declare module "../store/appState" {
  interface AppState {
    handsetWifi: HandsetWifiState;
  }
}
