import { createSlice, type PayloadAction } from "@reduxjs/toolkit";
import { ZulDeviceBleStatus, ZulPhoneBluetoothStatus, type ZulBluetoothState } from "./zulEnums";

/** The state kept for an empty Bluetooth-status answer. */
export const ZUL_EMPTY_STATUS_ANSWER = "-1";

declare const otherAnswer: unique symbol;
/** Any other answer the phone gave: kept as it came, and neither connected nor connecting. */
export type ZulOtherStatusAnswer = string & { readonly [otherAnswer]: true };

/**
 * The states of the station link: a `ZulBluetoothState`, the empty answer's "-1", another
 * answer as it came, or "" before anything was asked. Readers tell only connected and
 * connecting from the rest.
 */
export type ZulBleLinkStatus =
  | (typeof ZulBluetoothState)[keyof typeof ZulBluetoothState]
  | typeof ZUL_EMPTY_STATUS_ANSWER
  | ""
  | ZulOtherStatusAnswer;

/** An answer's text as a link state (the text itself: the states are the answers' texts). */
export const asLinkStatus = (text: string): ZulBleLinkStatus => text as ZulBleLinkStatus;

export interface ZulBleState {
  status: ZulBleLinkStatus;
  phoneBluetoothStatus: string;
  deviceBleConnectionStatus: string;
}

const initialState: ZulBleState = { status: "", phoneBluetoothStatus: "", deviceBleConnectionStatus: "" };

export const zulBleSlice = createSlice({
  name: "zulBle",
  initialState,
  reducers: {
    setZulBluetoothStatus(state, action: PayloadAction<string>) {
      state.status = asLinkStatus(action.payload);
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

/** The phone's Bluetooth is off, or its listener failed. */
export const phoneBluetoothLost = ({ phoneBluetoothStatus }: ZulBleState): boolean =>
  phoneBluetoothStatus === ZulPhoneBluetoothStatus.off ||
  phoneBluetoothStatus === ZulPhoneBluetoothStatus.error;

/** The station reported its link lost, or its listener failed. */
export const stationReportedLinkLost = ({ deviceBleConnectionStatus }: ZulBleState): boolean =>
  deviceBleConnectionStatus === ZulDeviceBleStatus.notConnected ||
  deviceBleConnectionStatus === ZulDeviceBleStatus.error;

/** The link to the station is lost: the phone's half or the station's. */
export const zulLinkLost = (ble: ZulBleState): boolean =>
  phoneBluetoothLost(ble) || stationReportedLinkLost(ble);

export const selectZulLinkLost = (state: { zulBle: ZulBleState }): boolean => zulLinkLost(state.zulBle);

declare module "../../core/store/appState" {
  interface AppState {
    zulBle: ZulBleState;
  }
}
