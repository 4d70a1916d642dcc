import { useEffect, useEffectEvent, useId, useState } from "react";
import { createPortal } from "react-dom";
import { useTranslation } from "react-i18next";
import {
  AP_MODE_TOPICS,
  KorvaneLink,
  openNativeLink,
  subscribe,
  useModalFocus,
  type ApModeEventPayload,
} from "../../core";
import { hiddenUnless, type ConfigurePanels, type PanelChange } from "./panels";
import { PasswordBox } from "./PasswordBox";
import { joinRecord, resultRecord, rowsOf, type ScanAnswer, type WifiRow } from "./scanAnswer";
import { WifiNetworkRow } from "./WifiNetworkRow";

export interface VarloWifiConfigPopupProps {
  varloPopup: boolean;
  /** The view's scan error: set when the last scan failed. */
  wifiError?: unknown;
  /** The view's scan answer. */
  wifiList?: ScanAnswer;
  /** The footer action. */
  onClick?: () => void;
  pasmorToken?: string;
  panels: ConfigurePanels;
  changePanels: (change: PanelChange) => void;
  /**
   * Checks again, just before the join goes out, that the user may change the site and that the
   * phone is still on the site gateway's access point; shows the refusal itself when not.
   */
  mayJoin: () => boolean;
}

/** The gateway's network list and the password box; the gateway joins the network picked. */
export function VarloWifiConfigPopup({
  varloPopup,
  wifiError,
  wifiList,
  onClick,
  pasmorToken = "",
  panels,
  changePanels,
  mayJoin,
}: VarloWifiConfigPopupProps) {
  const { t } = useTranslation();
  // The rows are those of the answer the popup opened with; a later answer leaves them.
  const [rows] = useState(() => rowsOf(wifiList));
  const [openedWithAnswer] = useState(() => wifiList !== undefined);
  const [selectedWifi, setSelectedWifi] = useState<WifiRow | null>(null);
  const [password, setPassword] = useState("");
  const [showWifiPopup, setShowWifiPopup] = useState(false);
  const [isToggleOn, setIsToggleOn] = useState(true);
  const [incorrectShown, setIncorrectShown] = useState(false);
  const passwordIcon = isToggleOn ? "hidePassword" : "showPassword";

  useEffect(() => {
    if (openedWithAnswer) changePanels("showDialog");
  }, [openedWithAnswer, changePanels]);

  // The password lives only while its box is open.
  const closePasswordBox = () => {
    setShowWifiPopup(false);
    setPassword("");
    setIncorrectShown(false);
  };
  const displayConfirmationMsg = () => {
    closePasswordBox();
    changePanels("success");
  };
  const displayFailureMsg = () => setIncorrectShown(true);
  const displayConnectionFailureMsg = () => {
    closePasswordBox();
    changePanels("failure");
  };

  const onJoinResult = useEffectEvent((payload: ApModeEventPayload) => {
    const result = resultRecord(payload?.data);
    if (result?.result === "success") displayConfirmationMsg();
    else if (result?.error || payload?.error) {
      if (password) displayFailureMsg();
      else displayConnectionFailureMsg();
    }
  });
  const onExchangeFailed = useEffectEvent(() => displayConnectionFailureMsg());
  useEffect(() => {
    const stopResult = subscribe(AP_MODE_TOPICS.AP_MODE_WIFI_NETWORK_RESULT, onJoinResult);
    const stopError = subscribe(AP_MODE_TOPICS.AP_MODE_ERROR_HANDLING, () => onExchangeFailed());
    return () => {
      stopResult();
      stopError();
    };
  }, []);

  const callAPI = (row: WifiRow, typed: string) => {
    if (!mayJoin()) return;
    const record = joinRecord(wifiList, row.wifiName, typed);
    openNativeLink(KorvaneLink.gatewayWifiJoin(JSON.stringify(record), pasmorToken || undefined));
  };

  const handleWifiPopup = (row: WifiRow) => {
    setSelectedWifi(row);
    changePanels("hideList");
    if (row.isSecured === false) {
      callAPI(row, "");
      return;
    }
    setPassword("");
    setIncorrectShown(false);
    setIsToggleOn(true);
    setShowWifiPopup(true);
  };
  const updatePassword = (typed: string) => setPassword(typed);
  const togglePassword = () => setIsToggleOn((hidden) => !hidden);
  const cancelToConnectToNetwork = closePasswordBox;
  const connectToWifiNetworks = () => {
    setIncorrectShown(false);
    if (selectedWifi) callAPI(selectedWifi, password);
  };

  const focusRef = useModalFocus<HTMLDivElement>(() => onClick?.());
  const titleId = useId();

  if (!varloPopup) return null;
  const failed = Boolean(wifiError);
  // Over the whole page, the footer included; the view's rule for hidden parts goes along.
  return createPortal(
    <div id="reconnectToVarloDialog" className={`configure-varlo-wifi-layer ${hiddenUnless(panels.dialog)}`}>
      <div id="connectVarloToHome" className={`scrim configure-network-list ${hiddenUnless(panels.list)}`}>
        <div
          // Holds the focus only while it shows: the layer hides its panels without unmounting them.
          ref={panels.dialog && panels.list ? focusRef : undefined}
          className="configure-network-list__box"
          role="dialog"
          aria-modal="true"
          aria-labelledby={titleId}
        >
          <h2 className="configure-network-list__title" id={titleId}>
            {t("mobile.varlo.configure_wifi")}
          </h2>
          {failed ? (
            <p className="configure-network-list__line">{t("mobile.varlo.failedToFetchWiFiNetworks")}</p>
          ) : null}
          {!failed && rows.length === 0 ? (
            <p className="configure-network-list__line">{t("mobile.varlo.noWifiNetworkFound")}</p>
          ) : null}
          {rows.length > 0 ? (
            <ul className="configure-network-list__rows">
              {rows.map((row, index) => (
                <WifiNetworkRow key={`${row.wifiName}-${index}`} row={row} onSelect={handleWifiPopup} />
              ))}
            </ul>
          ) : null}
          <button type="button" className="configure-network-list__footer" onClick={() => onClick?.()}>
            {t(rows.length === 0 ? "mobile.varlo.okay" : "mobile.varlo.cancel")}
          </button>
        </div>
      </div>
      {showWifiPopup && selectedWifi ? (
        <PasswordBox
          networkName={selectedWifi.wifiName}
          password={password}
          onPasswordChange={updatePassword}
          isToggleOn={isToggleOn}
          passwordIcon={passwordIcon}
          onToggle={togglePassword}
          incorrectShown={incorrectShown}
          onCancel={cancelToConnectToNetwork}
          onConnect={connectToWifiNetworks}
        />
      ) : null}
    </div>,
    document.body,
  );
}
