import catalog from "./i18n.en.json";
import type { AppState } from "../core";
import { ZulBleStatus } from "./channel/zulEnums";

export { ZulSystemStatusPage } from "./connection/ZulSystemStatusPage";
export { ZulMenuPage } from "./menus/ZulMenuPage";
export { portableReducers } from "./channel/portableReducers";
export const portableCatalog: Record<string, string> = catalog;

/** The footer opens the station's menu only while the phone holds its Bluetooth link. */
export const selectStationConnected = (state: AppState): boolean =>
  state.zulBle.status === ZulBleStatus.connected;
