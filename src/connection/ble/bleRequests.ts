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

const adapterOptions = (signal?: AbortSignal) =>
  ({ use: "wizardBleAdapter", link: "xbeeble", signal }) as const;
const bleOptions = (signal?: AbortSignal) => ({ use: "wizardBleRequest", link: "xbeeble", signal }) as const;

/** Reads whether the phone's Bluetooth adapter is on; the store learns the answer. */
export const getBleAdapterStatus =
  (signal?: AbortSignal): AppThunk<Promise<{ status: "on" }>> =>
  (dispatch) =>
    nativeLinkRequest(NATIVE_METHODS.GET_BLE_ADAPTER_STATUS, {}, adapterOptions(signal)).then(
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
    return nativeLinkRequest(NATIVE_METHODS.GET_CONNECTED_BLE_DEVICE_NAME, {}, bleOptions(signal)).then(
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
  nativeLinkRequest(NATIVE_METHODS.SET_BLE_ADAPTER_STATUS, { state }, adapterOptions(signal));

/** Connects the phone to the gateway over Bluetooth LE. */
export const connectGatewayBle = (serial: string, signal?: AbortSignal): Promise<string> =>
  nativeLinkRequest(NATIVE_METHODS.CONNECT_NA_BLE, { bleDeviceName: bleName(serial) }, bleOptions(signal));

/** The gateway's Wi-Fi scan over Bluetooth LE: the answer text (a JSON list, or empty). */
export const listGatewayWifiBle = (signal?: AbortSignal): Promise<string> =>
  nativeLinkRequest(NATIVE_METHODS.LIST_WIFI_NA_BLE, {}, bleOptions(signal));

/** Has the gateway join a network over Bluetooth LE. */
export const setGatewayWifiBle = (ssid: string, pass: string, signal?: AbortSignal): Promise<string> =>
  nativeLinkRequest(NATIVE_METHODS.SET_WIFI_NA_BLE, { ssid, pass }, bleOptions(signal));

/** Joins the phone to the gateway's own access point. */
export const connectHandsetToWifiSsid = (wifiSsid: string, signal?: AbortSignal): Promise<string> =>
  nativeLinkRequest(
    NATIVE_METHODS.CONNECT_WIFI_NETWORK_HANDSET,
    { wifiSsid },
    { use: "wizardApJoin", link: "wifiService", signal },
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
