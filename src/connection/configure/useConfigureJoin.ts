import { useEffect, useEffectEvent, useState } from "react";
import { AP_MODE_TOPICS, KorvaneLink, openNativeLink, subscribe, type ApModeEventPayload } from "../../core";
import type { PanelChange } from "./panels";
import type { PasswordBoxProps } from "./PasswordBox";
import { joinRecord, resultRecord, type ScanAnswer, type WifiRow } from "./scanAnswer";

export interface ConfigureJoinInputs {
  /** The view's scan answer: the join sends the record it listed. */
  wifiList: ScanAnswer | undefined;
  pasmorToken: string;
  changePanels: (change: PanelChange) => void;
  /** Checks again, just before the join goes out, that it may go; shows the refusal itself. */
  mayJoin: () => boolean;
}

/**
 * The gateway's join of the network picked: the password box's state (the password lives only
 * while its box is open), the join's link, and its answers on the access-point topics.
 */
export function useConfigureJoin({ wifiList, pasmorToken, changePanels, mayJoin }: ConfigureJoinInputs) {
  const [selectedWifi, setSelectedWifi] = useState<WifiRow | null>(null);
  const [password, setPassword] = useState("");
  const [showWifiPopup, setShowWifiPopup] = useState(false);
  const [isToggleOn, setIsToggleOn] = useState(true);
  const [incorrectShown, setIncorrectShown] = useState(false);

  const closePasswordBox = () => {
    setShowWifiPopup(false);
    setPassword("");
    setIncorrectShown(false);
  };
  const displayConfirmationMsg = () => {
    closePasswordBox();
    changePanels("success");
  };
  const displayConnectionFailureMsg = () => {
    closePasswordBox();
    changePanels("failure");
  };

  const onJoinResult = useEffectEvent((payload: ApModeEventPayload) => {
    const result = resultRecord(payload?.data);
    if (result?.result === "success") displayConfirmationMsg();
    else if (result?.error || payload?.error) {
      if (password) setIncorrectShown(true);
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

  /** A row tapped: an open network joins at once, a secured one asks for its password. */
  const selectNetwork = (row: WifiRow) => {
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

  const passwordBox: PasswordBoxProps | null =
    showWifiPopup && selectedWifi
      ? {
          networkName: selectedWifi.wifiName,
          password,
          onPasswordChange: setPassword,
          isToggleOn,
          passwordIcon: isToggleOn ? "hidePassword" : "showPassword",
          onToggle: () => setIsToggleOn((hidden) => !hidden),
          incorrectShown,
          onCancel: closePasswordBox,
          onConnect: () => {
            setIncorrectShown(false);
            callAPI(selectedWifi, password);
          },
        }
      : null;

  return { selectNetwork, passwordBox };
}
