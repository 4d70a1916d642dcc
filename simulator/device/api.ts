import { getConfig, resetSimulator, setConfig } from "./config";
import { callPageCallback } from "./callbacks";
import { clearLog, logEntries } from "./log";
import type { installBluetoothTestApi } from "./bluetooth/testApi";
import type { installNativeTestApi } from "./native/testApi";
import type { installShellDevice } from "./shell";
import type { installWifiTestApi } from "./wifi/testApi";
import type { installStationTestApi } from "./station/testApi";
import type { installStationLiveVitalsTestApi } from "./station/liveVitalsTestApi";
import type { installStationSettingsEchoTestApi } from "./station/settingsEchoTestApi";
import type { stationPowerMixMembers } from "./station/powerMix";

const coreMembers = {
  config: getConfig,
  configure: setConfig,
  /** Forgets every condition and stored state; takes effect on the next page load. */
  reset: resetSimulator,
  log: logEntries,
  clearLog,
  /** Calls a page-global callback with raw arguments, as the native side would. */
  push: callPageCallback,
};

/**
 * The test API, `window.__deviceSim`: the control page, the unit harness and the browser tests
 * drive the simulated phone through it. Its type is read off the members themselves: each part
 * of the simulator adds its own with `extendApi({...})` in its install function and returns what
 * that call returns; a part with a new install function adds its `ReturnType` here.
 */
export type DeviceSimApi = typeof coreMembers &
  ReturnType<typeof installWifiTestApi> &
  ReturnType<typeof installNativeTestApi> &
  ReturnType<typeof installShellDevice> &
  ReturnType<typeof installBluetoothTestApi> &
  ReturnType<typeof installStationTestApi> &
  ReturnType<typeof installStationLiveVitalsTestApi> &
  ReturnType<typeof installStationSettingsEchoTestApi> &
  typeof stationPowerMixMembers;

/** The name of a member of the test API. */
export type DeviceSimMember = keyof DeviceSimApi;

declare global {
  interface Window {
    /** Present on a page with the simulator (development, browser tests), never on a phone. */
    __deviceSim?: DeviceSimApi;
  }
}

const api: Record<string, unknown> = { ...coreMembers };

/** Adds members to the test API and hands them back, typed, for the part's install function. */
export function extendApi<Members extends Record<string, unknown>>(members: Members): Members {
  Object.assign(api, members);
  return members;
}

export function installApi(): void {
  window.__deviceSim = api as DeviceSimApi;
}
