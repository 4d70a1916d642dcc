/*
 * Runs the wizard's requests and turns their answers into reducer events. Opening starts a chain
 * of checks that finds out where the phone already is, and the returned operations then start
 * connects, scans and joins over Bluetooth or through the shared access-point road. Answers pass
 * through `live`, which drops those that arrive after closing, and the reducer alone decides the
 * next state. Both paths draw their join numbers from one counter, so a late answer can be told
 * from the current one.
 */
import { useEffect, useEffectEvent, useReducer, useRef } from "react";
import {
  NATIVE_METHODS,
  WifiErrorCodes,
  createLogger,
  isIOS,
  isNativeTimeout,
  readPhoneSsid,
  registerForNativeMethod,
  stripQuotes,
  unrgisterFromNativeMethod,
  useAppDispatch,
  type GatewayEntry,
} from "../../core";
import { setBleAdapterStatus } from "../bleSlice";
import {
  connectGatewayBle,
  connectHandsetToWifiSsid,
  getBleAdapterStatus,
  getCurrentlyConnectedBleSsidToDevice,
  listGatewayWifiBle,
  setGatewayWifiBle,
  switchBleAdapter,
} from "../ble/bleRequests";
import { apSsid as apSsidOf, bleName as bleNameOf } from "../ble/gatewayNames";
import type { ActionHandlers } from "../kit/ConnectActionScreen";
import { networkName } from "../kit/WifiList";
import { useAccessPointRoad, type PhoneJoin } from "./useAccessPointRoad";
import { useOwnerLife } from "./useOwnerLife";
import { wizardReducer } from "./wizardReducer";
import {
  bleListAnswer,
  initialWizardState,
  joinErrorCode,
  lostLink,
  parsedError,
  type GatewayWifiConnectionType,
} from "./wizardState";

/**
 * Wait between the phone accepting the adapter switch and the wizard reading the adapter's status
 * again.
 */
export const BLE_RECHECK_MS = 3000;
export const AP_PING_DELAY_MS = 2000;
export const BLE_NAME_REFRESH_MS = 500;

const LOCATION_STATUS = "LOCATION_STATUS";

const log = createLogger("GatewayWifiSetupWizard");

/**
 * With `recheck` true, the road reads the network state again just before it pings the gateway,
 * two seconds after the join.
 */
const PHONE_JOIN: PhoneJoin = {
  join: (ssid, signal) => connectHandsetToWifiSsid(ssid, signal),
  pingAfterMs: AP_PING_DELAY_MS,
  recheck: true,
};

export interface GatewayWifiWizardInputs {
  selectedVarl: GatewayEntry;
  connectionType: GatewayWifiConnectionType;
  closePopup: (value?: boolean) => void;
}

/** An iOS connect error's own word on whether Bluetooth is on. */
function saysBleEnabled(error: unknown): boolean {
  // An error that does not parse to an object, or lacks the field, gives false, and the iOS branch
  // of the connect then treats it as Bluetooth being off.
  const value = parsedError(error);
  return (
    typeof value === "object" && value !== null && Boolean((value as { isBleEnable?: unknown }).isBleEnable)
  );
}

/**
 * The state and operations of the Bluetooth-or-access-point wizard. Every request, timer and
 * registration it starts belongs to it: when it closes they end, and answers that still come
 * change nothing, neither here nor in a wizard opened later.
 */
export function useGatewayWifiWizard({ selectedVarl, connectionType, closePopup }: GatewayWifiWizardInputs) {
  // `life` is a getter: call it when a request starts and do not keep its result from a render.
  // Before mount and after closing it returns an ended life whose signal is already aborted. This
  // hook must also stay above the opening effect, because effects run in order and begin() needs
  // the live signal.
  const life = useOwnerLife();
  const dispatch = useAppDispatch();
  const [state, send] = useReducer(
    wizardReducer,
    connectionType === "ble" ? "ble" : "ap",
    initialWizardState,
  );
  const serial = typeof selectedVarl.serialNumber === "string" ? selectedVarl.serialNumber : "";
  const bleName = bleNameOf(serial);
  const apSsid = apSsidOf(serial);
  const road = useAccessPointRoad({
    gateway: selectedVarl,
    apSsid,
    send,
    life,
    closePopup,
    phoneJoin: PHONE_JOIN,
    log,
  });
  const { live } = road;

  const checkPhoneOnGatewayAp = () => void road.checkPhoneOnAp(readPhoneSsid(life().signal));
  const readBondedName = () => dispatch(getCurrentlyConnectedBleSsidToDevice(life().signal));

  // Asks in order: is the adapter on, is this gateway bonded, is the phone on the gateway's access
  // point. The first two are skipped for the access-point type. A "no" to either of them falls
  // through to the access-point check, and `checking: true` tells the reducer that another answer
  // is still to come.
  const beginFromBleCheck = (type: GatewayWifiConnectionType) => {
    if (type !== "ble") {
      checkPhoneOnGatewayAp();
      return;
    }
    const notBonded = () => {
      send({ type: "notBonded", checking: true });
      checkPhoneOnGatewayAp();
    };
    dispatch(getBleAdapterStatus(life().signal)).then(
      live(() => {
        send({ type: "adapterOn" });
        // Another gateway's name and a failed read end the same way, as not bonded.
        readBondedName().then(
          live((name: string) => (name === bleName ? send({ type: "bonded" }) : notBonded())),
          live(notBonded),
        );
      }),
      live(() => {
        send({ type: "adapterOff", checking: true });
        checkPhoneOnGatewayAp();
      }),
    );
  };

  // The re-check after opening. It does not go on to the access point, so `checking: false` lets
  // the loader end here.
  const checkBondedGateway = () => {
    readBondedName().then(
      live((name: string) =>
        send(name === bleName ? { type: "bonded" } : { type: "notBonded", checking: false }),
      ),
      live(() => send({ type: "notBonded", checking: false })),
    );
  };

  const getBluetoothStatus = () => {
    dispatch(getBleAdapterStatus(life().signal)).then(
      live(() => {
        send({ type: "adapterOn" });
        checkBondedGateway();
      }),
      live(() => send({ type: "adapterOff", checking: false })),
    );
  };

  const switchBluetoothAdapterStatus = (adapterState: number) => {
    send({ type: "adapterSwitchStarted", ios: isIOS() });
    switchBleAdapter(adapterState, life().signal).then(
      live(() => {
        // The store learns of the switch at once, while the wizard's own state waits for the
        // status read that follows.
        dispatch(setBleAdapterStatus(true));
        // iOS re-checks when the app comes back from the phone's settings, not on a timer.
        if (!isIOS()) life().after(BLE_RECHECK_MS, getBluetoothStatus);
      }),
      live(() => send({ type: "adapterOff", checking: false })),
    );
  };

  const connectDeviceToGatewayBleSsid = (gatewaySerial: string) => {
    connectGatewayBle(gatewaySerial, life().signal).then(
      live(() => {
        send({ type: "bonded" });
        // Only the store learns it: the card behind the wizard then shows the Bluetooth link.
        life().after(BLE_NAME_REFRESH_MS, () => void readBondedName().catch(() => {}));
      }),
      live((error: unknown) => {
        // The order of these tests matters. A timeout is settled first as a connect failure,
        // before the error is searched for a Bluetooth state it would not carry.
        if (isNativeTimeout(error)) {
          send({ type: "timedOut", wait: "bleConnect" });
          return;
        }
        if (isIOS()) {
          send(
            saysBleEnabled(error)
              ? { type: "bleConnectFailed", shown: true }
              : { type: "adapterOff", checking: false },
          );
          return;
        }
        // Elsewhere than on iOS the error is not used to tell whether Bluetooth is on, so the
        // adapter is asked. If it is on, the connect itself failed, and LOCATION_STATUS is passed
        // on with `shown` false. If the status read fails, the adapter counts as off.
        dispatch(getBleAdapterStatus(life().signal)).then(
          live(() => send({ type: "bleConnectFailed", shown: error !== LOCATION_STATUS })),
          live(() => send({ type: "adapterOff", checking: false })),
        );
      }),
    );
  };

  const scanGatewayWiFiNetworks = () => {
    // Uses the path in the state, so a wizard that has changed over to the access point scans
    // through the road.
    if (state.connectionType !== "ble") {
      road.scan();
      return;
    }
    send({ type: "scanStarted" });
    listGatewayWifiBle(life().signal).then(
      live((text: string) => {
        const list = bleListAnswer(text);
        // Only a missing list is a failure. An empty array is truthy and counts as found, with no
        // networks to show.
        send(list ? { type: "networksFound", list } : { type: "scanFailed" });
      }),
      live((error: unknown) => {
        const lost = lostLink(error);
        send(lost ? { type: "linkLost", isBleEnable: lost.isBleEnable } : { type: "scanFailed" });
      }),
    );
  };

  const connectGatewayToWifiSsidViaBle = (name: string, pass: string) => {
    // Taken from the road's counter so that numbers never repeat across the two paths. If join 2
    // answers after join 3 has started, its number no longer matches and the reducer ignores it.
    const joinId = road.nextJoin();
    send({ type: "joinStarted", joinId, loader: false });
    setGatewayWifiBle(name, pass, life().signal).then(
      live(() => send({ type: "joined", joinId })),
      live((error: unknown) => {
        // A lost link is tested first because it ends more than this join: it sends the wizard
        // back to step 1. Only then is the error read as a timeout or as an error code.
        const lost = lostLink(error);
        if (lost) {
          send({ type: "linkLost", isBleEnable: lost.isBleEnable });
          return;
        }
        if (isNativeTimeout(error)) send({ type: "timedOut", wait: "join", joinId });
        else
          send({
            type: "joinFailed",
            joinId,
            wrongPassword: joinErrorCode(error) === WifiErrorCodes.WRONG_PASSWORD,
          });
      }),
    );
  };

  /** The access-point join takes the listed record of that name (an empty one when none is). */
  const joinViaAp = (name: string, password: string, loader: boolean) =>
    road.join(state.wifiList.find((entry) => entry.ssid === name) ?? {}, password, loader);

  const onSelectWifiFn = (name: string) => {
    const network = state.wifiList.find((entry) => entry.ssid === name || entry.name === name) ?? {};
    // Over Bluetooth a password is asked for whatever the record says. On the access-point path
    // only a secured network needs one, so a record without `secured` counts as open.
    const needsPassword = state.connectionType === "ble" || Boolean(network.secured);
    send({ type: "networkPicked", name, network, needsPassword });
    // An open network on the access-point path is joined at once, with "_" for a password.
    if (!needsPassword) joinViaAp(name, "_", true);
  };

  const joinSelected = () => {
    if (state.connectionType === "ble")
      connectGatewayToWifiSsidViaBle(state.selectedSsid, state.password.val);
    else joinViaAp(state.selectedSsid, state.password.val, false);
  };

  const turnOnBleFn = () => switchBluetoothAdapterStatus(1);
  const retryBleFn = () => {
    send({ type: "bleConnectStarted", retry: true });
    connectDeviceToGatewayBleSsid(serial);
  };
  const connectBleRow = () => {
    send({ type: "bleConnectStarted", retry: false });
    connectDeviceToGatewayBleSsid(serial);
  };
  // The choice uses the adapter state of the current render. reconnectStarted goes last, so the
  // reducer applies it on top of the start event that the chosen operation has just sent.
  const reconnectBleFn = () => {
    if (state.bleState.isAdapterOn) retryBleFn();
    else turnOnBleFn();
    send({ type: "reconnectStarted" });
  };

  const handlers: ActionHandlers = {
    turnOnBleFn,
    tryApFn: () => send({ type: "tryAp" }),
    retryBleFn,
    reconnectBleFn,
    scanWifiFn: scanGatewayWiFiNetworks,
  };

  // Opening: the lifecycle registration, and where the phone already is.
  const onLifecycle = useEffectEvent((text: string) => {
    if (isIOS() && stripQuotes(text) === "foreground") send({ type: "backInForeground" });
  });
  // An effect event lets the opening effect read current props without listing them, so a new
  // render does not repeat the opening checks.
  const begin = useEffectEvent(() => beginFromBleCheck(connectionType === "ble" ? "ble" : "ap"));
  useEffect(() => {
    const lifecycle = registerForNativeMethod(
      NATIVE_METHODS.NOTIFY_LIFECYCLE_STATE,
      (_topic, text) => onLifecycle(text),
      () => {},
    );
    begin();
    return () => unrgisterFromNativeMethod(lifecycle);
  }, []);

  // iOS: back from the phone's Bluetooth settings, look again.
  const recheckBle = useEffectEvent(() => getBluetoothStatus());
  // Remembers the previous value so that the effect acts only on a change from true to false. On
  // the first run both values are equal and nothing is checked.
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
    connectToGatewayAp: road.connectToGatewayAp,
    connectBleRow,
    onSelectWifiFn,
    joinSelected,
    closePasswordEntry: () => send({ type: "passwordClosed" }),
    setPasswordText: (text: string) => send({ type: "passwordTyped", text }),
    togglePasswordVisible: () => send({ type: "passwordVisibilityFlipped" }),
    setShowTurnOnApTutorial: (shown: boolean) => send({ type: "tutorialShown", shown }),
    networkName,
  };
}
