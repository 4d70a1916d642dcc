import { useCallback, useEffect, useEffectEvent, useState } from "react";
import {
  AP_MODE_TOPICS,
  SiteDataHolder,
  connectPhoneToWifi,
  createLogger,
  getPhoneSsid,
  recheckApMode,
  scanVarloWifiNetworks,
  setVarloWifiNetwork,
  subscribe,
  useAppDispatch,
  useNetworkInfo,
  type GatewayEntry,
  type WifiNetwork,
} from "../../core";
import { pingGateway } from "../ble/bleRequests";
import { apSsid as apSsidOf } from "../ble/gatewayNames";
import { isAbandonedRequest } from "../ble/nativeLinkRequest";
import { EMPTY_PASSWORD, type PasswordState } from "../kit/PasswordEntry";
import { useOwnerLife } from "../wizard/useOwnerLife";
import {
  loadingOff,
  loadingOn,
  pickableNetworks,
  type ApLinkState,
  type LoadingState,
  type WifiStep,
} from "../wizard/wizardState";

export const AP_ONLY_PING_DELAY_MS = 1000;
const SET_WIRELESS_ERROR = "set_wireless_display_error";
const GET_WIRELESS_ERROR = "get_wireless_display_error";

const log = createLogger("ApGatewayWifiSetupWizard");

export interface ApWizardState {
  apState: ApLinkState;
  wifiStep: WifiStep;
  wifiList: WifiNetwork[];
  /** The whole record of the tapped row. */
  selectedNetwork: WifiNetwork;
  password: PasswordState;
  passwordEntryOpen: boolean;
  loading: LoadingState;
  showTurnOnApTutorial: boolean;
}

const INITIAL: ApWizardState = {
  apState: { isConnected: false, failedToConnect: false },
  wifiStep: "scan",
  wifiList: [],
  selectedNetwork: {},
  password: EMPTY_PASSWORD,
  passwordEntryOpen: false,
  loading: loadingOn(),
  showTurnOnApTutorial: false,
};

export interface ApGatewayWifiWizardInputs {
  selectedVarl: GatewayEntry;
  /** "ap" on every site that reaches this wizard; it takes no other path. */
  connectionType?: string;
  closePopup: (value?: boolean) => void;
}

type Patch = Partial<ApWizardState> | ((state: ApWizardState) => Partial<ApWizardState>);

/**
 * The access-point-only wizard: the phone joins the gateway's own network, then the gateway a
 * home Wi-Fi, all through the access-point requests. What it starts ends when it closes.
 */
export function useApGatewayWifiWizard({ selectedVarl, closePopup }: ApGatewayWifiWizardInputs) {
  const life = useOwnerLife();
  const dispatch = useAppDispatch();
  const [state, setState] = useState<ApWizardState>(INITIAL);
  const update = useCallback((patch: Patch) => {
    setState((current) => ({ ...current, ...(typeof patch === "function" ? patch(current) : patch) }));
  }, []);
  const serial = typeof selectedVarl.serialNumber === "string" ? selectedVarl.serialNumber : "";
  const apSsid = apSsidOf(serial);

  const settled =
    <T>(then: (value: T) => void) =>
    (value: T) => {
      if (!isAbandonedRequest(value) && !life().signal.aborted) then(value);
    };
  const emptied = (current: ApWizardState) => ({ password: { ...current.password, val: "" } });

  const resetToApRetry = () =>
    update((current) => ({
      passwordEntryOpen: false,
      ...emptied(current),
      wifiStep: "scan",
      apState: { isConnected: false, failedToConnect: true },
      loading: loadingOff(),
    }));

  const connectToGatewayAp = () => {
    update({ loading: loadingOn("apBleNetworkConnecting") });
    // The phone leaves the internet for the gateway's network: no hand-over to the cloud meanwhile.
    SiteDataHolder.preventOnlineTransition = true;
    dispatch(connectPhoneToWifi(apSsid ?? "", life().signal)).then(
      settled(() => {
        update({ loading: loadingOff(), apState: { isConnected: true, failedToConnect: false } });
        life().after(AP_ONLY_PING_DELAY_MS, () => pingGateway(selectedVarl));
      }),
      settled(() =>
        update({ loading: loadingOff(), apState: { isConnected: false, failedToConnect: true } }),
      ),
    );
  };

  const scan = () => {
    update({ loading: loadingOn(), wifiStep: "searching" });
    scanVarloWifiNetworks(selectedVarl, life().signal).then(
      settled((sites: WifiNetwork[]) => {
        const list = pickableNetworks(sites, ["ssid"]);
        if (list) update({ loading: loadingOff(), wifiList: list, wifiStep: "found" });
        else update({ loading: loadingOff(), wifiList: [], wifiStep: "searchingFailed" });
      }),
      settled((error: unknown) => {
        update({ loading: loadingOff(), wifiList: [], wifiStep: "searchingFailed" });
        if (error === GET_WIRELESS_ERROR) resetToApRetry();
      }),
    );
  };

  const selectNetwork = (network: WifiNetwork) =>
    update((current) => ({ ...emptied(current), passwordEntryOpen: true, selectedNetwork: network }));

  const join = () => {
    update((current) => ({ wifiStep: "connecting", password: { ...current.password, isWrong: false } }));
    // An empty field joins an open network: the record then goes without a password.
    setVarloWifiNetwork(selectedVarl, state.selectedNetwork, state.password.val, life().signal).then(
      settled(() =>
        update((current) => ({ wifiStep: "connected", passwordEntryOpen: false, ...emptied(current) })),
      ),
      settled(() =>
        update((current) => ({
          passwordEntryOpen: false,
          wifiStep: "connectingFailed",
          loading: loadingOff(),
          ...emptied(current),
        })),
      ),
    );
  };

  const closePasswordEntry = () =>
    update((current) => ({ passwordEntryOpen: false, ...emptied(current), wifiStep: "scan" }));

  const onDismiss = useEffectEvent(() => closePopup());
  const onApError = useEffectEvent((value: unknown) => {
    if (value === SET_WIRELESS_ERROR) resetToApRetry();
    else log.info("access-point error", typeof value === "string" ? value : "(not text)");
  });
  const begin = useEffectEvent(() => {
    dispatch(getPhoneSsid(life().signal)).then(
      settled((ssid: string) => {
        if (apSsid !== null && ssid === apSsid)
          update({
            apState: { isConnected: true, failedToConnect: false },
            wifiStep: "scan",
            loading: loadingOff(),
          });
        else update({ apState: { isConnected: false, failedToConnect: false }, loading: loadingOff() });
      }),
      settled(() =>
        update({ apState: { isConnected: false, failedToConnect: false }, loading: loadingOff() }),
      ),
    );
  });
  useEffect(() => {
    begin();
    const stopDismiss = subscribe(AP_MODE_TOPICS.AP_MODE_DISSMISS_ALERT, () => onDismiss());
    const stopError = subscribe(AP_MODE_TOPICS.AP_MODE_ERROR_HANDLING, (value) => onApError(value));
    return () => {
      stopDismiss();
      stopError();
    };
  }, []);

  const { apMode, nwInfo } = useNetworkInfo();
  useEffect(() => {
    recheckApMode();
  }, [nwInfo.online, nwInfo.adpatersOn, apMode]);

  return {
    state,
    step: state.apState.isConnected ? 2 : 1,
    apSsid: apSsid ?? "",
    connectToGatewayAp,
    scan,
    selectNetwork,
    join,
    closePasswordEntry,
    setPasswordText: (val: string) => update((current) => ({ password: { ...current.password, val } })),
    togglePasswordVisible: () =>
      update((current) => ({ password: { ...current.password, isVisible: !current.password.isVisible } })),
    setShowTurnOnApTutorial: (show: boolean) => update({ showTurnOnApTutorial: show }),
  };
}
