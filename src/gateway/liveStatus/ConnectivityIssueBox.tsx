/*
 * Draws the offline message with a retry button, and passes a click on to the caller's optional
 * handler.
 */
import { useTranslation } from "react-i18next";
import { AppButton } from "../../core";
import { Icon } from "../../icons";

export interface ConnectivityIssueBoxProps {
  /**
   * Called without the click event. When it is left out, the button is still drawn and a click on
   * it does nothing.
   */
  onClick?: () => void;
}

/** The gateway stopped answering: the message and a try-again button. */
export function ConnectivityIssueBox({ onClick }: ConnectivityIssueBoxProps) {
  // Both texts come from translation keys, so a change of wording belongs in the language
  // resources, not here.
  const { t } = useTranslation();
  return (
    <div className="connectivity_issue_box">
      <div className="connectivity_issue_box_icon">
        <Icon type="noInternet" className="no-internet-image" />
      </div>
      <div className="connectivity_issue_box_details_container">
        <div className="connectivity_issue_box_message">
          <Icon type="infoIconOld" />
          <span className="punchText">{t("mobile.offline.unableToConnectLocally")}</span>
        </div>
        <AppButton classNames="outline" text={t("mobile.varlo.tryagain")} onClick={() => onClick?.()} />
      </div>
    </div>
  );
}
