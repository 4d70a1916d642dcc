import type { BleEventPayload } from "../../core";
import { ZulBleStatus, ZulBluetoothState } from "./zulBleStatus";

// The link states the app root reads (the footer) have a module of their own: the start-up set
// holds them and none of the other tables.
export { ZulBleStatus, ZulBluetoothState };

/** `error` is written by the app itself on an error answer and is no text the native side sends. */
export const ZulPhoneBluetoothStatus = { off: ZulBluetoothState.off, error: "phoneBluetoothError" } as const;

export const ZulDeviceBleStatus = { notConnected: "notConnected", error: "deviceBleError" } as const;

export const ZulBleConnectionResult = { connected: "connected", notConnected: "notConnected" } as const;

export const ZulNonceResult = {
  connected: "1",
  notConnected: "0",
  notDiscovered: "2",
  notPaired: "3",
} as const;

/** The location-settings answer when location services are on. */
export const ZUL_LOCATION_ON = "1";

/** The permission answer when nothing is denied. */
export const ZUL_NO_PERMISSION_DENIED = "{}";

/** What a handler takes when it is called without a payload: a success without data. */
export const ZulDefaultEventPayload: Readonly<BleEventPayload> = Object.freeze({ data: "", error: null });
