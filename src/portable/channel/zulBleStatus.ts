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
