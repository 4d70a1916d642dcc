import { bleSlice } from "./bleSlice";
import catalog from "./i18n.en.json";

export const connectionReducers = { ble: bleSlice.reducer };

/** The English texts of the connection screens (the app loads them with the screens; tests give them). */
export const connectionCatalog: Record<string, string> = catalog;

// Drawn lazily: the tutorial and its animations load when one first opens.
export {
  LazyConnectionTutorial as ConnectionTutorial,
  type LazyConnectionTutorialProps as ConnectionTutorialProps,
} from "./tutorials/LazyConnectionTutorial";
export type { TutorialType } from "./tutorials/types";

// The configure view loads when it first opens; its gateway list is drawn by the status screen too.
export { LazyConfigureVarloWifiView as ConfigureVarloWifiView } from "./configure/lazyConfigureView";
export type { ConfigureVarloWifiViewProps } from "./configure/ConfigureVarloWifiView";
export { GatedVarloSsidListMessage as VarloSsidListMessage } from "./configure/GatedVarloSsidListMessage";
export type { VarloSsidListMessageProps } from "./configure/VarloSsidListMessage";
