// The app core's public face for the feature folders, by area. Named members only, so that what
// the core offers is read here and a new member is a choice.

// Constants
export {
  AutomationIdLetters,
  BatteryProfiles,
  BleEvents,
  ButtonActions,
  Countries,
  DateFormats,
  HttpMethods,
  Languages,
  LoadControlConditions,
  LoadControlModes,
  LoadControlSources,
  MenuIds,
  MiscConstants,
  GenRelayStates,
  GridRelayStates,
  ScrtRelayStates,
  BATTERY_RESERVE_OFFSET,
  BATTERY_UNIT_CAPACITY_KWH,
  SECONDS_PER_DAY,
  SECONDS_PER_HOUR,
  SECONDS_PER_MINUTE,
  UNKNOWN_LABEL,
  ZUL_SETTINGS_MIN_APP_VERSION,
  ConnectionStates,
  RequestStates,
  StatusKeys,
  VarloModels,
  WifiErrorCodes,
  type BatteryProfile,
  type BleEvent,
  type ButtonAction,
  type ConnectionState,
  type Country,
  type DateFormat,
  type GenRelayKeyString,
  type GridRelayKeyString,
  type Language,
  type LoadControlCondition,
  type LoadControlMode,
  type LoadControlSource,
  type MenuId,
  type RelayState,
  type RequestState,
  type ScrtRelayCode,
  type StatusKey,
  type VarloModel,
  type WifiErrorCode,
} from "./constants";
export { DEFAULT_CLOUD_ORIGIN, varloApAddress } from "./settings";

// Helpers: platform, versions, encodings, numbers and times, site record readers
export {
  isAndroid,
  isIOS,
  isIOSDevice,
  appVersionAtLeast,
  appVersionAtLeast370,
  parseAppVersion,
  isCarryvoltTurnedOffRecently,
  markCarryvoltTurnedOff,
  acceptedAppOrigin,
  cloudOriginFor,
  redirectToCloud,
  base64Json,
  base64UriJson,
  decodeBase64Text,
  decodeBase64UriJson,
  decodeUriBase64Text,
  encodeBase64Text,
  uriBase64Json,
  uriDecode,
  uriEncode,
  getEnergyFlowIcons,
  formatDecimal,
  roundTo,
  temperatureText,
  toFahrenheitText,
  countVarloKinds,
  isCombinerModel,
  isUjVarloModel,
  isVarloTModel,
  isWifiConfigurableModel,
  nativeDebugLog,
  maxDefined,
  minDefined,
  omitKeys,
  encodeParam,
  encodeLinkValue,
  paramEncodingFor,
  PARAM_ENCODERS,
  PARAM_ENCODING_RULES,
  ParamNotEncodable,
  VersionedParamEncoding,
  permissionNames,
  activeVarloPasmorToken,
  findActiveVarlo,
  isFromPtqApp,
  zulFirmwareVersions,
  canManageSite,
  hasPylonex,
  hideChargeFromGridForCountry,
  isGridConnectBatterySite,
  isGridTiedEmeaSite,
  isQuintaroBatterySite,
  isQuintaroStorageConfigured,
  isVlsSupported,
  isZulSite,
  siteFlag,
  siteHasQuintaro,
  formatEpoch,
  isJustAfterMidnight,
  secondsOfDay,
  stripQuotes,
  isSsidOfSiteVarlo,
  noVarloHasWifi,
  siteVarloSsidEntries,
  siteVarloSsids,
  varloSsidFromSerial,
  varloSsidFromSerialOrNull,
  type DebugLogRecord,
  type DebugLogType,
  type EnergyFlowIconKeys,
  type ParamEncoding,
  type ParamUse,
  type SiteFeatureFlag,
  type SiteFeatureFlags,
  type TemperatureReading,
  type TimeOfDay,
  type VarloKindCounts,
  type VarloSsidEntry,
} from "./utils";
export { redactSecrets } from "./utils/redact";
export { pushPageAddressMark } from "./utils/pageAddress";
export { clearDiscoveryTimeout, DISCOVERY_TIMEOUT_KEY } from "./utils/discoveryTimeout";

// Logging
export { createLogger, type Logger } from "./logging/logger";

// The site record and discovery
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

// The bus
export { publish, subscribe } from "./bus/bus";
export {
  AP_MODE_TOPICS,
  LIMITED_CONNECTIVITY,
  type ApModeEventPayload,
  type BleEventPayload,
  type BusTopics,
} from "./bus/busTopics";

// The native side: links, callbacks and the typed plug-in call
export {
  registerForNativeMethod,
  unrgisterFromNativeMethod,
  unregisterFromNativeMethodName,
  callNative,
  installDnsSdServicesCallback,
  type NativeMethodHandle,
} from "./native/bridge";
export { NATIVE_METHODS, type NativeMethodName } from "./native/nativeMethods";
export { KorvaneLink, openNativeLink, describeLink } from "./native/links";
export {
  callNativeAction,
  isNativeCallNotIssued,
  NativeCallNotIssued,
  NATIVE_ABORTED,
  NATIVE_TIMED_OUT,
  NATIVE_UNAVAILABLE,
  nativeAnswerUndecodable,
  type NativeAction,
  type NativeActionTypes,
  type NativeAnswer,
  type NativeCallOptions,
  type NativeRequest,
} from "./native/nativeActions";
export type { ZulCommand } from "./native/nativeRecords";
export {
  awaitNativeAnswer,
  isAbandonedRequest,
  isNativeTimeout,
  type NativeOutcome,
} from "./native/awaitNativeAnswer";

// The network state and the gateway's API
export {
  useNetworkInfo,
  checkInternetConnection,
  isApModeActive,
  recheckApMode,
  initApModeHelper,
  initInternetHelper,
} from "./network/networkHelpers";
export type { NetworkState, NetworkInfo } from "./network/networkState";
export {
  buildGatewayRequest,
  gatewayBaseUrl,
  sendGatewayRequest,
  describeGatewayRequest,
  type GatewayRequest,
  type HttpMethod,
} from "./gatewayApi/gatewayRequest";
export {
  confirmSiteAccessPoint,
  holdJoinedAccessPoint,
  releaseJoinedAccessPoint,
  NOT_SITE_ACCESS_POINT,
} from "./gatewayApi/accessPointGuard";

// Wi-Fi: the phone's network and the gateways' access points
export { useVarloSSIDCheck, type VarloSsidCheck } from "./wifi/useVarloSSIDCheck";
export { readPhoneSsid } from "./network/phoneSsid";
export { getPhoneSsid } from "./wifi/phoneSsidRequest";
export { connectPhoneToWifi, scanVarloWifiNetworks, setVarloWifiNetwork } from "./wifi/apWifiRequests";
export type { WifiNetwork } from "./wifi/wifiNetwork";
export { resetPhoneSsid, setPhoneSsid, setPhoneSsidRequestStatus } from "./wifi/wifiAdapterSlice";

// The store
export type { AppState, AppReducers, LazySlice, SliceReducers } from "./store/appState";
export { LAZY_SLICE } from "./store/appState";
export type { AppThunk } from "./store/thunk";
export { useAppDispatch, useAppSelector } from "./store/hooks";
export { ReducerGate, type ReducerGateProps } from "./store/ReducerGate";

// The app shell: start, theme, pages, texts
export { startOfflineMode } from "./startOfflineMode";
export { ThemeContext, useTheme, type ThemeValue } from "./theme/ThemeContext";
export { applyThemeToBody } from "./theme/bodyTheme";
export { themeName } from "./utils/theme";
export { useDialogTheme } from "./theme/useDialogTheme";
export { PrescribedColours } from "./theme/prescribedColours";
export type { AppPages, PageProps } from "./app/AppShellContext";
export { usePreventOnlineTransition } from "./app/usePreventOnlineTransition";
export { SiteLoadedContext, useSiteLoaded } from "./app/SiteLoadedContext";
export { CatalogGate, useScreenCatalog, type CatalogGateProps } from "./i18n/CatalogGate";
export type { Catalog } from "./i18n/createI18n";

// Notices
export { useApModeNotification, wifiSetupOffered } from "./notices/useApModeNotification";
export { useLimitedConnectivityNotice } from "./notices/useLimitedConnectivityNotice";
export { connectivityNotice, type ConnectivityNotice } from "./notices/connectivityNotice";

// Widgets: inputs, overlays, cards
export {
  AppButton,
  CardTile,
  DEFAULT_TICK_VALUES,
  InfoDialog,
  ModalDialog,
  MultiSlider,
  OfflineCard,
  OfflineDialog,
  OfflinePopup,
  OfflineToggleSwitch,
  RadioButton,
  SliderHandle,
  SliderTick,
  SliderTrack,
  SubmenuHeaderWithIcon,
  TextToggleSwitch,
  TimeoutNotification,
  useModalFocus,
  type AppButtonProps,
  type CardButtonConfig,
  type CardTileProps,
  type InfoDialogButton,
  type InfoDialogProps,
  type ModalAction,
  type ModalActions,
  type ModalDialogProps,
  type MultiSliderProps,
  type OfflineCardProps,
  type OfflineDialogButton,
  type OfflineDialogProps,
  type OfflinePopupProps,
  type OfflineToggleSwitchProps,
  type RadioButtonProps,
  type SliderHandleProps,
  type SliderTickProps,
  type SliderTrackProps,
  type SubmenuHeaderWithIconProps,
  type TextToggleSwitchProps,
  type TimeoutNotificationAction,
  type TimeoutNotificationProps,
} from "./widgets";

// Page frames: notice slots, the notice element, the submenu page
export {
  FrameContent,
  NoticeTypes,
  NotificationContext,
  OfflineNotice,
  PageFrame,
  coverPagesBeneath,
  SubmenuBody,
  SubmenuHeader,
  SubmenuPage,
  TopNotification,
  useNotificationFrame,
  useShowNotification,
  type NoticePosition,
  type NotificationContextValue,
  type NotificationSlots,
  type OfflineNoticeProps,
  type ShowNotification,
  type SubmenuBodyProps,
  type SubmenuHeaderProps,
  type SubmenuPageProps,
} from "./frames";

// Pull to refresh
export {
  DoubleDownArrows,
  PullToRefresh,
  PullToRefreshIndicator,
  indicatorTop,
  type PullState,
  type PullToRefreshProps,
} from "./pullToRefresh";

// Routing
export { Link, useLocation, useNavigate, type Navigate, type RouterLocation } from "./router";
export { ROOT_PATH, TODAY_PATH, ENERGY_PATH, MENU_PATH } from "./app/ZulRoutes";
