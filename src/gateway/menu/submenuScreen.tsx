import type { ReactElement } from "react";
import { ConfigureVarloWifiView, ConnectGatewayApModePage, ConnectGatewayPage } from "../../connection";
import { NotAvailableScreen } from "./NotAvailableScreen";
import { OfflineSubmenuIds } from "./offlineSubmenuIds";
import { registeredSubmenuScreen } from "./submenuRegistry";

/** What a submenu's screen is given by the helper that opened it. */
export interface SubmenuScreenInputs {
  apMode: boolean;
  /** The active gateway's token; handed to the screen only, never shown or logged. */
  pasmorToken: string;
  close: () => void;
  showAdvanceSettingModal: boolean;
  setShowAdvanceSettingModal: (show: boolean) => void;
}

/** The screen behind a submenu id; null for none or an id that names no submenu. */
export function submenuScreen(submenuType: string, inputs: SubmenuScreenInputs): ReactElement | null {
  const Registered = submenuType === "" ? undefined : registeredSubmenuScreen(submenuType);
  if (Registered) return <Registered {...inputs} />;
  switch (submenuType) {
    case OfflineSubmenuIds.CONNECTIVITY:
      return (
        <ConfigureVarloWifiView
          apMode={inputs.apMode}
          hideConfigureWififStep={false}
          pasmorToken={inputs.pasmorToken}
          closeConfigureView={inputs.close}
        />
      );
    case OfflineSubmenuIds.CONNECT_GATEWAY:
      return <ConnectGatewayPage />;
    case OfflineSubmenuIds.CONNECT_GATEWAY_AP_MODE:
      return <ConnectGatewayApModePage />;
    // These screens come with later versions; until then each entry says so.
    case OfflineSubmenuIds.BATTERY:
    case OfflineSubmenuIds.LOAD_CONTROL:
      return <NotAvailableScreen />;
    default:
      return null;
  }
}
