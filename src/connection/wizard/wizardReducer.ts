import type { WifiNetwork } from "../../core";
import type { LoaderType } from "../kit/LoadingScreen";
import { loadingOff, loadingOn, type WizardState } from "./wizardState";

/**
 * What happens to the wizard: the answers of the phone and the gateway, the user's taps and the
 * waits that end unanswered. Each is one event, and the reducer alone writes the state for it.
 */
export type WizardEvent =
  // Bluetooth, step 1
  /** The adapter read (or switch) says on; a look for the bonded gateway follows, under the loader. */
  | { type: "adapterOn" }
  /** The adapter is off or unreadable; `checking` keeps the loader for the SSID check that follows. */
  | { type: "adapterOff"; checking: boolean }
  /** The phone holds a Bluetooth link to the gateway (found, or just connected): step 2. */
  | { type: "bonded" }
  /** No link to the gateway; `checking` keeps the loader for the SSID check that follows. */
  | { type: "notBonded"; checking: boolean }
  /** The user starts a Bluetooth connect; `retry` clears the last failure first. */
  | { type: "bleConnectStarted"; retry: boolean }
  /** The connect failed; `shown` false offers the gateway row again without a failure screen. */
  | { type: "bleConnectFailed"; shown: boolean }
  /** The adapter is being switched on; `ios` waits for the app's return to the foreground. */
  | { type: "adapterSwitchStarted"; ios: boolean }
  | { type: "backInForeground" }
  | { type: "reconnectStarted" }
  /** The Bluetooth link is gone during step 2. */
  | { type: "linkLost"; isBleEnable: boolean }
  // The phone and the gateway's access point
  | { type: "phoneOnAp" }
  | { type: "phoneNotOnAp" }
  | { type: "apJoinStarted" }
  | { type: "apJoined" }
  | { type: "apJoinFailed" }
  | { type: "tryAp" }
  /** The access point is to be joined again: step 1 with the failed status card. */
  | { type: "apRetry" }
  // Step 2: the gateway's scan and join
  | { type: "scanStarted" }
  | { type: "networksFound"; list: WifiNetwork[] }
  /** `notOnGatewayAp`: the scan was never sent, the phone not being on the gateway's network. */
  | { type: "scanFailed"; notOnGatewayAp?: boolean }
  /** A row tapped; `needsPassword` opens the password popup. */
  | { type: "networkPicked"; name: string; network: WifiNetwork; needsPassword: boolean }
  /** A join goes out; `loader` for a network joined without the popup. */
  | { type: "joinStarted"; joinId: number; loader: boolean }
  | { type: "joined"; joinId: number }
  | { type: "joinFailed"; joinId: number; wrongPassword: boolean }
  // The password popup and the tutorial
  | { type: "passwordTyped"; text: string }
  | { type: "passwordVisibilityFlipped" }
  | { type: "passwordClosed" }
  | { type: "tutorialShown"; shown: boolean }
  /** A wait got no answer in its time: it ends as that step's failure. */
  | { type: "timedOut"; wait: "bleConnect" | "phoneJoin" | "scan" | "join"; joinId?: number };

const ble = (state: WizardState, isConnected: boolean, failedToConnect: boolean, isAdapterOn?: boolean) => ({
  isConnected,
  failedToConnect,
  isAdapterOn: isAdapterOn ?? state.bleState.isAdapterOn,
});
const loader = (on: boolean, type: LoaderType = "justLoading") => (on ? loadingOn(type) : loadingOff(type));
const emptied = (state: WizardState) => ({ ...state.password, val: "" });
const cleared = (state: WizardState) => ({ ...state.password, val: "", isWrong: false });

/** A join's answer counts only while that join is the one the wizard waits on. */
const awaited = (state: WizardState, joinId: number | undefined) =>
  state.wifiStep === "connecting" && joinId === state.joinId;

export function wizardReducer(state: WizardState, event: WizardEvent): WizardState {
  switch (event.type) {
    case "adapterOn":
      return { ...state, bleState: ble(state, false, false, true), loading: loadingOn() };
    case "adapterOff":
      return { ...state, bleState: ble(state, false, false, false), loading: loader(event.checking) };
    case "bonded":
      return { ...state, bleState: ble(state, true, false), loading: loadingOff(), step: 2 };
    case "notBonded":
      return event.checking
        ? { ...state, bleState: ble(state, false, false), loading: loadingOn() }
        : { ...state, bleState: ble(state, false, false), loading: loadingOff(), step: 1 };
    case "bleConnectStarted":
      return {
        ...state,
        loading: loadingOn("apBleNetworkConnecting"),
        ...(event.retry ? { bleState: ble(state, false, false) } : {}),
      };
    case "bleConnectFailed":
      return { ...state, bleState: ble(state, false, event.shown), loading: loadingOff() };
    case "adapterSwitchStarted":
      return { ...state, loading: loadingOn(), ...(event.ios ? { iosBleSwitchPending: true } : {}) };
    case "backInForeground":
      return { ...state, iosBleSwitchPending: false };
    case "reconnectStarted":
      return { ...state, bleLostInStep2: false };
    case "linkLost":
      return {
        ...state,
        bleLostInStep2: true,
        loading: loadingOff(),
        step: 1,
        bleState: { isConnected: false, failedToConnect: true, isAdapterOn: event.isBleEnable },
        wifiStep: "scan",
        passwordEntryOpen: false,
        password: emptied(state),
      };
    case "phoneOnAp":
      return {
        ...state,
        apState: { isConnected: true, failedToConnect: false },
        connectionType: "ap",
        step: 2,
        wifiStep: "scan",
        loading: loadingOff(),
      };
    case "phoneNotOnAp":
      return { ...state, apState: { isConnected: false, failedToConnect: false }, loading: loadingOff() };
    case "apJoinStarted":
      return { ...state, loading: loadingOn("apBleNetworkConnecting") };
    case "apJoined":
      return {
        ...state,
        apState: { isConnected: true, failedToConnect: false },
        loading: loadingOff(),
        step: 2,
      };
    case "apJoinFailed":
      return { ...state, apState: { isConnected: false, failedToConnect: true }, loading: loadingOff() };
    case "tryAp":
      return {
        ...state,
        loading: loadingOff(),
        connectionType: "ap",
        apState: { isConnected: false, failedToConnect: false },
      };
    case "apRetry":
      return {
        ...state,
        passwordEntryOpen: false,
        password: emptied(state),
        wifiStep: "scan",
        step: 1,
        connectionType: "ap",
        apState: { isConnected: false, failedToConnect: true },
        loading: loadingOff(),
      };
    case "scanStarted":
      return { ...state, loading: loadingOn(), wifiStep: "searching", notOnGatewayAp: false };
    case "networksFound":
      if (state.wifiStep !== "searching") return state;
      return { ...state, wifiList: event.list, wifiStep: "found", loading: loadingOff() };
    case "scanFailed":
      if (state.wifiStep !== "searching") return state;
      return {
        ...state,
        wifiList: [],
        wifiStep: "searchingFailed",
        loading: loadingOff(),
        notOnGatewayAp: event.notOnGatewayAp === true,
      };
    case "networkPicked":
      return {
        ...state,
        selectedSsid: event.name,
        selectedNetwork: event.network,
        ...(event.needsPassword ? { password: emptied(state), passwordEntryOpen: true } : {}),
      };
    case "joinStarted":
      return {
        ...state,
        wifiStep: "connecting",
        password: { ...state.password, isWrong: false },
        joinId: event.joinId,
        ...(event.loader ? { loading: loadingOn() } : {}),
      };
    case "joined":
      if (!awaited(state, event.joinId)) return state;
      return {
        ...state,
        passwordEntryOpen: false,
        password: cleared(state),
        wifiStep: "connected",
        loading: loadingOff(),
      };
    case "joinFailed":
      if (!awaited(state, event.joinId)) return state;
      return event.wrongPassword
        ? {
            ...state,
            passwordEntryOpen: true,
            password: { ...state.password, isWrong: true },
            wifiStep: "connectingFailed",
          }
        : {
            ...state,
            passwordEntryOpen: false,
            password: cleared(state),
            wifiStep: "connectingFailed",
            loading: loadingOff(),
          };
    case "passwordTyped":
      return { ...state, password: { ...state.password, val: event.text, isWrong: false } };
    case "passwordVisibilityFlipped":
      return { ...state, password: { ...state.password, isVisible: !state.password.isVisible } };
    case "passwordClosed":
      // The popup is inactive while its join runs: Back and the cross wait for the answer.
      if (state.wifiStep === "connecting") return state;
      return { ...state, passwordEntryOpen: false, password: cleared(state), wifiStep: "scan" };
    case "tutorialShown":
      return { ...state, showTurnOnApTutorial: event.shown };
    case "timedOut":
      switch (event.wait) {
        case "bleConnect":
          return wizardReducer(state, { type: "bleConnectFailed", shown: true });
        case "phoneJoin":
          return wizardReducer(state, { type: "apJoinFailed" });
        case "scan":
          return wizardReducer(state, { type: "scanFailed" });
        case "join":
          return wizardReducer(state, {
            type: "joinFailed",
            joinId: event.joinId ?? -1,
            wrongPassword: false,
          });
      }
  }
}
