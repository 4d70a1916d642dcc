import { useTranslation } from "react-i18next";
import { AlertPopup } from "./AlertPopup";

export interface ApModeErrorPopupProps {
  message: string;
  onClick?: () => void;
}

/** Tells the user to join the gateway's own access point first. */
export function ApModeErrorPopup({ message, onClick }: ApModeErrorPopupProps) {
  const { t } = useTranslation();
  return (
    <AlertPopup
      iconType="alert"
      content={<p className="configure-alert-popup__message">{message}</p>}
      label={t("mobile.button.ok")}
      onClick={onClick}
    />
  );
}
