import { useEffect, useEffectEvent, useReducer } from "react";
import {
  connectPhoneToWifi,
  createLogger,
  getPhoneSsid,
  useAppDispatch,
  type GatewayEntry,
  type WifiNetwork,
} from "../../core";
import { apSsid as apSsidOf } from "../ble/gatewayNames";
import { useAccessPointRoad, type PhoneJoin } from "../wizard/useAccessPointRoad";
import { useOwnerLife } from "../wizard/useOwnerLife";
import { wizardReducer } from "../wizard/wizardReducer";
import { initialWizardState } from "../wizard/wizardState";

export const AP_ONLY_PING_DELAY_MS = 1000;

const log = createLogger("ApGatewayWifiSetupWizard");

export interface ApGatewayWifiWizardInputs {
  selectedVarl: GatewayEntry;
  /** "ap" on every site that reaches this wizard; it takes no other path. */
  connectionType?: string;
  closePopup: (value?: boolean) => void;
}

/** This wizard's join goes through the access-point requests, and pings sooner, with no re-check. */
const phoneJoinOf = (dispatch: ReturnType<typeof useAppDispatch>): PhoneJoin => ({
  join: (ssid, signal) => dispatch(connectPhoneToWifi(ssid, signal)),
  pingAfterMs: AP_ONLY_PING_DELAY_MS,
  recheck: false,
});

/**
 * The access-point-only wizard: the phone joins the gateway's own network, then the gateway a
 * home Wi-Fi, all through the access-point requests. What it starts ends when it closes.
 */
export function useApGatewayWifiWizard({ selectedVarl, closePopup }: ApGatewayWifiWizardInputs) {
  const life = useOwnerLife();
  const dispatch = useAppDispatch();
  const [state, send] = useReducer(wizardReducer, "ap", initialWizardState);
  const serial = typeof selectedVarl.serialNumber === "string" ? selectedVarl.serialNumber : "";
  const apSsid = apSsidOf(serial);
  const road = useAccessPointRoad({
    gateway: selectedVarl,
    apSsid,
    send,
    life,
    closePopup,
    phoneJoin: phoneJoinOf(dispatch),
    log,
  });

  const begin = useEffectEvent(() => void road.checkPhoneOnAp(dispatch(getPhoneSsid(life().signal))));
  useEffect(() => begin(), []);

  return {
    state,
    step: state.apState.isConnected ? 2 : 1,
    apSsid: apSsid ?? "",
    connectToGatewayAp: road.connectToGatewayAp,
    scan: road.scan,
    selectNetwork: (network: WifiNetwork) =>
      send({
        type: "networkPicked",
        name: typeof network.ssid === "string" ? network.ssid : "",
        network,
        needsPassword: true,
      }),
    // An empty field joins an open network: the record then goes without a password.
    join: () => road.join(state.selectedNetwork, state.password.val, false),
    closePasswordEntry: () => send({ type: "passwordClosed" }),
    setPasswordText: (text: string) => send({ type: "passwordTyped", text }),
    togglePasswordVisible: () => send({ type: "passwordVisibilityFlipped" }),
    setShowTurnOnApTutorial: (shown: boolean) => send({ type: "tutorialShown", shown }),
  };
}
