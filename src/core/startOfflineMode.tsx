import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { I18nextProvider } from "react-i18next";
import { Provider } from "react-redux";
import { preloadAllDrawings } from "../icons";
import { App } from "./app/App";
import { AppShellContext, type AppShell } from "./app/AppShellContext";
import { createI18n, type Catalog } from "./i18n/createI18n";
import { installApModeCallbacks, installStationCallbacks, setupNativeApis } from "./native/bridge";
import { onDeviceReady } from "./native/globals";
import { exposePluginFace } from "./native/qoranative";
import type { AppReducers } from "./store/appState";
import { createAppStore } from "./store/createAppStore";

const ICON_PRELOAD_DELAY_MS = 1500;
const WARM_UP_KEYS = [
  "mobile.nav.today",
  "mobile.nav.history",
  "mobile.nav.layout",
  "mobile.nav.menu",
  "mobile.errors.noInternet",
];

export interface OfflineModeConfig {
  reducers: AppReducers;
  catalogs: Catalog[];
  shell: AppShell;
}

/**
 * The offline-mode script: the access-point and station callbacks exist from the moment it
 * loads; the native callbacks and the app root wait for the shell's bridge. The store, the texts
 * and the root are made while the page still waits, so device-ready only has to draw.
 */
export function startOfflineMode(config: OfflineModeConfig): void {
  installApModeCallbacks();
  installStationCallbacks();
  const host = document.getElementById("offline-mode");
  const store = createAppStore(config.reducers);
  const i18n = createI18n(config.catalogs);
  // The translator's first calls are its slowest; make them while the page still waits.
  for (const key of WARM_UP_KEYS) i18n.t(key);
  const root = host ? createRoot(host) : null;
  onDeviceReady(() => {
    setupNativeApis();
    exposePluginFace();
    if (!root) return;
    root.render(
      <StrictMode>
        <Provider store={store}>
          <I18nextProvider i18n={i18n}>
            <AppShellContext.Provider value={config.shell}>
              <App />
            </AppShellContext.Provider>
          </I18nextProvider>
        </Provider>
      </StrictMode>,
    );
    // The rest of the icon set, fetched once the first screen is up, so later screens draw at once.
    setTimeout(() => void preloadAllDrawings().catch(() => undefined), ICON_PRELOAD_DELAY_MS);
  });
}
