import { DEFAULT_CONFIG, getConfig, type GatewayApConditions, type SimConfig } from "../config";

export type PhoneWifi = Required<SimConfig["phoneWifi"]>;

/**
 * The Wi-Fi conditions with every field filled in: a test or a stored condition may give only
 * part of them (an older stored config has no `inRange` or `gatewayAp`).
 */
export function phoneWifiOf(config: SimConfig = getConfig()): PhoneWifi {
  const given = config.phoneWifi as Partial<PhoneWifi> | undefined;
  const defaults = DEFAULT_CONFIG.phoneWifi as PhoneWifi;
  return {
    ssid: typeof given?.ssid === "string" ? given.ssid : defaults.ssid,
    locationOn: given?.locationOn ?? defaults.locationOn,
    wifiError: given?.wifiError ?? defaults.wifiError,
    inRange: Array.isArray(given?.inRange) ? given.inRange : defaults.inRange,
  };
}

export const gatewayApOf = (config: SimConfig = getConfig()): GatewayApConditions => ({
  ...DEFAULT_CONFIG.gatewayAp,
  ...(config.gatewayAp as Partial<GatewayApConditions> | undefined),
});

/** A gateway's own access point is named by this prefix, whichever home it belongs to. */
export const GATEWAY_AP_PREFIX = "VARLO_";
const SERIAL_TAIL = 6;

export const accessPointSsid = (serial: string): string => GATEWAY_AP_PREFIX + serial.slice(-SERIAL_TAIL);

export const isGatewayNetwork = (ssid: string): boolean => ssid.startsWith(GATEWAY_AP_PREFIX);

/** On a gateway's access point the phone has no internet: the cloud does not answer. */
export const effectiveCloud = (config: SimConfig): SimConfig["cloud"] =>
  isGatewayNetwork(phoneWifiOf(config).ssid) ? "refuse" : config.cloud;
