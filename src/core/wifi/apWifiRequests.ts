import { subscribe } from "../bus/bus";
import { awaitNativeAnswer } from "../native/awaitNativeAnswer";
import { confirmSiteAccessPoint } from "../gatewayApi/accessPointGuard";
import { AP_MODE_TOPICS, type ApModeEventPayload } from "../bus/busTopics";
import {
  registerForNativeMethod,
  unrgisterFromNativeMethod,
  type NativeMethodHandle,
} from "../native/bridge";
import { KorvaneLink, openNativeLink } from "../native/links";
import { NATIVE_METHODS } from "../native/nativeMethods";
import type { GatewayEntry } from "../site/siteRecord";
import type { AppThunk } from "../store/thunk";
import { encodeLinkValue } from "../utils/paramEncoding";
import { setHandsetWifiConnected } from "./handsetWifiSlice";
import type { WifiNetwork } from "./wifiNetwork";
import { createLogger } from "../logging/logger";

// The SSID read is in the start-up set (the status screen makes it); these requests are not.
export { getPhoneSsid } from "./phoneSsidRequest";

const log = createLogger("apWifiRequests");

/** The gateway's token goes into its access-point links only when it takes one. */
const tokenOf = (gateway: GatewayEntry | undefined): string | undefined =>
  gateway?.supportsPasmor && gateway.pasmor_token ? gateway.pasmor_token : undefined;

/**
 * A link that carries the site's token leaves only while the phone is on the access point of one
 * of this site's gateways: the native side hands it to whichever gateway the phone is joined to.
 */
const withToken = <T>(
  gateway: GatewayEntry | undefined,
  signal: AbortSignal | undefined,
  send: () => Promise<T>,
): Promise<T> => (tokenOf(gateway) === undefined ? send() : confirmSiteAccessPoint(signal).then(send));

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

/*
 * How long each access-point request may stay unanswered: the phone's join of a network and the
 * gateway's scan take the radio's time, the gateway's join of a home network longer still.
 */
export const PHONE_JOIN_MS = 30000;
export const AP_SCAN_MS = 30000;
export const AP_JOIN_MS = 45000;

/**
 * Runs one request that waits on bus topics: `start` subscribes and opens the link and returns
 * what ends its subscriptions; an abort (the screen closed) ends them and rejects, and so does
 * its time limit (`isNativeTimeout`).
 */
function busRequest<T>(
  signal: AbortSignal | undefined,
  timeoutMs: number,
  start: (settle: { resolve: (value: T) => void; reject: (reason: unknown) => void }) => () => void,
): Promise<T> {
  return awaitNativeAnswer<T>(
    (settle) => {
      try {
        settle.onEnd(start(settle));
      } catch (error) {
        settle.reject(asError(error));
      }
    },
    { signal, guard: { ms: timeoutMs } },
  );
}

function nativeMethodStop(handle: NativeMethodHandle | undefined): () => void {
  return () => unrgisterFromNativeMethod(handle);
}

/** Joins the phone to a Wi-Fi network. */
export const connectPhoneToWifi =
  (wifiSsid: string | undefined, signal?: AbortSignal): AppThunk<Promise<void>> =>
  (dispatch) => {
    if (!wifiSsid) return Promise.reject(new Error("WifiSsid can not be empty"));
    const name = NATIVE_METHODS.CONNECT_WIFI_NETWORK_HANDSET;
    return busRequest<void>(signal, PHONE_JOIN_MS, ({ resolve, reject }) => {
      const handle = registerForNativeMethod(
        name,
        (_topic, payload) => {
          log.info("response for connectWifi", payload);
          dispatch(setHandsetWifiConnected(true));
          resolve();
        },
        () => {
          dispatch(setHandsetWifiConnected(false));
          reject(new Error(`Failed to connnect ${wifiSsid}`));
        },
      );
      const request = { action: name, cb: name, errcb: `err${name}`, wifiSsid };
      openNativeLink(KorvaneLink.wifiService(encodeLinkValue("apWifiServiceLink", request)));
      return nativeMethodStop(handle);
    });
  };

/** The record inside an access-point payload: a JSON text, or a record the native side built. */
function payloadRecord(data: unknown): Record<string, unknown> {
  const value: unknown = typeof data === "string" ? JSON.parse(data) : data;
  if (value === null || typeof value !== "object")
    throw new TypeError("access-point answer without a record");
  return value as Record<string, unknown>;
}

/** Has the gateway scan for Wi-Fi networks through its access point. */
export function scanVarloWifiNetworks(
  gateway: GatewayEntry | undefined,
  signal?: AbortSignal,
): Promise<WifiNetwork[]> {
  return withToken(gateway, signal, () => scanRequest(gateway, signal));
}

function scanRequest(gateway: GatewayEntry | undefined, signal?: AbortSignal): Promise<WifiNetwork[]> {
  return busRequest<WifiNetwork[]>(signal, AP_SCAN_MS, ({ resolve, reject }) => {
    const stop = subscribe(AP_MODE_TOPICS.AP_MODE_WIFI_NETWORKS, (payload: ApModeEventPayload) => {
      if (payload.error) {
        log.error("VARLO : wifi scan list ", payload.error);
        reject(payload.error);
        return;
      }
      try {
        const sites = payloadRecord(payload.data).sites;
        resolve(Array.isArray(sites) ? (sites as WifiNetwork[]) : []);
      } catch (error) {
        reject(asError(error));
      }
    });
    openNativeLink(KorvaneLink.gatewayWifiScan(tokenOf(gateway)));
    return stop;
  });
}

/** Has the gateway join a network (with its password) through its access point. */
export function setVarloWifiNetwork(
  gateway: GatewayEntry | undefined,
  network: WifiNetwork,
  password?: string,
  signal?: AbortSignal,
): Promise<void> {
  return withToken(gateway, signal, () => joinRequest(gateway, network, password, signal));
}

function joinRequest(
  gateway: GatewayEntry | undefined,
  network: WifiNetwork,
  password: string | undefined,
  signal: AbortSignal | undefined,
): Promise<void> {
  return busRequest<void>(signal, AP_JOIN_MS, ({ resolve, reject }) => {
    const stopResult = subscribe(
      AP_MODE_TOPICS.AP_MODE_WIFI_NETWORK_RESULT,
      (payload: ApModeEventPayload) => {
        if (payload.error) {
          reject(payload.error);
          return;
        }
        try {
          const result = payloadRecord(payload.data);
          if (result.result === "success") resolve();
          else reject(result.error ?? new Error("the gateway gave no result"));
        } catch (error) {
          reject(asError(error));
        }
      },
    );
    const stopError = subscribe(AP_MODE_TOPICS.AP_MODE_ERROR_HANDLING, (value) => reject(value));
    const copy: WifiNetwork = { ...network, ...(password ? { password } : {}) };
    openNativeLink(KorvaneLink.gatewayWifiJoin(JSON.stringify(copy), tokenOf(gateway)));
    return () => {
      stopResult();
      stopError();
    };
  });
}
