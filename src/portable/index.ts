import catalog from "./i18n.en.json";
import { LAZY_SLICE, type AppState, type LazySlice } from "../core";
import type { portableReducers as PortableReducers } from "./channel/portableReducers";
import { ZulBleStatus } from "./channel/zulBleStatus";

// The pages the app root shows, lazily loaded with the station's slices.
export { LazyZulSystemStatusPage, LazyZulMenuPage, PortableSlices } from "./lazyPages";
export { ZulSystemStatusPage } from "./connection/ZulSystemStatusPage";
export { ZulMenuPage } from "./menus/ZulMenuPage";
/** The station's reducers themselves, for stores made with them (tests). */
export { portableReducers } from "./channel/portableReducers";
export const portableCatalog: Record<string, string> = catalog;

/** The station's slices as the app root names them: each comes with the station pages. */
export const portableSlices: Record<keyof typeof PortableReducers, LazySlice> = {
  zulBle: LAZY_SLICE,
  zulBleMqtt: LAZY_SLICE,
  zulSettings: LAZY_SLICE,
  zulLiveStatus: LAZY_SLICE,
  zulMenu: LAZY_SLICE,
  zulSystemStatus: LAZY_SLICE,
};

/**
 * The footer opens the station's menu only while the phone holds its Bluetooth link. Until a
 * station page first opens, the store holds no station slice: no link then.
 */
export const selectStationConnected = (state: AppState): boolean =>
  (state as Partial<AppState>).zulBle?.status === ZulBleStatus.connected;
