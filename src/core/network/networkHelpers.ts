import { useSyncExternalStore } from "react";
import { subscribe } from "../bus/bus";
import { MiscConstants } from "../constants/misc";
import { NATIVE_METHODS } from "../native/nativeMethods";
import { stripQuotes } from "../utils/text";
import { CLOUD_CHECK_TIMEOUT_MS, DEFAULT_CLOUD_ORIGIN } from "../settings";
import { getNetworkState, onNetworkStateChange, updateNetworkState, type NetworkState } from "./networkState";
import { LOCATION_OFF, readPhoneSsid } from "./phoneSsid";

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
let followUpRead: Promise<boolean> | undefined;

/**
 * What one SSID read says of the network. With location services off the phone cannot tell,
 * which is a state of its own: access-point mode keeps its last value and the SSID counts as
 * unreadable, so that the screens ask the user to turn location on.
 */
const readNetwork = (): Promise<{ apMode: boolean; locationOff: boolean }> =>
  readPhoneSsid().then(
    (ssid) => ({ apMode: isGatewayAccessPoint(ssid), locationOff: false }),
    (error: unknown) =>
      error === LOCATION_OFF
        ? { apMode: getNetworkState().apMode, locationOff: true }
        : { apMode: false, locationOff: false },
  );

function startRead(): Promise<boolean> {
  const read = readNetwork().then((found) => {
    // Location services turned on or off change what the phone can tell of its network, as an
    // adapter change does: the screens that follow the adapters start their checks again.
    const adapterChanged = found.locationOff !== getNetworkState().locationOff;
    updateNetworkState({ ...found, adapterChanged });
    return found.apMode;
  });
  apModeRead = read;
  void read.finally(() => {
    if (apModeRead === read) apModeRead = undefined;
  });
  return read;
}

/**
 * Reads the phone's SSID and updates `apMode`. A request made while a read is under way gets a
 * fresh read after it (the network may have changed meanwhile); requests that pile up then share
 * that one follow-up, so reads never overlap.
 */
function readApMode(): Promise<boolean> {
  if (!apModeRead) return startRead();
  followUpRead ??= apModeRead.then(() => {
    followUpRead = undefined;
    return startRead();
  });
  return followUpRead;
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

const stopHelpers: (() => void)[] = [];

function listen(type: "online" | "offline", listener: () => void): void {
  window.addEventListener(type, listener);
  stopHelpers.push(() => window.removeEventListener(type, listener));
}

let internetHelperStarted = false;
let apModeHelperStarted = false;
let foregroundFollowed = false;

async function refreshInternet(): Promise<void> {
  updateNetworkState({ online: await checkInternetConnection() });
}

/** The lifecycle payload is the state's name, sometimes as a JSON string. */
const isForeground = (payload: string): boolean => stripQuotes(payload)?.trim() === "foreground";

/**
 * A phone fires no online or offline event when it moves from one Wi-Fi network to another (the
 * user may have done so in the phone's settings while the app was away), so the network state is
 * read again when the app returns to the foreground: the SSID first, then the cloud check.
 */
function followForeground(): void {
  if (foregroundFollowed) return;
  foregroundFollowed = true;
  stopHelpers.push(
    subscribe(NATIVE_METHODS.NOTIFY_LIFECYCLE_STATE, (payload) => {
      if (!isForeground(payload)) return;
      const ssidRead = apModeHelperStarted ? readApMode().then(() => undefined) : Promise.resolve();
      if (internetHelperStarted) void ssidRead.then(refreshInternet);
    }),
  );
}

/**
 * Follows the web view's online and offline events, confirming "online" with the cloud check.
 * The start itself needs no check: the shell has just found the cloud silent, or it would have
 * handed the view over already (a second check now would race the shell's own hand-over).
 */
export function initInternetHelper(): void {
  if (internetHelperStarted) return;
  internetHelperStarted = true;
  listen("offline", () => updateNetworkState({ online: false, adapterChanged: true }));
  listen("online", () => {
    updateNetworkState({ adapterChanged: true });
    void refreshInternet();
  });
  followForeground();
}

/** Reads access-point mode now and again whenever the phone's network changes. */
export function initApModeHelper(): void {
  if (apModeHelperStarted) return;
  apModeHelperStarted = true;
  listen("offline", recheckApMode);
  listen("online", recheckApMode);
  followForeground();
  recheckApMode();
}

/** The current network state; the calling view redraws when any part of it changes. */
export function useNetworkInfo(_callerName?: string): NetworkState {
  return useSyncExternalStore(onNetworkStateChange, getNetworkState);
}

/** Stops and forgets the started helpers (tests). */
export function resetNetworkHelpers(): void {
  stopHelpers.splice(0).forEach((stop) => stop());
  internetHelperStarted = false;
  apModeHelperStarted = false;
  foregroundFollowed = false;
  apModeRead = undefined;
  followUpRead = undefined;
}

/** The web view's own online flag (not whether the cloud answers). */
export const webViewOnline = (): boolean => navigator.onLine;
