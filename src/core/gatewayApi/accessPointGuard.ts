import { getNetworkState, type NetworkState } from "../network/networkState";
import { readPhoneSsid } from "../network/phoneSsid";
import { varloApAddress } from "../settings";
import { isSsidOfSiteVarlo } from "../utils/varloSsid";

export const NOT_SITE_ACCESS_POINT = "the phone is not on the access point of one of this site's gateways";

/** A confirmed access point is taken on trust this long, while the network state stays the same. */
const CONFIRMED_FOR_MS = 5000;
let confirmed: { until: number; state: NetworkState } | undefined;

/** The request goes to the fixed address that every gateway's own access point answers on. */
export function goesToAccessPoint(url: string): boolean {
  try {
    return new URL(url).hostname === varloApAddress;
  } catch {
    return false;
  }
}

/** An access point the phone was seen to join: it stands in for an SSID the phone cannot read. */
let joined: { ssid: string; end: () => void } | undefined;

/**
 * The phone has just joined `ssid` at the app's request. Where it is one of this site's gateways'
 * access points, that join confirms it while `signal` lasts (the screen that joined it), the web
 * view keeps its network, and no SSID read names another network.
 */
export function confirmJoinedAccessPoint(ssid: string, signal: AbortSignal): void {
  if (signal.aborted || !isSsidOfSiteVarlo(ssid)) return;
  joined?.end();
  const held = {
    ssid,
    end: () => {
      if (joined === held) joined = undefined;
      signal.removeEventListener("abort", held.end);
      window.removeEventListener("offline", held.end);
    },
  };
  joined = held;
  signal.addEventListener("abort", held.end, { once: true });
  // Leaving a network is the web view going offline: the phone may be anywhere afterwards.
  window.addEventListener("offline", held.end);
}

/**
 * Every gateway answers on the same access-point address, so the address alone does not say whose
 * gateway it is: on another home's access point the site's token would go to a stranger. Resolves
 * only when the phone's SSID is the access point of one of this site's gateways; rejects with
 * `NOT_SITE_ACCESS_POINT` otherwise, also when the SSID cannot be read and no join confirms it.
 */
export async function confirmSiteAccessPoint(signal?: AbortSignal): Promise<void> {
  const state = getNetworkState();
  if (confirmed && confirmed.state === state && Date.now() < confirmed.until) return;
  confirmed = undefined;
  const ssid = await readPhoneSsid(signal).catch(() => undefined);
  if (ssid === undefined && joined) return;
  if (!isSsidOfSiteVarlo(ssid)) {
    // The phone names another network: whatever it joined before, it is not there now.
    if (ssid !== undefined) joined?.end();
    return Promise.reject(NOT_SITE_ACCESS_POINT);
  }
  confirmed = { until: Date.now() + CONFIRMED_FOR_MS, state: getNetworkState() };
}

/** Forgets the last confirmation (tests). */
export function resetAccessPointGuard(): void {
  confirmed = undefined;
  joined?.end();
}
