/*
 * Gathers the gateway screens, hooks, live-status parts and label helpers under one import path,
 * so that other code need not know the folders behind it. Besides passing those names on, it
 * builds one value of its own: a flat table of English texts joined from the general and the
 * energy-flow translation files.
 */
import energyFlowCatalog from "./energyFlow/energyFlow.en.json";
import catalog from "./i18n.en.json";

export { SystemStatusPage } from "./status/SystemStatusPage";
export { OfflineMenuPage } from "./menu/OfflineMenuPage";
export { useOfflineSubmenu, type OfflineSubmenu } from "./menu/useOfflineSubmenu";
export { OfflineSubmenuIds, type OfflineSubmenuId } from "./menu/offlineSubmenuIds";
export { registerSubmenuScreen } from "./menu/submenuRegistry";
export type { SubmenuScreenInputs } from "./menu/submenuScreen";
export { ListTile, type ListTileProps } from "./menu/ListTile";
export { useVarloDetailsHook, type NsdData } from "./discovery/useVarloDetailsHook";
export type { GatewaySearchState } from "./discovery/searchState";
export { EnergyTypeWidget, type EnergyTypeWidgetProps } from "./liveStatus/EnergyTypeWidget";
export { automationId } from "./liveStatus/automationId";
export { renderGridStatusIcon, gridStatusIconKey } from "./liveStatus/renderGridStatusIcon";
export {
  getLiveBatteryLabel,
  getLiveHomeLabel,
  getLiveSolarLabel,
  getLiveStatusGridLabel,
} from "./energyFlow/flowLabels";
export { ConnectLocallyButton, type ConnectLocallyButtonProps } from "./liveStatus/ConnectLocallyButton";
export { LiveStatusPopup, type LiveStatusPopupProps } from "./liveStatus/LiveStatusPopup";
export { ConnectivityIssueBox } from "./liveStatus/ConnectivityIssueBox";
export { Obutton, type ObuttonProps } from "./status/Obutton";
export { ConfigureWifiButton, type ConfigureWifiButtonProps } from "./status/ConfigureWifiButton";
export { VarloSsidListDialog, type VarloSsidListDialogProps } from "./status/VarloSsidListDialog";
export {
  provideConnectionViews,
  type ConnectionViews,
  type ConfigureViewProps,
  type ConnectionTutorialInputs,
  type GatewayListInputs,
} from "./status/connectionViews";
/**
 * The later spread wins: a key present in both files takes its text from the energy-flow one, so a
 * new key there can silently replace a general text. The result is a new object, and neither
 * imported catalog is changed.
 */
export const gatewayCatalog: Record<string, string> = { ...catalog, ...energyFlowCatalog };
