import "./offline-mode.css";
import { createHashRouter } from "react-router";
import { connectionReducers } from "./connection";
import { coreReducers } from "./core/store/coreReducers";
import { startOfflineMode } from "./core";
import { OfflineMenuPage, SystemStatusPage, gatewayCatalog } from "./gateway";
import {
  ZulMenuPage,
  ZulSystemStatusPage,
  portableCatalog,
  portableReducers,
  selectStationConnected,
} from "./portable";

// The composition root: the only module that knows every feature folder.
startOfflineMode({
  reducers: { ...coreReducers, ...connectionReducers, ...portableReducers },
  catalogs: [gatewayCatalog, portableCatalog],
  shell: {
    pages: { SystemStatusPage, OfflineMenuPage, ZulSystemStatusPage, ZulMenuPage },
    createRouter: (routes) => createHashRouter(routes),
    selectStationConnected,
  },
});
