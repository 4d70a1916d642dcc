import "./offline-mode.css";
import { lazy } from "react";
import { HashRouter } from "./core/router/HashRouter";
import { connectionSlices } from "./connection";
import { coreReducers } from "./core/store/coreReducers";
import { startOfflineMode, type AppReducers } from "./core";
import { wireFeatures } from "./featureWiring";
import { SystemStatusPage, gatewayCatalog } from "./gateway";
import {
  LazyZulMenuPage as ZulMenuPage,
  LazyZulSystemStatusPage as ZulSystemStatusPage,
  portableCatalog,
  portableSlices,
  selectStationConnected,
} from "./portable";

// The composition root: the only modules that know every feature folder are this one and the
// wiring it runs (here at start, and for the settings menu when the menu loads).
wireFeatures();

// Only the system-status screen is in the start-up set; the other pages load when first shown
// (the station pages with the station's slices, the menu with its submenus' screens).
const OfflineMenuPage = lazy(() =>
  import("./menuWiring").then((menu) => {
    menu.wireMenuScreens();
    return { default: menu.OfflineMenuPage };
  }),
);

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
