import { useTranslation } from "react-i18next";
import { TimeoutNotification, siteVarloSsids, type ShowNotification } from "../../core";
import { AlertPopup } from "./AlertPopup";
import { ApModeErrorPopup } from "./ApModeErrorPopup";
import { FailurePanel } from "./FailurePanel";
import { InstructionsPanel } from "./InstructionsPanel";
import { SuccessPanel } from "./SuccessPanel";
import { useConfigureVarloWifi } from "./useConfigureVarloWifi";
import { VarloSsidListMessage } from "./VarloSsidListMessage";
import { VarloWifiConfigPopup } from "./VarloWifiConfigPopup";
import "./configure.css";

export interface ConfigureVarloWifiViewProps {
  /** The phone is in access-point mode. */
  apMode: boolean;
  /** The active gateway's token, possibly empty; it goes into the links whenever it is not empty. */
  pasmorToken?: string;
  onClose?: () => void;
  /** The same close action, under the name the settings menu gives it. */
  closeConfigureView?: () => void;
  /** Leaves out the last step and the configure button: the guide to joining the gateway's network. */
  hideConfigureWififStep?: boolean;
  /** From the holding page; it also carries the bottom connectivity notice. */
  showNotification?: ShowNotification;
}

const PERMISSION_NOTICE_MS = 3000;
/** Above the network popup it may come over. */
const SSID_ALERT_Z_INDEX = 1050;
const nothing = () => {};

/** The step-by-step way to have the gateway join the home Wi-Fi through its own access point. */
export function ConfigureVarloWifiView({
  apMode,
  pasmorToken = "",
  onClose,
  closeConfigureView,
  hideConfigureWififStep = false,
  showNotification,
}: ConfigureVarloWifiViewProps) {
  const { t } = useTranslation();
  const close = onClose ?? closeConfigureView ?? nothing;
  const view = useConfigureVarloWifi(apMode, pasmorToken, showNotification);
  const ssids = siteVarloSsids();

  return (
    <div className="configure-varlo-wifi">
      <InstructionsPanel
        shown={view.panels.instructions}
        hideConfigureWififStep={hideConfigureWififStep}
        onConfigure={view.configure}
      />
      <SuccessPanel shown={view.panels.success} onOkay={close} />
      <FailurePanel shown={view.panels.failure} onTryAgain={view.tryAgain} onCancel={view.cancelFailure} />
      {view.popup === "network" ? (
        <VarloWifiConfigPopup
          varloPopup
          wifiError={view.scan.error}
          wifiList={view.scan.answer}
          pasmorToken={pasmorToken}
          panels={view.panels}
          changePanels={view.changePanels}
          mayJoin={view.mayJoin}
          onClick={() => {
            view.closePopup();
            close();
          }}
        />
      ) : null}
      {view.popup === "apModeError" ? (
        <ApModeErrorPopup message={t("mobile.varlo.varloConfirmation")} onClick={view.closePopup} />
      ) : null}
      {view.ssidAlertShown ? (
        <AlertPopup
          iconType="alert"
          label={t("mobile.offline.varloSSIDListDialog.buttonText")}
          onClick={view.closeSsidAlert}
          zIndex={SSID_ALERT_Z_INDEX}
          content={
            <VarloSsidListMessage
              msg={
                ssids.length >= 2
                  ? t("mobile.offline.configureButtonMultiVarloMsg")
                  : t("mobile.offline.ssidNotMatchedError", {
                      varloSSID: ssids[0],
                      interpolation: { escapeValue: false },
                    })
              }
            />
          }
        />
      ) : null}
      {view.permissionNoticeShown ? (
        <TimeoutNotification
          message={t("mobile.form.default.permissionDenied")}
          className="failure"
          timeOut={PERMISSION_NOTICE_MS}
          callbackFunction={view.forgetPermissionNotice}
        />
      ) : null}
    </div>
  );
}
