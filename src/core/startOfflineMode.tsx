import { createRoot } from "react-dom/client";
import { installApModeCallbacks, installStationCallbacks, setupNativeApis } from "./native/bridge";
import { onDeviceReady } from "./native/globals";
import { exposePluginFace } from "./native/qoranative";
import { MinimalRoot } from "./MinimalRoot";

/**
 * The offline-mode script: the access-point and station callbacks exist from the moment it
 * loads; the rest waits for the shell's bridge.
 */
export function startOfflineMode(): void {
  installApModeCallbacks();
  installStationCallbacks();
  onDeviceReady(() => {
    setupNativeApis();
    exposePluginFace();
    const host = document.getElementById("offline-mode");
    if (host) createRoot(host).render(<MinimalRoot />);
  });
}
