import { holdJoinedAccessPoint, isSsidOfSiteVarlo, releaseJoinedAccessPoint } from "../../core";

/**
 * The phone has just joined `ssid` at the wizard's request. Where it is one of this site's
 * gateways' access points, that join stands in for an SSID the phone cannot read while `signal`
 * lasts (the wizard's life) and the web view keeps its network; an SSID read that names another
 * network ends it too.
 */
export function confirmJoinedAccessPoint(ssid: string, signal: AbortSignal): void {
  if (signal.aborted || !isSsidOfSiteVarlo(ssid)) return;
  const end = () => {
    releaseJoinedAccessPoint(end);
    signal.removeEventListener("abort", end);
    window.removeEventListener("offline", end);
  };
  holdJoinedAccessPoint(end);
  signal.addEventListener("abort", end, { once: true });
  // Leaving a network is the web view going offline: the phone may be anywhere afterwards.
  window.addEventListener("offline", end);
}
