import { getConfig, resetSimulator, setConfig, type SimConfig } from "./config";
import { callPageCallback } from "./callbacks";
import { clearLog, logEntries, type LogEntry } from "./log";

/**
 * The test API, `window.__deviceSim`: the control page and the browser tests drive the
 * simulated phone through it. Parts of the simulator add their own members with `extendApi`.
 */
export interface DeviceSimApi {
  config(): SimConfig;
  configure(change: Partial<SimConfig>): SimConfig;
  /** Forgets every condition and stored state; takes effect on the next page load. */
  reset(): void;
  log(): LogEntry[];
  clearLog(): void;
  /** Calls a page-global callback with raw arguments, as the native side would. */
  push(callbackName: string, ...args: unknown[]): void;
  [member: string]: unknown;
}

const api: DeviceSimApi = {
  config: getConfig,
  configure: setConfig,
  reset: resetSimulator,
  log: logEntries,
  clearLog,
  push: callPageCallback,
};

export function extendApi(members: Record<string, unknown>): void {
  Object.assign(api, members);
}

export function installApi(): void {
  (window as unknown as { __deviceSim: DeviceSimApi }).__deviceSim = api;
}
