import { getConfig, type SimConfig } from "../config";
import { record } from "../log";
import { later } from "../timing";
import { phoneWifiOf } from "./conditions";

let switching = 0;

/** The phone is between two Wi-Fi networks: the web view is briefly offline. */
export const isSwitchingNetworks = (): boolean => switching > 0;

/**
 * The web view's events when the phone moves to another network: "offline" as it leaves the
 * old one and "online" once it is on the new one, a native latency later. A change while the
 * web view has no network at all fires nothing.
 */
export function followNetworkChange(config: SimConfig, previous: SimConfig): void {
  const ssid = phoneWifiOf(config).ssid;
  if (ssid === phoneWifiOf(previous).ssid || !config.webViewOnline) return;
  record("plugin", "wifi", { network: ssid || "(none)" });
  switching += 1;
  window.dispatchEvent(new Event("offline"));
  later(() => {
    switching -= 1;
    // A later switch or the web view going offline meanwhile owns the next event.
    if (switching === 0 && getConfig().webViewOnline) window.dispatchEvent(new Event("online"));
  });
}
