import { pluginCall } from "./pluginLog";

/** `window.MobileAccessibility`: only the text-zoom switch, which the simulator just logs. */
export function textZoomPlugin(): AccessibilityPlugin {
  return {
    usePreferredTextZoom: (use) => pluginCall("MobileAccessibility.usePreferredTextZoom", use),
  };
}
