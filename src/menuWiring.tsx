import { BatteryStorageSettings, LoadControlSubmenuScreen } from "./battery";
import { ConfigureVarloWifiView, ConnectGatewayApModePage, ConnectGatewayPage } from "./connection";
import { registerSubmenuScreen, type SubmenuScreenInputs } from "./gateway";

// The menu page loads with this wiring, which the app runs before it first draws the page.
export { OfflineMenuPage } from "./gateway";

/** The "connectivity" submenu: the full configure view, with its configure button. */
function ConnectivitySubmenuScreen({ apMode, pasmorToken, close }: SubmenuScreenInputs) {
  return (
    <ConfigureVarloWifiView
      apMode={apMode}
      hideConfigureWififStep={false}
      pasmorToken={pasmorToken}
      closeConfigureView={close}
    />
  );
}
const ConnectGatewaySubmenuScreen = () => <ConnectGatewayPage />;
const ConnectGatewayApModeSubmenuScreen = () => <ConnectGatewayApModePage />;

/**
 * The composition root's wiring of the settings menu: the submenus' screens of other feature
 * folders are handed to the menu here, not imported by it. It loads with the menu (only the menu
 * and the screens it opens open submenus); tests that draw the menu call it as the app does.
 */
export function wireMenuScreens(): void {
  registerSubmenuScreen("battery", BatteryStorageSettings);
  registerSubmenuScreen("loadControl", LoadControlSubmenuScreen);
  registerSubmenuScreen("connectivity", ConnectivitySubmenuScreen);
  registerSubmenuScreen("connectGateway", ConnectGatewaySubmenuScreen);
  registerSubmenuScreen("connectGatewayApMode", ConnectGatewayApModeSubmenuScreen);
}
