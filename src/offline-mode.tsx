import "./offline-mode.css";
import { lazy } from "react";
import { HashRouter } from "./core/router/HashRouter";
import { connectionSlices, loadDeviceOfflineModal } from "./connection";
import { coreReducers } from "./core/store/coreReducers";
import { startOfflineMode, type AppReducers } from "./core";
import { SystemStatusPage, gatewayCatalog, registerSubmenuScreen } from "./gateway";
import { BatteryStorageSettings, LoadControlSubmenuScreen, provideDeviceOfflineModal } from "./battery";
import {
  LazyZulMenuPage as ZulMenuPage,
  LazyZulSystemStatusPage as ZulSystemStatusPage,
  portableCatalog,
  portableSlices,
  selectStationConnected,
} from "./portable";

// Only the system-status screen is in the start-up set; the other pages load when first shown
// (the station pages with the station's slices).
const OfflineMenuPage = lazy(() =>
  import("./gateway/menu/OfflineMenuPage").then((m) => ({ default: m.OfflineMenuPage })),
);

// The composition root: the only module that knows every feature folder.
// Settings screens that open submenus themselves are handed to the menu here, not imported by it.
registerSubmenuScreen("battery", BatteryStorageSettings);
registerSubmenuScreen("loadControl", LoadControlSubmenuScreen);
// The battery and load-control screens draw the connection screens' device-offline modal, handed in
// here so that neither feature folder imports the other.
provideDeviceOfflineModal(loadDeviceOfflineModal);

// Every slice named: the connectivity pages bring theirs, the station pages the station's.
const reducers: AppReducers = { ...coreReducers, ...connectionSlices, ...portableSlices };

startOfflineMode({
  reducers,
  // The connection screens bring their own texts when they first open.
  catalogs: [gatewayCatalog, portableCatalog],
  shell: {
    pages: { SystemStatusPage, OfflineMenuPage, ZulSystemStatusPage, ZulMenuPage },
    Router: HashRouter,
    selectStationConnected,
  },
});
