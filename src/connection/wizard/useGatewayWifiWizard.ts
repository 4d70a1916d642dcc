import { useCallback, useEffect, useEffectEvent, useRef, useState } from "react";
import {
  AP_MODE_TOPICS,
  NATIVE_METHODS,
  SiteDataHolder,
  WifiErrorCodes,
  createLogger,
  isIOS,
  readPhoneSsid,
  recheckApMode,
  registerForNativeMethod,
  setVarloWifiNetwork,
  scanVarloWifiNetworks,
  stripQuotes,
  subscribe,
  unrgisterFromNativeMethod,
  useAppDispatch,
  useNetworkInfo,
  type GatewayEntry,
  type WifiNetwork,
} from "../../core";
import { setBleAdapterStatus } from "../bleSlice";
import {
  connectGatewayBle,
  connectHandsetToWifiSsid,
  getBleAdapterStatus,
  getCurrentlyConnectedBleSsidToDevice,
  listGatewayWifiBle,
  pingGateway,
  setGatewayWifiBle,
  switchBleAdapter,
} from "../ble/bleRequests";
import { apSsid as apSsidOf, bleName as bleNameOf } from "../ble/gatewayNames";
import { isAbandonedRequest } from "../ble/nativeLinkRequest";
import type { ActionHandlers } from "../kit/ConnectActionScreen";
import { networkName } from "../kit/WifiList";
import { useOwnerLife } from "./useOwnerLife";
import {
  bleListAnswer,
  initialWizardState,
  joinErrorCode,
  loadingOff,
  loadingOn,
  lostLink,
  parsedError,
  pickableNetworks,
  type GatewayWifiConnectionType,
  type WizardState,
} from "./wizardState";

export const BLE_RECHECK_MS = 3000;
export const AP_PING_DELAY_MS = 2000;
export const BLE_NAME_REFRESH_MS = 500;

const SET_WIRELESS_ERROR = "set_wireless_display_error";
const GET_WIRELESS_ERROR = "get_wireless_display_error";
const LOCATION_STATUS = "LOCATION_STATUS";

const log = createLogger("GatewayWifiSetupWizard");

export interface GatewayWifiWizardInputs {
  selectedVarl: GatewayEntry;
  connectionType: GatewayWifiConnectionType;
  closePopup: (value?: boolean) => void;
}

type Patch = Partial<WizardState> | ((state: WizardState) => Partial<WizardState>);

/**
 * The state and operations of the Bluetooth-or-access-point wizard. Every request, timer and
 * registration it starts belongs to it: when it closes they end, and answers that still come
 * change nothing, neither here nor in a wizard opened later.
 */
export function useGatewayWifiWizard({ selectedVarl, connectionType, closePopup }: GatewayWifiWizardInputs) {
  const life = useOwnerLife();
  const dispatch = useAppDispatch();
  const [state, setState] = useState<WizardState>(() =>
    initialWizardState(connectionType === "ble" ? "ble" : "ap"),
  );
  const update = useCallback((patch: Patch) => {
    setState((current) => ({ ...current, ...(typeof patch === "function" ? patch(current) : patch) }));
  }, []);
  const serial = typeof selectedVarl.serialNumber === "string" ? selectedVarl.serialNumber : "";
  const bleName = bleNameOf(serial);
  const apSsid = apSsidOf(serial);

  /** Runs `then` unless the request was abandoned because the wizard closed. */
  const settled =
    <T>(then: (value: T) => void) =>
    (value: T) => {
      if (!isAbandonedRequest(value) && !life().signal.aborted) then(value);
    };

  const keepBle = (isConnected: boolean, failedToConnect: boolean) => (current: WizardState) => ({
    bleState: { ...current.bleState, isConnected, failedToConnect },
  });

  const checkPhoneOnGatewayAp = () => {
    readPhoneSsid(life().signal).then(
      settled((ssid: string) => {
        if (apSsid !== null && ssid === apSsid)
          update({
            apState: { isConnected: true, failedToConnect: false },
            connectionType: "ap",
            step: 2,
            wifiStep: "scan",
            loading: loadingOff(),
          });
        else update({ apState: { isConnected: false, failedToConnect: false }, loading: loadingOff() });
      }),
      settled(() =>
        update({ apState: { isConnected: false, failedToConnect: false }, loading: loadingOff() }),
      ),
    );
  };

  const readBondedName = () => dispatch(getCurrentlyConnectedBleSsidToDevice(life().signal));

  const beginFromBleCheck = (type: GatewayWifiConnectionType) => {
    if (type !== "ble") {
      checkPhoneOnGatewayAp();
      return;
    }
    const notBonded = () => {
      update((current) => ({ ...keepBle(false, false)(current), loading: loadingOn() }));
      checkPhoneOnGatewayAp();
    };
    dispatch(getBleAdapterStatus(life().signal)).then(
      settled(() => {
        update({
          bleState: { isConnected: false, failedToConnect: false, isAdapterOn: true },
          loading: loadingOn(),
        });
        readBondedName().then(
          settled((name: string) => {
            if (name === bleName)
              update((current) => ({ ...keepBle(true, false)(current), loading: loadingOff(), step: 2 }));
            else notBonded();
          }),
          settled(notBonded),
        );
      }),
      settled(() => {
        update({
          bleState: { isConnected: false, failedToConnect: false, isAdapterOn: false },
          loading: loadingOn(),
        });
        checkPhoneOnGatewayAp();
      }),
    );
  };

  const checkBondedGateway = () => {
    readBondedName().then(
      settled((name: string) => {
        if (name === bleName)
          update((current) => ({ ...keepBle(true, false)(current), loading: loadingOff(), step: 2 }));
        else update((current) => ({ ...keepBle(false, false)(current), loading: loadingOff(), step: 1 }));
      }),
      settled(() =>
        update((current) => ({ ...keepBle(false, false)(current), loading: loadingOff(), step: 1 })),
      ),
    );
  };

  const getBluetoothStatus = () => {
    dispatch(getBleAdapterStatus(life().signal)).then(
      settled(() => {
        update({
          bleState: { isConnected: false, failedToConnect: false, isAdapterOn: true },
          loading: loadingOn(),
        });
        checkBondedGateway();
      }),
      settled(() =>
        update({
          bleState: { isConnected: false, failedToConnect: false, isAdapterOn: false },
          loading: loadingOff(),
        }),
      ),
    );
  };

  const switchBluetoothAdapterStatus = (adapterState: number) => {
    if (isIOS()) update({ iosBleSwitchPending: true });
    switchBleAdapter(adapterState, life().signal).then(
      settled(() => {
        dispatch(setBleAdapterStatus(true));
        // iOS re-checks when the app comes back from the phone's settings, not on a timer.
        if (!isIOS()) life().after(BLE_RECHECK_MS, getBluetoothStatus);
      }),
      settled(() =>
        update({
          bleState: { isConnected: false, failedToConnect: false, isAdapterOn: false },
          loading: loadingOff(),
        }),
      ),
    );
  };

  const connectDeviceToGatewayWifiSsid = (gateway: GatewayEntry) => {
    // The phone leaves the internet for the gateway's network: no hand-over to the cloud meanwhile.
    SiteDataHolder.preventOnlineTransition = true;
    const failed = () =>
      update({ apState: { isConnected: false, failedToConnect: true }, loading: loadingOff() });
    if (apSsid === null) {
      failed();
      return;
    }
    connectHandsetToWifiSsid(apSsid, life().signal).then(
      settled(() => {
        update({ apState: { isConnected: true, failedToConnect: false }, loading: loadingOff(), step: 2 });
        life().after(AP_PING_DELAY_MS, () => {
          recheckApMode();
          pingGateway(gateway);
        });
      }),
      settled(failed),
    );
  };

  const connectDeviceToGatewayBleSsid = (gatewaySerial: string) => {
    connectGatewayBle(gatewaySerial, life().signal).then(
      settled(() => {
        update((current) => ({ ...keepBle(true, false)(current), loading: loadingOff(), step: 2 }));
        // Only the store learns it: the card behind the wizard then shows the Bluetooth link.
        life().after(BLE_NAME_REFRESH_MS, () => void readBondedName().catch(() => {}));
      }),
      settled((error: unknown) => {
        if (isIOS()) {
          const value = parsedError(error);
          const enabled =
            typeof value === "object" &&
            value !== null &&
            Boolean((value as { isBleEnable?: unknown }).isBleEnable);
          update(
            enabled
              ? (current) => ({ ...keepBle(false, true)(current), loading: loadingOff() })
              : {
                  bleState: { isConnected: false, failedToConnect: false, isAdapterOn: false },
                  loading: loadingOff(),
                },
          );
          return;
        }
        dispatch(getBleAdapterStatus(life().signal)).then(
          settled(() =>
            update((current) => ({
              ...keepBle(false, error !== LOCATION_STATUS)(current),
              loading: loadingOff(),
            })),
          ),
          settled(() =>
            update({
              bleState: { isConnected: false, failedToConnect: false, isAdapterOn: false },
              loading: loadingOff(),
            }),
          ),
        );
      }),
    );
  };

  const lostInStep2 = (isBleEnable: boolean): Partial<WizardState> => ({
    bleLostInStep2: true,
    loading: loadingOff(),
    step: 1,
    bleState: { isConnected: false, failedToConnect: true, isAdapterOn: isBleEnable },
    wifiStep: "scan",
  });

  const resetToApRetry = () =>
    update((current) => ({
      passwordEntryOpen: false,
      password: { ...current.password, val: "" },
      wifiStep: "scan",
      step: 1,
      connectionType: "ap",
      apState: { isConnected: false, failedToConnect: true },
      loading: loadingOff(),
    }));

  const searchFailed = () => update({ wifiList: [], wifiStep: "searchingFailed", loading: loadingOff() });
  const found = (list: WifiNetwork[]) => update({ wifiList: list, wifiStep: "found", loading: loadingOff() });

  const scanGatewayWiFiNetworks = () => {
    update({ loading: loadingOn(), wifiStep: "searching" });
    if (state.connectionType === "ble") {
      listGatewayWifiBle(life().signal).then(
        settled((text: string) => {
          const list = bleListAnswer(text);
          if (list) found(list);
          else searchFailed();
        }),
        settled((error: unknown) => {
          const lost = lostLink(error);
          if (lost) update(lostInStep2(lost.isBleEnable));
          else searchFailed();
        }),
      );
      return;
    }
    scanVarloWifiNetworks(selectedVarl, life().signal).then(
      settled((sites: WifiNetwork[]) => {
        const list = pickableNetworks(sites, ["ssid"]);
        if (list) found(list);
        else searchFailed();
      }),
      settled((error: unknown) => {
        searchFailed();
        if (error === GET_WIRELESS_ERROR) resetToApRetry();
      }),
    );
  };

  const clearedPassword = (current: WizardState) => ({
    password: { ...current.password, val: "", isWrong: false },
  });

  const connectGatewayToWifiSsidViaBle = (name: string, pass: string) => {
    setGatewayWifiBle(name, pass, life().signal).then(
      settled(() =>
        update((current) => ({
          passwordEntryOpen: false,
          ...clearedPassword(current),
          wifiStep: "connected",
        })),
      ),
      settled((error: unknown) => {
        const lost = lostLink(error);
        if (lost) {
          update((current) => ({
            ...lostInStep2(lost.isBleEnable),
            passwordEntryOpen: false,
            password: { ...current.password, val: "" },
          }));
          return;
        }
        if (joinErrorCode(error) === WifiErrorCodes.WRONG_PASSWORD)
          update((current) => ({
            passwordEntryOpen: true,
            password: { ...current.password, isWrong: true },
            wifiStep: "connectingFailed",
          }));
        else
          update((current) => ({
            passwordEntryOpen: false,
            ...clearedPassword(current),
            wifiStep: "connectingFailed",
          }));
      }),
    );
  };

  const connectGatewayToWifiSsidViaAp = (name: string, password: string) => {
    // The password travels in the join's own copy of the record: the scan list never holds it.
    const network = state.wifiList.find((entry) => entry.ssid === name) ?? {};
    setVarloWifiNetwork(selectedVarl, network, password, life().signal).then(
      settled(() =>
        update((current) => ({
          passwordEntryOpen: false,
          wifiStep: "connected",
          loading: loadingOff(),
          password: { ...current.password, val: "" },
        })),
      ),
      settled((error: unknown) => {
        // That error has already sent the wizard back to step 1.
        if (error === SET_WIRELESS_ERROR) return;
        update((current) => ({
          passwordEntryOpen: false,
          wifiStep: "connectingFailed",
          loading: loadingOff(),
          password: { ...current.password, val: "" },
        }));
      }),
    );
  };

  const onSelectWifiFn = (name: string) => {
    const network = state.wifiList.find((entry) => entry.ssid === name || entry.name === name);
    update({ selectedSsid: name });
    if (state.connectionType === "ble" || Boolean(network?.secured)) {
      update((current) => ({ password: { ...current.password, val: "" }, passwordEntryOpen: true }));
      return;
    }
    update({ loading: loadingOn(), wifiStep: "connecting" });
    connectGatewayToWifiSsidViaAp(name, "_");
  };

  const joinSelected = () => {
    update((current) => ({ wifiStep: "connecting", password: { ...current.password, isWrong: false } }));
    if (state.connectionType === "ble")
      connectGatewayToWifiSsidViaBle(state.selectedSsid, state.password.val);
    else connectGatewayToWifiSsidViaAp(state.selectedSsid, state.password.val);
  };

  const closePasswordEntry = () =>
    update((current) => ({ passwordEntryOpen: false, ...clearedPassword(current), wifiStep: "scan" }));

  const connectToGatewayAp = () => {
    update({ loading: loadingOn("apBleNetworkConnecting") });
    connectDeviceToGatewayWifiSsid(selectedVarl);
  };
  const turnOnBleFn = () => {
    switchBluetoothAdapterStatus(1);
    update({ loading: loadingOn() });
  };
  const retryBleFn = () => {
    update((current) => ({
      loading: loadingOn("apBleNetworkConnecting"),
      ...keepBle(false, false)(current),
    }));
    connectDeviceToGatewayBleSsid(serial);
  };
  const connectBleRow = () => {
    update({ loading: loadingOn("apBleNetworkConnecting") });
    connectDeviceToGatewayBleSsid(serial);
  };
  const tryApFn = () =>
    update({
      loading: loadingOff(),
      connectionType: "ap",
      apState: { isConnected: false, failedToConnect: false },
    });
  const reconnectBleFn = () => {
    if (state.bleState.isAdapterOn) retryBleFn();
    else turnOnBleFn();
    update({ bleLostInStep2: false });
  };

  const handlers: ActionHandlers = {
    turnOnBleFn,
    tryApFn,
    retryBleFn,
    reconnectBleFn,
    scanWifiFn: scanGatewayWiFiNetworks,
  };

  // Opening: the wizard's own subscriptions, and where the phone already is.
  const onDismiss = useEffectEvent(() => closePopup());
  const onApError = useEffectEvent((value: unknown) => {
    if (value === SET_WIRELESS_ERROR) resetToApRetry();
    else log.info("access-point error", typeof value === "string" ? value : "(not text)");
  });
  const onLifecycle = useEffectEvent((text: string) => {
    if (isIOS() && stripQuotes(text) === "foreground") update({ iosBleSwitchPending: false });
  });
  const begin = useEffectEvent(() => beginFromBleCheck(connectionType === "ble" ? "ble" : "ap"));
  useEffect(() => {
    const stopDismiss = subscribe(AP_MODE_TOPICS.AP_MODE_DISSMISS_ALERT, () => onDismiss());
    const lifecycle = registerForNativeMethod(
      NATIVE_METHODS.NOTIFY_LIFECYCLE_STATE,
      (_topic, text) => onLifecycle(text),
      () => {},
    );
    begin();
    const stopError = subscribe(AP_MODE_TOPICS.AP_MODE_ERROR_HANDLING, (value) => onApError(value));
    return () => {
      stopDismiss();
      unrgisterFromNativeMethod(lifecycle);
      stopError();
    };
  }, []);

  const { apMode, nwInfo } = useNetworkInfo();
  useEffect(() => {
    recheckApMode();
  }, [nwInfo.online, nwInfo.adpatersOn, apMode]);

  // iOS: back from the phone's Bluetooth settings, look again.
  const recheckBle = useEffectEvent(() => getBluetoothStatus());
  const wasPending = useRef(state.iosBleSwitchPending);
  useEffect(() => {
    const before = wasPending.current;
    wasPending.current = state.iosBleSwitchPending;
    if (isIOS() && before && !state.iosBleSwitchPending) recheckBle();
  }, [state.iosBleSwitchPending]);

  return {
    state,
    serial,
    apSsid: apSsid ?? "",
    handlers,
    connectToGatewayAp,
    connectBleRow,
    onSelectWifiFn,
    joinSelected,
    closePasswordEntry,
    setPasswordText: (val: string) =>
      update((current) => ({ password: { ...current.password, val, isWrong: false } })),
    togglePasswordVisible: () =>
      update((current) => ({ password: { ...current.password, isVisible: !current.password.isVisible } })),
    setShowTurnOnApTutorial: (show: boolean) => update({ showTurnOnApTutorial: show }),
    networkName,
  };
}
