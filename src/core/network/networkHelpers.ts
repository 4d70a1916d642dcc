import { useSyncExternalStore } from "react";
import { MiscConstants } from "../constants/misc";
import { CLOUD_CHECK_TIMEOUT_MS, DEFAULT_CLOUD_ORIGIN } from "../settings";
import { getNetworkState, onNetworkStateChange, updateNetworkState, type NetworkState } from "./networkState";
import { readPhoneSsid } from "./phoneSsid";

/**
 * Whether the cloud answers: the same test the shell makes at start (the web view's online
 * flag, then an opaque GET of "/healthcheck" that any answer satisfies). Never rejects.
 */
export async function checkInternetConnection(): Promise<boolean> {
  if (navigator.onLine === false) return false;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), CLOUD_CHECK_TIMEOUT_MS);
  try {
    await fetch(`${DEFAULT_CLOUD_ORIGIN}/healthcheck`, {
      mode: "no-cors",
      cache: "no-store",
      signal: controller.signal,
    });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

const isGatewayAccessPoint = (ssid: string): boolean => ssid.startsWith(MiscConstants.DEVICE_NAME);

let apModeRead: Promise<boolean> | undefined;

/** Reads the phone's SSID once (joining a read already under way) and updates `apMode`. */
function readApMode(): Promise<boolean> {
  apModeRead ??= readPhoneSsid()
    .then(isGatewayAccessPoint, () => false)
    .then((apMode) => {
      apModeRead = undefined;
      updateNetworkState({ apMode });
      return apMode;
    });
  return apModeRead;
}

/** Resolves when the phone is on a gateway's own access point, rejects when it is not. */
export function isApModeActive(): Promise<void> {
  return readApMode().then((apMode) =>
    apMode ? undefined : Promise.reject(new Error("not in access-point mode")),
  );
}

export function recheckApMode(): void {
  void readApMode();
}

let internetHelperStarted = false;
let apModeHelperStarted = false;

async function refreshInternet(): Promise<void> {
  updateNetworkState({ online: await checkInternetConnection() });
}

/** Follows the web view's online and offline events, confirming "online" with the cloud check. */
export function initInternetHelper(): void {
  if (internetHelperStarted) return;
  internetHelperStarted = true;
  window.addEventListener("offline", () => updateNetworkState({ online: false, adapterChanged: true }));
  window.addEventListener("online", () => {
    updateNetworkState({ adapterChanged: true });
    void refreshInternet();
  });
  void refreshInternet();
}

/** Reads access-point mode now and again whenever the phone's network changes. */
export function initApModeHelper(): void {
  if (apModeHelperStarted) return;
  apModeHelperStarted = true;
  window.addEventListener("offline", recheckApMode);
  window.addEventListener("online", recheckApMode);
  recheckApMode();
}

/** The current network state; the calling view redraws when any part of it changes. */
export function useNetworkInfo(_callerName?: string): NetworkState {
  return useSyncExternalStore(onNetworkStateChange, getNetworkState);
}

/** Forgets the started helpers (tests). */
export function resetNetworkHelpers(): void {
  internetHelperStarted = false;
  apModeHelperStarted = false;
  apModeRead = undefined;
}
