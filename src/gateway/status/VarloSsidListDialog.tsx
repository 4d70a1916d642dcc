import { useState, type ComponentType } from "react";
import { useTranslation } from "react-i18next";
import { InfoDialog, SubmenuPage } from "../../core";
import type { ConfigureViewProps, GatewayListInputs } from "./connectionViews";

export interface VarloSsidListDialogProps {
  showDialog?: boolean;
  okBtnClick?: () => void;
  isWifiSsidList?: boolean;
  apMode: boolean;
  pasmorToken?: string;
  onCloseDialog?: () => void;
  /** Despite the name: true lets the how-to link open the configure view. */
  hideConfigureWifi: boolean;
  /** The configure-Wi-Fi view of the how-to link (the connection folder's). */
  ConfigureView: ComponentType<ConfigureViewProps>;
  /** The list of the site's gateways the dialog holds (the connection folder's). */
  GatewayList: ComponentType<GatewayListInputs>;
}

const nothing = () => {};

/** The site's gateways: their access points, or the home Wi-Fi networks they were last on. */
export function VarloSsidListDialog({
  showDialog = false,
  okBtnClick = nothing,
  isWifiSsidList = false,
  apMode,
  pasmorToken = "",
  onCloseDialog = nothing,
  hideConfigureWifi,
  ConfigureView,
  GatewayList,
}: VarloSsidListDialogProps) {
  const { t } = useTranslation();
  const [configureViewOpen, setConfigureViewOpen] = useState(false);
  const flipAndClose = () => {
    setConfigureViewOpen((open) => !open);
    onCloseDialog();
  };
  const howTo = t("mobile.offline.howToConnectGatewayNetwork");

  return (
    <>
      {showDialog ? (
        <InfoDialog
          className="varlo-ssid-list-dialog"
          title={t(
            isWifiSsidList
              ? "mobile.offline.systemStatus.recentWifiTitle"
              : "mobile.offline.varloSSIDListDialog.title",
          )}
          okBtn={{ label: t("mobile.offline.deviceOfflineModal.okGotIt"), onClick: okBtnClick }}
          linkBtn={{ label: howTo, onClick: flipAndClose }}
          hideConfigureWifi={hideConfigureWifi}
        >
          <GatewayList
            isWifiSsidList={isWifiSsidList}
            msg={isWifiSsidList ? "" : t("mobile.offline.varloSSIDListDialog.message")}
          />
        </InfoDialog>
      ) : null}
      {configureViewOpen && hideConfigureWifi ? (
        <SubmenuPage title={howTo} onBackClick={flipAndClose}>
          <ConfigureView apMode={apMode} pasmorToken={pasmorToken} hideConfigureWififStep onClose={nothing} />
        </SubmenuPage>
      ) : null}
    </>
  );
}
