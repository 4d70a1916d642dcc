import { useTranslation } from "react-i18next";

/** Why the gateway was not found, with the home Wi-Fi it was last on when that is known. */
export function ConnectivityIssueText({ wifiSsid }: { wifiSsid: string | null | undefined }) {
  const { t } = useTranslation();
  return (
    <p className="systemStatus__subText">
      {t("mobile.offline.connectivityErrorMsg1")}
      {wifiSsid ? (
        <>
          {" ("}
          {/* A text node: React escapes the value, so i18next must not (it would show "&amp;"). */}
          {t("mobile.offline.connectivityErrorMsg2", {
            wifiName: wifiSsid,
            interpolation: { escapeValue: false },
          })}
          {")"}
        </>
      ) : null}
      {"."}
      <br />
      <br />
      {t("mobile.offline.connectivityErrorMsg3")}
    </p>
  );
}
