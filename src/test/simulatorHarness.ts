// The device simulator behind the native face, in jsdom: the app's own bridge talks to the
// simulator's own codec, so an encoding fault on either side shows up here.
import "../../simulator/device/main";
import { attachBridge } from "../../simulator/device/shell/bridge";
import type { DeviceSimApi } from "../../simulator/device/api";
import { resetSimulator, setConfig, type SimConfig } from "../../simulator/device/config";
import { clearLog } from "../../simulator/device/log";
import { setupNativeApis } from "../core/native/bridge";

attachBridge();
setupNativeApis();

import type { GatewayFault, GatewayState, GatewayStateChange } from "../../simulator/device/gateway";
import type { LogEntry } from "../../simulator/device/log";
import type { SiteRecord } from "../core/site/siteRecord";

/** The test API members the app's tests drive. */
export interface DeviceSim extends DeviceSimApi {
  log(): LogEntry[];
  siteRecord(): SiteRecord;
  setSiteRecord(record: SiteRecord): void;
  gatewayState(serial?: string): GatewayState;
  setGatewayState(change: GatewayStateChange, serial?: string): void;
  setGatewayFault(target: string, fault: GatewayFault | null, serial?: string): void;
  pushNative(name: string, text: string): void;
  pushNativeError(name: string, text: string): void;
  debugLog(): { type: string; message: string }[];
  loggerInits(): Record<string, unknown>[];
}

export const sim = (): DeviceSim => (window as unknown as { __deviceSim: DeviceSim }).__deviceSim;

/**
 * A fresh simulated phone for one test: every stored state forgotten, the given conditions set.
 * Native answers come after `latencyMs` (1 ms unless given), never inside the call.
 */
export function startSimulator(conditions: Partial<SimConfig> = {}): DeviceSim {
  resetSimulator();
  clearLog();
  const config = setConfig({ latencyMs: 1, ...conditions });
  if (window.device) window.device.platform = config.platform;
  return sim();
}
