import type { GatewayEntry, SiteRecord } from "../../../src/core/site/siteRecord";
import { getConfig, setConfig } from "../config";
import { siteGateways } from "../native/network";
import { currentSite } from "../native/storage";
import { accessPointSsid, gatewayApOf, phoneWifiOf } from "./conditions";

const serialOf = (gateway: GatewayEntry): string =>
  typeof gateway.serialNumber === "string" ? gateway.serialNumber : "";

/**
 * The networks the phone sees now: those in range, the home Wi-Fi of the site's gateways, the
 * gateways' own access points while they are up, and always the network it is on.
 */
export function visibleNetworks(site: SiteRecord = currentSite()): string[] {
  const config = getConfig();
  const { ssid, inRange } = phoneWifiOf(config);
  const gateways = siteGateways(site);
  const homes = gateways.map((gateway) => gateway.wifiSsid).filter((name) => typeof name === "string");
  const accessPoints = gatewayApOf(config).on
    ? gateways.map(serialOf).filter(Boolean).map(accessPointSsid)
    : [];
  return [...new Set([ssid, ...inRange, ...homes, ...accessPoints].filter(Boolean))];
}

/** The site gateway whose access point the phone is on, if any. */
export function gatewayOnPhoneNetwork(site: SiteRecord = currentSite()): GatewayEntry | undefined {
  const { ssid } = phoneWifiOf();
  return siteGateways(site).find(
    (gateway) => serialOf(gateway) && accessPointSsid(serialOf(gateway)) === ssid,
  );
}

/** Moves the phone to a network it can see, as the user would in the phone's settings. */
export function joinPhoneNetwork(ssid: string): boolean {
  if (!visibleNetworks().includes(ssid)) return false;
  const config = getConfig();
  setConfig({ phoneWifi: { ...phoneWifiOf(config), ssid } });
  return true;
}
