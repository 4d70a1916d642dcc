import { publish, subscribeToken, unsubscribeToken, unsubscribeTopic, type BusHandler } from "../bus/bus";
import { AP_MODE_TOPICS, type ApModeEventPayload, type BleEventPayload } from "../bus/busTopics";
import { BleEvents, type BleEvent } from "../constants/bleEvents";
import { decodeBase64Text, decodeUriBase64Text } from "../utils/encoding";
import { installGlobalCallback } from "./globals";
import { describeLink, openNativeLink } from "./links";
import { NATIVE_METHODS, errTwin, type NativeMethodErrName, type NativeMethodName } from "./nativeMethods";
import { createLogger } from "../logging/logger";

const log = createLogger("nativeBridge");

export interface NativeMethodHandle {
  unregisterId?: string;
  unregisterErrId?: string;
}

/**
 * A callback the native side calls must never throw back into it, and a payload that does not
 * decode publishes nothing: the page keeps running and later answers still arrive.
 */
function safeCallback(name: string, body: (...args: unknown[]) => void): (...args: unknown[]) => void {
  return (...args) => {
    try {
      body(...args);
    } catch (error) {
      log.error(`${name}: payload dropped`, error instanceof Error ? error.message : "");
    }
  };
}

const requireText = (value: unknown): string => {
  if (typeof value !== "string") throw new TypeError("payload is not text");
  return value;
};

/** Installs the page-global callback of every native method name and its "err" twin. */
export function setupNativeApis(): void {
  for (const name of Object.values(NATIVE_METHODS)) {
    const err = errTwin(name);
    installGlobalCallback(
      name,
      safeCallback(name, (answer) => publish(name, decodeUriBase64Text(requireText(answer)))),
    );
    installGlobalCallback(
      err,
      safeCallback(err, (error) => publish(err, decodeUriBase64Text(requireText(error)))),
    );
  }
}

export function registerForNativeMethod<N extends NativeMethodName>(
  name: N,
  onSuccess: BusHandler<N>,
  onError: BusHandler<`err${N}` & NativeMethodErrName>,
): NativeMethodHandle {
  return {
    unregisterId: subscribeToken(name, onSuccess),
    unregisterErrId: subscribeToken(errTwin(name) as `err${N}` & NativeMethodErrName, onError),
  };
}

export function unrgisterFromNativeMethod(handle: NativeMethodHandle | string | null | undefined): void {
  if (!handle || typeof handle !== "object") return;
  if (handle.unregisterId) unsubscribeToken(handle.unregisterId);
  if (handle.unregisterErrId) unsubscribeToken(handle.unregisterErrId);
}

export function unregisterFromNativeMethodName(name: NativeMethodName): void {
  unsubscribeTopic(name);
  unsubscribeTopic(errTwin(name));
}

/** Opens a link; the log line names only its host and action, never the data or token it carries. */
export function callNative(link: string): void {
  log.info("native api call :", describeLink(link));
  if (link) openNativeLink(link);
}

/** "Anything but false, 0, the empty text, null or missing." */
const isEncodedFlag = (flag: unknown): boolean => Boolean(flag);

function apModePayload(data: unknown, error: unknown, encoded: unknown): ApModeEventPayload {
  return { data: isEncodedFlag(encoded) ? decodeBase64Text(requireText(data)) : data, error };
}

/** The gateway access-point callbacks; installed when the offline-mode script loads. */
export function installApModeCallbacks(): void {
  installGlobalCallback(
    "myAPModeNetworks",
    safeCallback("myAPModeNetworks", (data, error, encoded) =>
      publish(AP_MODE_TOPICS.AP_MODE_WIFI_NETWORKS, apModePayload(data, error, encoded)),
    ),
  );
  installGlobalCallback(
    "myAPModeNetworkSetupResult",
    safeCallback("myAPModeNetworkSetupResult", (data, error, encoded) =>
      publish(AP_MODE_TOPICS.AP_MODE_WIFI_NETWORK_RESULT, apModePayload(data, error, encoded)),
    ),
  );
  installGlobalCallback(
    "myAPModeErrorHandling",
    safeCallback("myAPModeErrorHandling", (value) => publish(AP_MODE_TOPICS.AP_MODE_ERROR_HANDLING, value)),
  );
  installGlobalCallback(
    "myAPModeDismissDialog",
    safeCallback("myAPModeDismissDialog", () => publish(AP_MODE_TOPICS.AP_MODE_DISSMISS_ALERT)),
  );
}

interface StationCallback {
  name: string;
  topic: BleEvent;
  /** What the console line shows of the data: the reconnect and nonce answers are never shown. */
  logData: boolean;
}

const STATION_CALLBACKS: StationCallback[] = [
  { name: "didFindEvseBluetooth", topic: BleEvents.DID_FIND_BLUETOOTH, logData: true },
  { name: "didDenyPermission", topic: BleEvents.DID_DENY_PERMISSION, logData: true },
  { name: "didLocationTurnedOn", topic: BleEvents.DID_LOCATION_TURN_ON, logData: true },
  { name: "didFindBleConnectionStatus", topic: BleEvents.DID_FIND_BLE_CONNECTION_STATUS, logData: true },
  {
    name: "didChangeZULBleActiveConnection",
    topic: BleEvents.DID_CHANGE_BLE_ACTIVE_CONNECTION,
    logData: true,
  },
  { name: "didReconnectToZUL", topic: BleEvents.DID_RECONNECT_TO_ZUL, logData: false },
  { name: "didReconnectSendNonce", topic: BleEvents.DID_RECONNECT_SENDNONCE, logData: false },
  { name: "didReceiveLiveVitals", topic: BleEvents.DID_RECEIVE_LIVE_VITALS, logData: true },
];

/** The error of a station callback whose error is not base64 text: still an error answer. */
export const STATION_ERROR_UNDECODABLE = "the station's error report does not decode";

const isEmptyData = (value: unknown): boolean => value === undefined || value === null || value === "";

/**
 * A station callback's payload. An empty `data` (missing, null or the empty text) is published as
 * the empty text, so that an answer carrying only an error still reaches its listener; an error
 * that does not decode is an error of its own. Data that does not decode, with no error beside
 * it, throws: it is no answer at all.
 */
function stationPayload(data: unknown, error: unknown): BleEventPayload {
  let decodedError: string | null | undefined = error === null ? null : undefined;
  if (error !== null && error !== undefined) {
    try {
      decodedError = decodeBase64Text(requireText(error));
    } catch {
      decodedError = STATION_ERROR_UNDECODABLE;
    }
  }
  if (isEmptyData(data)) return { data: "", error: decodedError };
  try {
    return { data: decodeBase64Text(requireText(data)), error: decodedError };
  } catch (failure) {
    if (decodedError === null || decodedError === undefined || decodedError === "") throw failure;
    return { data: "", error: decodedError };
  }
}

/** The portable station's callbacks; installed when the offline-mode script loads. */
export function installStationCallbacks(): void {
  for (const { name, topic, logData } of STATION_CALLBACKS) {
    installGlobalCallback(
      name,
      safeCallback(name, (data, error) => {
        if (!logData)
          log.info(`${name} data: ${data ? "received" : "none"} error: ${error ? "received" : "none"}`);
        else if (name === "didFindEvseBluetooth")
          log.info("didFindZulBluetooth data: ", data, " error: ", error);
        else log.info(`${name} data: `, data, " error: ", error);
        // The decoded text is not logged: a push comes every second and is outside input.
        publish(topic, stationPayload(data, error));
      }),
    );
  }
}

/**
 * The discovery answer on the link path arrives on its own page callback, not on the bus; each
 * new request replaces the handler, so only the latest requester hears the list.
 */
export function installDnsSdServicesCallback(handler: (answer: unknown) => void): void {
  installGlobalCallback("didReceiveDNSSDServices", safeCallback("didReceiveDNSSDServices", handler));
}
