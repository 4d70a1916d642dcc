import { useEffect, useEffectEvent, useReducer, useState } from "react";
import {
  AP_MODE_TOPICS,
  canManageSite,
  createLogger,
  siteVarloSsids,
  subscribe,
  useApModeNotification,
  type ShowNotification,
} from "../../core";
import { configureStep, type ConfigureStep } from "./configureStep";
import { changePanels, INITIAL_PANELS } from "./panels";
import type { ScanAnswer } from "./scanAnswer";
import { useGatewayScan } from "./useGatewayScan";

const log = createLogger("ConfigureVarloWifiView");

/** Which of the view's popups is drawn: opening one closes the other. */
export type ConfigurePopup = "none" | "network" | "apModeError";

interface ScanState {
  answer?: ScanAnswer;
  /** Set when the last answer was a failure; the answer before it is kept. */
  error?: unknown;
}

/** The configure view's state, its configure action and the native answers it follows. */
export function useConfigureVarloWifi(
  apMode: boolean,
  pasmorToken: string,
  showNotification: ShowNotification | undefined,
) {
  const { isVarloSSIDMatched } = useApModeNotification(showNotification);
  const [panels, dispatchPanels] = useReducer(changePanels, INITIAL_PANELS);
  const [scan, setScan] = useState<ScanState>({});
  const [popup, setPopup] = useState<ConfigurePopup>("none");
  const [ssidAlertShown, setSsidAlertShown] = useState(false);
  const [permissionNoticeShown, setPermissionNoticeShown] = useState(false);

  const { startScan, scanPending } = useGatewayScan(pasmorToken, {
    onList: (sites) => {
      setScan({ answer: { sites } });
      setPopup("network");
    },
    onError: (error) => {
      setScan((held) => ({ answer: held.answer, error }));
      setPopup("network");
    },
  });

  const onAlertDismissed = useEffectEvent(() => {
    // The native side's alert interrupted this view's scan: show what the view holds so far.
    if (scanPending()) setPopup("network");
  });
  const onExchangeFailed = useEffectEvent((value: unknown) => {
    log.error("native exchange failed", value);
    dispatchPanels("failure");
  });
  useEffect(() => {
    const stopDismiss = subscribe(AP_MODE_TOPICS.AP_MODE_DISSMISS_ALERT, () => onAlertDismissed());
    const stopError = subscribe(AP_MODE_TOPICS.AP_MODE_ERROR_HANDLING, (value) => onExchangeFailed(value));
    return () => {
      stopDismiss();
      stopError();
    };
  }, []);

  const currentStep = (): ConfigureStep =>
    configureStep({
      mayManageSite: Boolean(canManageSite()),
      apMode,
      ssidMatched: isVarloSSIDMatched,
      gatewaySsidCount: siteVarloSsids().length,
    });

  const refuse = (step: Exclude<ConfigureStep, "proceed">) => {
    if (step === "permissionDenied") setPermissionNoticeShown(true);
    else if (step === "joinGatewayFirst") setPopup("apModeError");
    else setSsidAlertShown(true);
  };

  const configure = () => {
    const step = currentStep();
    if (step !== "proceed") {
      refuse(step);
      return;
    }
    startScan();
    dispatchPanels("showList");
  };

  /** The same checks as the configure action, again, for a join about to go out. */
  const mayJoin = (): boolean => {
    const step = currentStep();
    if (step === "proceed") return true;
    refuse(step);
    return false;
  };

  return {
    panels,
    changePanels: dispatchPanels,
    scan,
    popup,
    closePopup: () => setPopup("none"),
    ssidAlertShown,
    closeSsidAlert: () => setSsidAlertShown(false),
    permissionNoticeShown,
    forgetPermissionNotice: () => setPermissionNoticeShown(false),
    configure,
    mayJoin,
    tryAgain: () => {
      dispatchPanels("backFromFailure");
      configure();
    },
    cancelFailure: () => dispatchPanels("backFromFailure"),
  };
}
