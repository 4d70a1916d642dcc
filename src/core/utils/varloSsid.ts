import { MiscConstants } from "../constants/misc";
import { SiteDataHolder } from "../site/siteDataHolder";
import { gatewayList, type GatewayEntry } from "../site/siteRecord";

const LABEL_LENGTH = 4;

const serialOf = (entry: GatewayEntry): string =>
  typeof entry.serialNumber === "string" ? entry.serialNumber : "";

/** The gateway's own access-point SSID: the prefix and the serial's last characters. */
export const varloSsidFromSerial = (serial: string): string =>
  MiscConstants.DEVICE_NAME + serial.slice(-MiscConstants.VARLO_SN_COUNT);

export const varloSsidFromSerialOrNull = (serial: string | null | undefined): string | null =>
  serial ? varloSsidFromSerial(serial) : null;

const siteGateways = (): GatewayEntry[] => gatewayList(SiteDataHolder.localSiteData);

export const siteVarloSsids = (): string[] =>
  siteGateways().map((entry) => varloSsidFromSerial(serialOf(entry)));

/** Case counts: the access point's name is fixed by the gateway. */
export const isSsidOfSiteVarlo = (ssid: string | null | undefined): boolean =>
  typeof ssid === "string" && siteVarloSsids().includes(ssid);

export interface VarloSsidEntry {
  label: string;
  ssid: string;
  wifi: string | null | undefined;
}

export const siteVarloSsidEntries = (): VarloSsidEntry[] =>
  siteGateways().map((entry) => {
    const serial = serialOf(entry);
    return { label: serial.slice(-LABEL_LENGTH), ssid: varloSsidFromSerial(serial), wifi: entry.wifiSsid };
  });

/** Every gateway says it is on no Wi-Fi network; an entry without the field is taken to be on one. */
export function noVarloHasWifi(): boolean {
  const gateways = siteGateways();
  return gateways.length > 0 && gateways.every((entry) => entry.wifiSsid === null);
}
