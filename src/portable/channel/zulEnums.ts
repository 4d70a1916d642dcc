import type { BleEventPayload } from "../../core";

/**
 * The station's state texts, compared by identity with what the native side sends; the native
 * contract lists them and the device simulator answers with these same values. Two pairs are the
 * same text on purpose: a connected station is "connectToDevice", a connecting one "on". None is
 * the empty text, which the store keeps for "no report".
 */
export const ZulBluetoothState = {
  on: "on",
  off: "off",
  connectToDevice: "connectToDevice",
  turnOnLocation: "turnOnLocation",
  permissionDenied: "permissionDenied",
} as const;

export const ZulBleStatus = {
  connected: ZulBluetoothState.connectToDevice,
  connecting: ZulBluetoothState.on,
} as const;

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
