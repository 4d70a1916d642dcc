/// <reference types="vite/client" />
import { createRoot } from "react-dom/client";
import { I18nextProvider } from "react-i18next";
import { SiteDataHolder, nativeStorageSlot, type SiteRecord } from "../src/core";
import { createI18n } from "../src/core/i18n/createI18n";
import { setupNativeApis } from "../src/core/native/bridge";
import { gatewayCatalog } from "../src/gateway";
import { useOfflineHook } from "../src/gateway/liveData/useOfflineHook";

/**
 * The live-engine harness: the app's own data engine (discovery, the poll loop, the energy-flow
 * model and its display form) on the simulator, drawn as plain text. The benchmark falls back to
 * it when the app's status screen offers no live-status popup to open.
 */

const NODES = ["solar", "home", "battery", "grid", "generator"] as const;

function LiveText({ site }: { site: SiteRecord }) {
  const live = useOfflineHook(
    {
      isSiteHasGenerator: site.hasGenerator === true,
      showGridConnect: site.showGridConnect === true,
      showBatteryConfig: site.showBatteryConfig === true,
      isQuintaroSite: site.isQuintaro === true,
      isQuintaroWOSolarWStorage: false,
    },
    false,
  );
  const flow = live.updateArrowValue;
  return (
    <div className="live-status" data-stream={live.streamStatus}>
      {NODES.map((node) => (
        <p key={node}>
          {flow[node].label}: {flow[node].value} {flow[node].unit}
        </p>
      ))}
      <p>{live.getSocValue().valueString}</p>
      <p>{live.state.gridConnectivity.text}</p>
      <p>{live.state.genConnectivity.text}</p>
    </div>
  );
}

document.addEventListener(
  "deviceready",
  () => {
    setupNativeApis();
    const host = document.getElementById("root");
    nativeStorageSlot(undefined, {}, (result, answer) => {
      if (result !== "success" || !host) return;
      const site = answer as SiteRecord;
      SiteDataHolder.localSiteData = site;
      createRoot(host).render(
        <I18nextProvider i18n={createI18n([gatewayCatalog])}>
          <LiveText site={site} />
        </I18nextProvider>,
      );
    }).get();
  },
  { once: true },
);
