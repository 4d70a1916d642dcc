/*
 * Draws the outcome screen of a failed join: a picture, a title and two buttons. It keeps no
 * state; both buttons hand control back through callbacks, which ConfigureVarloWifiView takes from
 * useConfigureVarloWifi.
 */
import { useTranslation } from "react-i18next";
import { AppButton } from "../../core";
import { Icon } from "../../icons";
import { hiddenUnless } from "./panels";

export interface FailurePanelProps {
  /**
   * False only adds the "disabled" class; the panel stays mounted and keeps its elements in the
   * document.
   */
  shown: boolean;
  onTryAgain: () => void;
  onCancel: () => void;
}

/** The gateway could not join, or the exchange with it failed. */
export function FailurePanel({ shown, onTryAgain, onCancel }: FailurePanelProps) {
  const { t } = useTranslation();
  return (
    <div id="reconnectToVarloFailure" className={`configure-result ${hiddenUnless(shown)}`}>
      <Icon type="wifiErrorIcon" className="configure-result__picture" />
      <h2 className="configure-result__title">{t("mobile.varlo.wifi_failureMsg")}</h2>
      <AppButton text={t("mobile.varlo.tryagain")} classNames="bottom_aligned_button" onClick={onTryAgain} />
      <AppButton
        text={t("mobile.varlo.cancel")}
        classNames="bottom_aligned_button button-cancel"
        onClick={onCancel}
      />
    </div>
  );
}
