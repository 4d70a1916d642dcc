/*
 * Turns the connection kind chosen by the caller into the text under the banner's headline. It
 * keeps no state: the toggles and the configure button come from the caller, which owns the
 * dialogs and decides whether a button is drawn at all.
 */
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { noVarloHasWifi } from "../../core";
import type { ConnectionStatusKind } from "./bannerRules";
import { Obutton } from "./Obutton";

export interface ConnectionStatusTextProps {
  kind: ConnectionStatusKind;
  /**
   * Only the first name is shown, and only for the one-gateway kind.
   */
  gatewaySsids: string[];
  /** The configure button labelled for the one-gateway case (drawn only where it belongs). */
  configureButton: (label: string) => ReactNode;
  toggleRecentWifiList: () => void;
  toggleGatewayList: () => void;
}

/**
 * The same classes as the configure button, plus one for use inside a paragraph of text.
 */
const GATEWAY_BUTTON_CLASSES =
  "outline configureWifiButton om__ss__config_wifi_btn om__ss__config_wifi_btn_p";

/** Whether the phone reaches the gateway it streams from, and how to reach it when it does not. */
export function ConnectionStatusText({
  kind,
  gatewaySsids,
  configureButton,
  toggleRecentWifiList,
  toggleGatewayList,
}: ConnectionStatusTextProps) {
  const { t } = useTranslation();
  // Each case returns and there is no default, so a kind added without a case here would render
  // nothing.
  switch (kind) {
    case "connected":
      return <p className="systemStatus__subText">{t("mobile.offline.connectionStatus")}</p>;
    case "checkNetwork":
      return <p className="systemStatus__subText">{t("mobile.offline.checkNetworkConnection")}</p>;
    // Escaping is switched off for the network name because React escapes text itself; doing both
    // would show an ampersand as its entity.
    case "oneGateway":
      return (
        <>
          <p className="systemStatus__subText">
            {t("mobile.offline.ssidNotMatchedError", {
              varloSSID: gatewaySsids[0],
              interpolation: { escapeValue: false },
            })}
          </p>
          {configureButton(t("mobile.offline.howToConnectGatewayNetwork"))}
        </>
      );
    // The recent-networks link is left out when noVarloHasWifi() holds; the gateway-list button is
    // offered either way.
    case "severalGateways":
      return (
        <p className="systemStatus__subText">
          {t("mobile.offline.connectivityErrorMsg1")}{" "}
          {noVarloHasWifi() ? null : (
            <>
              <button type="button" className="systemStatus__recentWifiLink" onClick={toggleRecentWifiList}>
                {t("mobile.offline.systemStatus.recentWifiTitle")}
              </button>{" "}
            </>
          )}
          {t("mobile.offline.systemStatus.alternetively")}{" "}
          <Obutton
            classNames={GATEWAY_BUTTON_CLASSES}
            label={t("mobile.offline.systemStatus.gatewayBtn")}
            onClick={toggleGatewayList}
          />
        </p>
      );
  }
}
