import { getConfig } from "../config";
import { exec } from "../native/exec";
import { appVersionPlugin } from "./appVersion";
import { exitApp } from "./backButton";
import { confirm } from "./confirmDialog";
import { diagnosticPlugin } from "./diagnostic";
import { fireDeviceReady, wrapDocumentEvents } from "./documentEvents";
import { integrityPlugin } from "./integrity";
import { pushPlugin } from "./push";
import { textZoomPlugin } from "./textZoom";

/**
 * What the shell's bridge script does when it loads: the bridge itself and the shell's plug-ins
 * appear (so none of them exists yet while the shell's start-up script first runs), and
 * device-ready fires once the page has been parsed.
 */
export function attachBridge(): void {
  const config = getConfig();
  const cordova: Cordova = {
    platformId: config.platform.toLowerCase(),
    version: "sim",
    exec,
    getAppVersion: appVersionPlugin(),
    plugins: { diagnostic: diagnosticPlugin() },
  };
  window.cordova = cordova;
  window.device = { platform: config.platform, model: config.model, version: config.osVersion };
  window.FirebasePlugin = pushPlugin();
  window.MobileAccessibility = textZoomPlugin();
  window.IRoot = integrityPlugin();
  Object.defineProperty(navigator, "notification", { configurable: true, value: { confirm } });
  Object.defineProperty(navigator, "app", { configurable: true, value: { exitApp } });
  wrapDocumentEvents();
  const fire = () => setTimeout(fireDeviceReady, config.latencyMs);
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", fire, { once: true });
  else fire();
}
