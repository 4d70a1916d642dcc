/**
 * The station's state texts, compared by identity with what the native side sends. Two pairs are
 * the same text on purpose: a connected station is "connectToDevice", a connecting one "on".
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

export const ZulPhoneBluetoothStatus = { off: ZulBluetoothState.off, error: "phoneBluetoothError" } as const;

export const ZulDeviceBleStatus = { notConnected: "notConnected", error: "deviceBleError" } as const;

export const ZulBleConnectionResult = { connected: "connected", notConnected: "notConnected" } as const;

export const ZulNonceResult = {
  connected: "1",
  notConnected: "0",
  notDiscovered: "2",
  notPaired: "3",
} as const;
