import type { SiteRecord } from "../../../src/core/site/siteRecord";
import { extendApi } from "../api";
import { setConfig, type DiscoveryAnswer } from "../config";
import { callPageCallback } from "../callbacks";
import {
  dryContactTestMembers,
  gatewayFor,
  gatewayTestMembers,
  type GatewayFault,
  type GatewayStateChange,
} from "../gateway";
import { encodeNativeText } from "./codec";
import { debugLogRecords, loggerInitRecords } from "./logger";
import { siteGateways } from "./network";
import { nsdState } from "./nsd";
import { PRESET_NAMES } from "./presets";
import { RECENT_SITE, currentSite, presetRecord, readSlot, writeSlot } from "./storage";

/** The site's active gateway (or its first one) when a test names none. */
function gateway(serial?: string) {
  const site = currentSite();
  const gateways = siteGateways(site);
  const chosen = serial ?? (gateways.find((g) => g.isActiveDevice === true) ?? gateways[0])?.serialNumber;
  if (!chosen) throw new Error("the site record has no gateway");
  return gatewayFor(chosen, site);
}

/** The native side's members of the test API (`window.__deviceSim`). */
export function installNativeTestApi() {
  return extendApi({
    presets: () => [...PRESET_NAMES],
    presetRecord: (name: string) => presetRecord(name),
    siteRecord: () => readSlot(RECENT_SITE),
    setSiteRecord: (site: SiteRecord) => writeSlot(RECENT_SITE, site),
    debugLog: debugLogRecords,
    loggerInits: loggerInitRecords,
    nsdState,
    /** "never": the phone keeps the services it found to itself, on the action and the link road. */
    setDiscoveryAnswer: (answer: DiscoveryAnswer) => setConfig({ discoveryAnswer: answer }),
    gatewayState: (serial?: string) => gateway(serial).state(),
    setGatewayState: (change: GatewayStateChange, serial?: string) => gateway(serial).setState(change),
    setGatewayFault: (target: string, fault: GatewayFault | null, serial?: string) =>
      gateway(serial).setFault(target, fault),
    ...gatewayTestMembers(gateway),
    ...dryContactTestMembers(gateway),
    /** Calls a native-method callback (or its "err" twin) with the text encoded as the phone does. */
    pushNative: (name: string, text: string) => callPageCallback(name, encodeNativeText(text)),
    pushNativeError: (name: string, text: string) => callPageCallback(`err${name}`, encodeNativeText(text)),
  });
}
