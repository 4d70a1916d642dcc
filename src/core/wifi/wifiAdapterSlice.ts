/*
 * Holds the phone's SSID and the progress of the request for it as two values that change
 * independently.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

/**
 * The status stays "inProgress" after an abandoned read or a "LOCATION_STATUS" error, because
 * `getPhoneSsid` sets "failed" for neither.
 */
export type SsidRequestStatus = "" | "inProgress" | "success" | "failed";

export interface WifiAdapterState {
  current: { data: { ssid: string }; ssidReqStatus: SsidRequestStatus };
}

const initialState: WifiAdapterState = { current: { data: { ssid: "" }, ssidReqStatus: "" } };

/** The phone's current Wi-Fi SSID as the access-point requests last read it. */
export const wifiAdapterSlice = createSlice({
  name: "wifiAdapter",
  initialState,
  reducers: {
    // Leaves the request status alone, so `getPhoneSsid` dispatches "inProgress" separately right
    // after it.
    resetPhoneSsid(state) {
      state.current.data = { ssid: "" };
    },
    setPhoneSsid(state, action: PayloadAction<string>) {
      state.current.data = { ssid: action.payload };
    },
    setPhoneSsidRequestStatus(state, action: PayloadAction<SsidRequestStatus>) {
      state.current.ssidReqStatus = action.payload;
    },
  },
});

export const { resetPhoneSsid, setPhoneSsid, setPhoneSsidRequestStatus } = wifiAdapterSlice.actions;

declare module "../store/appState" {
  interface AppState {
    wifiAdapter: WifiAdapterState;
  }
}
