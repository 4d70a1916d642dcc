import energyFlowCatalog from "./energyFlow/energyFlow.en.json";
import catalog from "./i18n.en.json";

export { SystemStatusPage } from "./status/SystemStatusPage";
export { OfflineMenuPage } from "./menu/OfflineMenuPage";
export const gatewayCatalog: Record<string, string> = { ...catalog, ...energyFlowCatalog };
