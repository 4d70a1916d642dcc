/*
 * Chooses what to show when the offline routes are not used, from two separate signals: whether
 * the web view reports a connection, and whether the network state counts as online.
 */
import { useTranslation } from "react-i18next";
import { useNetworkInfo, webViewOnline } from "../network/networkHelpers";
import { RefreshButton } from "./RefreshButton";
import { ServerErrorView } from "./ServerErrorView";

function NoConnectionView() {
  const { t } = useTranslation();
  return (
    <div className="no-connection">
      <h2>{t("mobile.errors.noInternet")}</h2>
      <p>{t("mobile.offline.checkConnectionAndRetry")}</p>
    </div>
  );
}

/** The fallback view: the site does not use the offline mode, or its record is empty. */
export function LegacyComponent() {
  const { nwInfo } = useNetworkInfo("LegacyComponent");
  // Compared strictly with true and false below, so any other value leaves the box empty.
  // RefreshButton is mounted even when nwInfo.online is true: it then draws nothing but runs its
  // check on mounting.
  const online = webViewOnline();
  return (
    <div id="msg-background" className="msg-background">
      <div className="msg-box">
        {online === false && <NoConnectionView />}
        {online === true && (
          <>
            {!nwInfo.online && <ServerErrorView />}
            <RefreshButton nwInfo={nwInfo} />
          </>
        )}
      </div>
    </div>
  );
}
