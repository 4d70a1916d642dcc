import { LAZY_SLICE, type LazySlice } from "../core";
import type { connectionReducers as ConnectionReducers } from "./connectionReducers";

/** The connection's reducers themselves, for stores made with them (tests). */
export { connectionReducers } from "./connectionReducers";
/** The connection's slices as the app root names them: they come with the connectivity pages. */
export const connectionSlices: Record<keyof typeof ConnectionReducers, LazySlice> = { ble: LAZY_SLICE };

// The English texts load with the screens (ConnectionTexts); tests and test pages import the
// catalog file itself, so that no start-up chunk holds it.

// Drawn lazily: the tutorial and its animations load when one first opens.
export {
  LazyConnectionTutorial as ConnectionTutorial,
  type LazyConnectionTutorialProps as ConnectionTutorialProps,
} from "./tutorials/LazyConnectionTutorial";
export type { TutorialType } from "./tutorials/types";

// The configure view loads when it first opens; its gateway list is drawn by the status screen too.
export { LazyConfigureVarloWifiView as ConfigureVarloWifiView } from "./configure/lazyConfigureView";
export type { ConfigureVarloWifiViewProps } from "./configure/ConfigureVarloWifiView";
/** The gateway list, fetched with the first dialog that draws it (the app root hands this on). */
export const loadVarloSsidListMessage = () =>
  import("./configure/GatedVarloSsidListMessage").then((module) => module.GatedVarloSsidListMessage);
export type { VarloSsidListMessageProps } from "./configure/VarloSsidListMessage";

// The connectivity pages of the "connectGateway" and "connectGatewayApMode" submenus, fetched
// with their texts and slice when one first opens.
export { LazyConnectGatewayPage as ConnectGatewayPage } from "./connectivity/LazyConnectGatewayPage";
export { LazyConnectGatewayApModePage as ConnectGatewayApModePage } from "./apOnly/LazyConnectGatewayApModePage";
export type { ConnectGatewayPageProps } from "./connectivity/ConnectGatewayPage";

// The connectivity modals the battery and load-control screens open.
export { LazyDeviceOfflineModal as DeviceOfflineModal } from "./modals/LazyDeviceOfflineModal";
/** The device-offline modal fetched when a screen first draws it (the app root hands this on). */
export const loadDeviceOfflineModal = () =>
  import("./modals/LazyDeviceOfflineModal").then((module) => module.LazyDeviceOfflineModal);
export type { DeviceOfflineModalProps } from "./modals/DeviceOfflineModal";
export { NoInternetModal, type NoInternetModalProps } from "./modals/NoInternetModal";
export { NoInternetBanner, type NoInternetBannerProps } from "./modals/NoInternetBanner";
