// Browser-test page of the connectivity modals, opened the way the battery and load-control
// screens open them, on the simulated phone: ?preset=battery&appVersion=3.6.0&apMode=1&ssid=...&loading=1
// (&theme=night draws them by night, as the app's body class does).
// The modal's own SSID check asks the simulator; the page counts what the modal asked of it.
import { StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";
import { I18nextProvider } from "react-i18next";
import { Provider } from "react-redux";
import { installApi } from "../device/api";
import { installNativeSide } from "../device/native";
import { installShellDevice } from "../device/shell";
import { attachBridge } from "../device/shell/bridge";
import { installWebView } from "../device/webview";
import { setConfig, getConfig } from "../device/config";
import { currentSite } from "../device/native/storage";
import { connectionReducers, DeviceOfflineModal } from "../../src/connection";
import connectionCatalog from "../../src/connection/i18n.en.json";
import { SiteDataHolder, appVersionAtLeast370 } from "../../src/core";
import { createI18n } from "../../src/core/i18n/createI18n";
import { installApModeCallbacks, setupNativeApis } from "../../src/core/native/bridge";
import { updateNetworkState } from "../../src/core/network/networkState";
import { coreReducers } from "../../src/core/store/coreReducers";
import { createAppStore } from "../../src/core/store/createAppStore";
import { gatewayCatalog } from "../../src/gateway";
// The app draws its colours from the theme's tokens; this page stands in for the app's root.
import "../../src/core/theme/themeTokens.css";

const query = new URLSearchParams(location.search);
const apMode = query.get("apMode") === "1";
const isLoading = query.get("loading") === "1";
if (query.get("theme") === "night") document.body.classList.add("night");

// The simulated phone, as its own page script would install it (this page is no shell page).
installWebView();
installShellDevice();
installNativeSide();
installApi();

setConfig({
  preset: query.get("preset") ?? "battery",
  appVersion: query.get("appVersion") ?? getConfig().appVersion,
  phoneWifi: { ...getConfig().phoneWifi, ssid: query.get("ssid") ?? (apMode ? "VARLO_999999" : "HomeNet") },
});
attachBridge();
setupNativeApis();
installApModeCallbacks();
SiteDataHolder.localSiteData = currentSite();
updateNetworkState({ apMode });

const store = createAppStore({ ...coreReducers, ...connectionReducers });

function ModalsPage() {
  const [shown, setShown] = useState(false);
  const [counts, setCounts] = useState({ closed: 0, confirmed: 0, cancelled: 0 });
  const count = (key: keyof typeof counts) => setCounts((held) => ({ ...held, [key]: held[key] + 1 }));
  return (
    <>
      <button type="button" data-sim-tool onClick={() => setShown(true)}>
        Open modal
      </button>
      <p data-testid="counts">
        closed {counts.closed} confirmed {counts.confirmed} cancelled {counts.cancelled}
      </p>
      <DeviceOfflineModal
        showModal={shown}
        apMode={apMode}
        horizontal={appVersionAtLeast370()}
        isLoading={isLoading}
        onClose={() => {
          setShown(false);
          count("closed");
        }}
        confirmClick={() => count("confirmed")}
        onCancel={() => count("cancelled")}
      />
    </>
  );
}

createRoot(document.getElementById("offline-mode")!).render(
  <StrictMode>
    <Provider store={store}>
      <I18nextProvider i18n={createI18n([gatewayCatalog, connectionCatalog])}>
        <ModalsPage />
      </I18nextProvider>
    </Provider>
  </StrictMode>,
);
