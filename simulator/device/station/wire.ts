import { encodeText, versionAtLeast } from "../native/codec";

/**
 * The station's side of the wire: the app version from which each command travels in the newer
 * form, and the page callbacks its answers come on. Kept apart from the app's own tables so that
 * a wrong gate in the app shows up here as an error.
 */

const CONNECTION_GATE = "3.8.0";
const SETTINGS_GATE = "4.0.0";

export const COMMAND_GATES: Readonly<Record<string, string>> = {
  ble: CONNECTION_GATE,
  permissionStatus: CONNECTION_GATE,
  sendNonce: CONNECTION_GATE,
  bleConnectionStatus: CONNECTION_GATE,
  applicationPermissionStatus: CONNECTION_GATE,
  locationSettings: CONNECTION_GATE,
  permissionSettings: CONNECTION_GATE,
  livevitals: CONNECTION_GATE,
  powerSave: SETTINGS_GATE,
  powerOff: SETTINGS_GATE,
  brightness: SETTINGS_GATE,
  autoBrightness: SETTINGS_GATE,
  timeToDimDisplay: SETTINGS_GATE,
  lightMode: SETTINGS_GATE,
  advancedSettings: SETTINGS_GATE,
};

export type CommandForm = "base64UriJson" | "uriBase64Json";

/** The form a command must arrive in on this app version. */
export function expectedForm(action: string, appVersion: unknown): CommandForm {
  return versionAtLeast(appVersion, COMMAND_GATES[action] ?? CONNECTION_GATE)
    ? "base64UriJson"
    : "uriBase64Json";
}

/** The page callbacks of the station's answers, by the topic the app hears them on. */
export const STATION_CALLBACKS = {
  DID_FIND_BLUETOOTH: "didFindEvseBluetooth",
  DID_FIND_BLE_CONNECTION_STATUS: "didFindBleConnectionStatus",
  DID_CHANGE_BLE_ACTIVE_CONNECTION: "didChangeZULBleActiveConnection",
  DID_RECEIVE_LIVE_VITALS: "didReceiveLiveVitals",
  DID_DENY_PERMISSION: "didDenyPermission",
  DID_RECONNECT_TO_ZUL: "didReconnectToZUL",
  DID_RECONNECT_SENDNONCE: "didReconnectSendNonce",
  DID_LOCATION_TURN_ON: "didLocationTurnedOn",
} as const;

export type StationTopic = keyof typeof STATION_CALLBACKS;

/**
 * A callback argument: base64 of the text. The plain topics carry ASCII state texts and the
 * UTF-8 topics (reconnect, nonce, live vitals) the text's UTF-8 bytes: one encoding serves both.
 */
export const encodeStationText = (text: string): string => encodeText(text);
