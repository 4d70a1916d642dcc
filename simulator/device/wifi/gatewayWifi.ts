import { loadState, saveState } from "../config";
import { RECENT_SITE, readSlot, writeSlot } from "../native/storage";

const STATE_KEY = "gatewayWifi";

/** The home network each gateway joined through its access point, by serial. */
export const gatewayWifiNetworks = (): Record<string, string> =>
  loadState<Record<string, string>>(STATE_KEY, {});

/**
 * The gateway is on that network now. The stored site record learns it too, as it would from
 * the cloud the next time the app syncs.
 */
export function rememberGatewayWifi(serial: string, ssid: string): void {
  saveState(STATE_KEY, { ...gatewayWifiNetworks(), [serial]: ssid });
  const site = readSlot(RECENT_SITE);
  if (!Array.isArray(site.varlo)) return;
  const varlo = (site.varlo as unknown[]).map((entry) =>
    typeof entry === "object" &&
    entry !== null &&
    (entry as { serialNumber?: unknown }).serialNumber === serial
      ? { ...entry, wifiSsid: ssid }
      : entry,
  );
  writeSlot(RECENT_SITE, { ...site, varlo });
}
