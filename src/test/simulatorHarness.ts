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

/** The test API, typed from the simulator's own members. */
export type DeviceSim = DeviceSimApi;

export function sim(): DeviceSim {
  const api = window.__deviceSim;
  if (!api) throw new Error("the simulator's test API is not installed");
  return api;
}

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
