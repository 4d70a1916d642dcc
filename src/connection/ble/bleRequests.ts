import {
  LIMITED_CONNECTIVITY,
  NATIVE_METHODS,
  buildGatewayRequest,
  createLogger,
  publish,
  sendGatewayRequest,
  varloApAddress,
  type AppThunk,
  type GatewayEntry,
} from "../../core";
import { resetConnectedBleDeviceName, setBleAdapterStatus, setConnectedBleDeviceName } from "../bleSlice";
import { bleName } from "./gatewayNames";
import { isAbandonedRequest, nativeLinkRequest } from "./nativeLinkRequest";

/*
 * How long each request may stay unanswered before it counts as failed: a read of the phone's
 * own state is quick; a switch may wait on the phone's permission prompt; a connect, a scan and
 * above all the gateway's join of a network take the gateway's radio time.
 */
export const BLE_ADAPTER_READ_MS = 5000;
export const BLE_ADAPTER_SWITCH_MS = 20000;
export const BLE_NAME_READ_MS = 5000;
export const BLE_CONNECT_MS = 40000;
export const BLE_LIST_MS = 30000;
export const BLE_JOIN_MS = 45000;
export const PHONE_AP_JOIN_MS = 30000;

const adapterOptions = (timeoutMs: number, signal?: AbortSignal) =>
  ({ use: "wizardBleAdapter", link: "xbeeble", signal, timeoutMs }) as const;
const bleOptions = (timeoutMs: number, signal?: AbortSignal) =>
  ({ use: "wizardBleRequest", link: "xbeeble", signal, timeoutMs }) as const;

/** Reads whether the phone's Bluetooth adapter is on; the store learns the answer. */
export const getBleAdapterStatus =
  (signal?: AbortSignal): AppThunk<Promise<{ status: "on" }>> =>
  (dispatch) =>
    nativeLinkRequest(
      NATIVE_METHODS.GET_BLE_ADAPTER_STATUS,
      {},
      adapterOptions(BLE_ADAPTER_READ_MS, signal),
    ).then(
      () => {
        dispatch(setBleAdapterStatus(true));
        return { status: "on" as const };
      },
      (error: unknown) => {
        if (!isAbandonedRequest(error)) dispatch(setBleAdapterStatus(false));
        return Promise.reject(error);
      },
    );

/** Reads the name of the Bluetooth device the phone is connected to ("" for none). */
export const getCurrentlyConnectedBleSsidToDevice =
  (signal?: AbortSignal): AppThunk<Promise<string>> =>
  (dispatch) => {
    dispatch(resetConnectedBleDeviceName());
    return nativeLinkRequest(
      NATIVE_METHODS.GET_CONNECTED_BLE_DEVICE_NAME,
      {},
      bleOptions(BLE_NAME_READ_MS, signal),
    ).then(
      (text) => {
        const name = text || "";
        dispatch(setConnectedBleDeviceName(name));
        return name;
      },
      (error: unknown) => {
        if (!isAbandonedRequest(error)) dispatch(setConnectedBleDeviceName(""));
        return Promise.reject(error);
      },
    );
  };

/** Asks the phone to switch its Bluetooth adapter on (1). */
export const switchBleAdapter = (state: number, signal?: AbortSignal): Promise<string> =>
  nativeLinkRequest(
    NATIVE_METHODS.SET_BLE_ADAPTER_STATUS,
    { state },
    adapterOptions(BLE_ADAPTER_SWITCH_MS, signal),
  );

/** Connects the phone to the gateway over Bluetooth LE. */
export const connectGatewayBle = (serial: string, signal?: AbortSignal): Promise<string> =>
  nativeLinkRequest(
    NATIVE_METHODS.CONNECT_NA_BLE,
    { bleDeviceName: bleName(serial) },
    bleOptions(BLE_CONNECT_MS, signal),
  );

/** The gateway's Wi-Fi scan over Bluetooth LE: the answer text (a JSON list, or empty). */
export const listGatewayWifiBle = (signal?: AbortSignal): Promise<string> =>
  nativeLinkRequest(NATIVE_METHODS.LIST_WIFI_NA_BLE, {}, bleOptions(BLE_LIST_MS, signal));

/** Has the gateway join a network over Bluetooth LE. */
export const setGatewayWifiBle = (ssid: string, pass: string, signal?: AbortSignal): Promise<string> =>
  nativeLinkRequest(NATIVE_METHODS.SET_WIFI_NA_BLE, { ssid, pass }, bleOptions(BLE_JOIN_MS, signal));

/** Joins the phone to the gateway's own access point. */
export const connectHandsetToWifiSsid = (wifiSsid: string, signal?: AbortSignal): Promise<string> =>
  nativeLinkRequest(
    NATIVE_METHODS.CONNECT_WIFI_NETWORK_HANDSET,
    { wifiSsid },
    { use: "wizardApJoin", link: "wifiService", signal, timeoutMs: PHONE_AP_JOIN_MS },
  );

const pingLog = createLogger("pingVarloAP");

/**
 * Asks the gateway's live status at its access-point address, whatever discovery found, and
 * tells the connectivity notices whether it answered.
 */
export function pingGateway(gateway: GatewayEntry): void {
  const request = buildGatewayRequest(
    { ...gateway, varloAddr: varloApAddress },
    "GET",
    "/ivp/livedata/status",
    NATIVE_METHODS.GET_LIVE_DATA,
  );
  pingLog.info("Pinging", request.url);
  sendGatewayRequest(request).then(
    () => {
      pingLog.info("Success");
      publish(LIMITED_CONNECTIVITY, true);
    },
    (error: unknown) => {
      pingLog.info("Failure", error);
      publish(LIMITED_CONNECTIVITY, false);
    },
  );
}
