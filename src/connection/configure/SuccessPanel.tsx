/*
 * Draws the outcome screen of a completed join: a picture, a title, one line of text and a single
 * button. It keeps no state, and hiding it only changes its class.
 */
import { useTranslation } from "react-i18next";
import { AppButton } from "../../core";
import { Icon } from "../../icons";
import { hiddenUnless } from "./panels";

export interface SuccessPanelProps {
  shown: boolean;
  /**
   * ConfigureVarloWifiView passes its close action, which does nothing when it was given no close
   * handler.
   */
  onOkay: () => void;
}

/** The gateway has joined the network. */
export function SuccessPanel({ shown, onOkay }: SuccessPanelProps) {
  const { t } = useTranslation();
  return (
    <div id="reconnectToVarloConfirm" className={`configure-result ${hiddenUnless(shown)}`}>
      <Icon type="confirmRightCheck" className="configure-result__picture" />
      <h2 className="configure-result__title">{t("mobile.varlo.wifi_successMsg")}</h2>
      <p className="configure-result__line">{t("mobile.varlo.varloConnectToCellular")}</p>
      <AppButton text={t("mobile.varlo.okay")} classNames="bottom_aligned_button" onClick={onOkay} />
    </div>
  );
}
