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

/**
 * Ends the join that stands in for an SSID the phone cannot read: the app asked the phone to join
 * one of this site's gateways' access points and the phone said it did (see the wizards).
 */
let joinHold: (() => void) | undefined;

/** Holds such a join (ending any earlier one) until `end` runs, or lets go of it. */
export function holdJoinedAccessPoint(end: () => void): void {
  const earlier = joinHold;
  joinHold = end;
  earlier?.();
}

export function releaseJoinedAccessPoint(end: () => void): void {
  if (joinHold === end) joinHold = undefined;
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
  if (ssid === undefined && joinHold) return;
  if (!isSsidOfSiteVarlo(ssid)) {
    // The phone names another network: whatever it joined before, it is not there now.
    if (ssid !== undefined) joinHold?.();
    return Promise.reject(NOT_SITE_ACCESS_POINT);
  }
  confirmed = { until: Date.now() + CONFIRMED_FOR_MS, state: getNetworkState() };
}

/** Forgets the last confirmation (tests). */
export function resetAccessPointGuard(): void {
  confirmed = undefined;
  joinHold?.();
}
