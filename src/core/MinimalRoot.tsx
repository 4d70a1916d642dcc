import { initApModeHelper, initInternetHelper, useNetworkInfo } from "./network/networkHelpers";
import { useEffect } from "react";

/** Placeholder root until the app root lands: shows what the network helpers see. */
export function MinimalRoot() {
  const { apMode, nwInfo } = useNetworkInfo("App");
  useEffect(() => {
    initInternetHelper();
    initApModeHelper();
  }, []);
  return (
    <main className="offline-root" data-testid="offline-root">
      <h1>Korvane</h1>
      <p data-testid="network-state">
        {nwInfo.online ? "Online" : "No internet"}
        {apMode ? " | Gateway access point" : ""}
      </p>
    </main>
  );
}
