// The app core's public face for the feature folders.
export * from "./constants";
export * from "./utils";
export {
  SiteDataHolder,
  onPreventOnlineTransitionChange,
  type BottomNotification,
  type NoticeType,
} from "./site/siteDataHolder";
export { gatewayList, isEmptyRecord, type GatewayEntry, type SiteRecord } from "./site/siteRecord";
export type { DnsSdServiceEntry, DnsSdRequest, DnsSdAction } from "./site/discoveryTypes";
export { useSiteData } from "./site/useSiteData";
export { nativeStorageSlot } from "./site/nativeStorageSlot";
export { dispatchVarloList } from "./site/dispatchVarloList";
export { publish, subscribe } from "./bus/bus";
export {
  AP_MODE_TOPICS,
  LIMITED_CONNECTIVITY,
  type ApModeEventPayload,
  type BleEventPayload,
  type BusTopics,
} from "./bus/busTopics";
export {
  registerForNativeMethod,
  unrgisterFromNativeMethod,
  unregisterFromNativeMethodName,
  callNative,
  installDnsSdServicesCallback,
  type NativeMethodHandle,
} from "./native/bridge";
export { NATIVE_METHODS } from "./native/nativeMethods";
export { KorvaneLink, openNativeLink, describeLink } from "./native/links";
export {
  callNativeAction,
  NATIVE_ABORTED,
  NATIVE_TIMED_OUT,
  NATIVE_UNAVAILABLE,
  type NativeAction,
  type NativeActionTypes,
  type NativeAnswer,
  type NativeCallOptions,
  type NativeRequest,
} from "./native/nativeActions";
export type { ZulCommand } from "./native/nativeRecords";
export { createLogger, type Logger } from "./logging/logger";
export { DEFAULT_CLOUD_ORIGIN, varloApAddress } from "./settings";
export {
  useNetworkInfo,
  checkInternetConnection,
  isApModeActive,
  recheckApMode,
  initApModeHelper,
  initInternetHelper,
} from "./network/networkHelpers";
export type { NetworkState, NetworkInfo } from "./network/networkState";
export type { AppState, AppReducers } from "./store/appState";
export { useAppDispatch, useAppSelector } from "./store/hooks";
export { ThemeContext, useTheme, type ThemeValue } from "./theme/ThemeContext";
export { applyThemeToBody } from "./theme/bodyTheme";
export type { AppPages, PageProps } from "./app/AppShellContext";
export { startOfflineMode } from "./startOfflineMode";
export { redactSecrets } from "./utils/redact";
export { pushPageAddressMark } from "./utils/pageAddress";
export { clearDiscoveryTimeout, DISCOVERY_TIMEOUT_KEY } from "./utils/discoveryTimeout";
export {
  buildGatewayRequest,
  gatewayBaseUrl,
  sendGatewayRequest,
  describeGatewayRequest,
  type GatewayRequest,
  type HttpMethod,
} from "./gatewayApi/gatewayRequest";
export * from "./widgets";
export * from "./frames";
export * from "./pullToRefresh";
export { useApModeNotification, wifiSetupOffered } from "./notices/useApModeNotification";
export { useLimitedConnectivityNotice } from "./notices/useLimitedConnectivityNotice";
export { connectivityNotice, type ConnectivityNotice } from "./notices/connectivityNotice";
export { useVarloSSIDCheck, type VarloSsidCheck } from "./wifi/useVarloSSIDCheck";
export {
  getPhoneSsid,
  connectPhoneToWifi,
  scanVarloWifiNetworks,
  setVarloWifiNetwork,
} from "./wifi/apWifiRequests";
export type { WifiNetwork } from "./wifi/wifiNetwork";
export { resetPhoneSsid, setPhoneSsid, setPhoneSsidRequestStatus } from "./wifi/wifiAdapterSlice";
export type { AppThunk } from "./store/thunk";
export { usePreventOnlineTransition } from "./app/usePreventOnlineTransition";
export { SiteLoadedContext, useSiteLoaded } from "./app/SiteLoadedContext";
export { CatalogGate, type CatalogGateProps } from "./i18n/CatalogGate";
export type { Catalog } from "./i18n/createI18n";
export { Link, useLocation, useNavigate, type Navigate, type RouterLocation } from "./router";
export { ROOT_PATH, TODAY_PATH, ENERGY_PATH, MENU_PATH } from "./app/ZulRoutes";
