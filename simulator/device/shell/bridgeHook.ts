/**
 * simulator.js and the bridge file cordova.js are separate bundles, each with its own copy of any
 * module it imports. The device (config, log, plug-in actions, test API) lives in simulator.js; the
 * bridge file only asks it, through this page global, to attach the native side, so that both
 * scripts share one simulator.
 */
const HOOK = "__korvaneAttachBridge";

type HookWindow = Window & { [HOOK]?: () => void };

/** simulator.js: offers the attach step to the bridge file. */
export function exposeBridge(attach: () => void): void {
  (window as HookWindow)[HOOK] = attach;
}

/** cordova.js: attaches the native side that simulator.js set up. */
export function attachExposedBridge(): void {
  const attach = (window as HookWindow)[HOOK];
  if (!attach) throw new Error("cordova.js: the device simulator (simulator.js) is not on this page");
  attach();
}
