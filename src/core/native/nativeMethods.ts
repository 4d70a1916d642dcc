/**
 * Native callback names. Each value is both a page-global callback that the native side calls
 * and a bus topic; "err" + value (no separator) is its error twin. Two pairs of keys share a name.
 */
export const NATIVE_METHODS = {
  DID_RECEIVE_SITE_DATA: "didReceiveSiteData",
  GET_LIVE_DATA: "getLiveData",
  GET_TARRIFF_DETAILS: "getTariffDetails",
  GET_VARLO_INFO: "getVarloInfo",
  GET_SSID: "getssid",
  POST_KTA_FILE: "postKtaFile",
  POST_INITIATE_KTA_UPGRADE: "postInitiateKtaUpgrade",
  GET_KTA_UPGRADE_STATUS: "getKtaUpgradeStatus",
  GET_BLE_ADAPTER_STATUS: "qoraGetBleAdapterStatus",
  SET_BLE_ADAPTER_STATUS: "qoraSetBleAdapterStatus",
  CONNECT_NA_BLE: "qoraConnectNABle",
  SCAN_NA_BLE: "qoraScanNABle",
  LIST_WIFI_NA_BLE: "qoraListWifiNABle",
  SET_WIFI_NA_BLE: "qoraSetWifiNABle",
  NOTIFY_LIFECYCLE_STATE: "qoraNotifyLifecycleState",
  NOTIFY_INAPPBW_URLCHANGE: "qoraNotifyInAppBwUrlChange",
  CLOSE_INAPPBW: "qoraCloseInAppBw",
  GET_WIFI_LIST: "qoraNotifyAvailableScannedWifiList",
  CONNECT_WIFI: "qoraConnectDesiredAvailableWifi",
  SCAN_WIFI_NETWORKS_HANDSET: "qoraNotifyAvailableScannedWifiList",
  CONNECT_WIFI_NETWORK_HANDSET: "qoraConnectDesiredAvailableWifi",
  GET_CONNECTED_BLE_DEVICE_NAME: "qoraGetConnectedBluetoothDeviceName",
} as const;

export type NativeMethodName = (typeof NATIVE_METHODS)[keyof typeof NATIVE_METHODS];
export type NativeMethodErrName = `err${NativeMethodName}`;

export const errTwin = <N extends NativeMethodName>(name: N): `err${N}` => `err${name}`;
