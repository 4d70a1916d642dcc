import {
  ConfigureVarloWifiView,
  ConnectionTutorial,
  loadDeviceOfflineModal,
  loadVarloSsidListMessage,
} from "./connection";
import { provideConnectionViews } from "./gateway";
import { provideDeviceOfflineModal } from "./battery";

/**
 * The composition root's wiring at start: one feature's screens handed to another, so that the
 * features import one another only along the edges the lint allows (the settings menu's screens
 * are wired when the menu loads, by `wireMenuScreens`). Tests that draw screens across features
 * call it as the app does.
 */
export function wireFeatures(): void {
  // The status screen's Wi-Fi help and gateway list are connection screens.
  provideConnectionViews({
    ConfigureView: ConfigureVarloWifiView,
    ConnectionTutorial,
    loadGatewayList: loadVarloSsidListMessage,
  });
  // The battery and load-control screens draw the connection screens' device-offline modal.
  provideDeviceOfflineModal(loadDeviceOfflineModal);
}
