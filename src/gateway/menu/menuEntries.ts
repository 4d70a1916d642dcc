import { isGridTiedEmeaSite, isQuintaroBatterySite, siteFlag } from "../../core";
import { OfflineSubmenuIds, type OfflineSubmenuId } from "./offlineSubmenuIds";

/** What the settings list depends on, read from the site record as it stands. */
export interface MenuFacts {
  batteryConfigOffline: boolean;
  quintaroBatterySite: boolean;
  gridTiedEmea: boolean;
  wifiByBleAp: boolean;
  wifiByAp: boolean;
  loadControlOffline: boolean;
}

export interface MenuEntry {
  id: OfflineSubmenuId;
  /** Translation keys. */
  title: string;
  subText: string;
  icon: string;
}

export function readMenuFacts(): MenuFacts {
  return {
    batteryConfigOffline: Boolean(siteFlag("batteryConfigOffline")),
    quintaroBatterySite: isQuintaroBatterySite(),
    gridTiedEmea: isGridTiedEmeaSite(),
    wifiByBleAp: Boolean(siteFlag("isConfigWifiByBleApEnabled")),
    wifiByAp: Boolean(siteFlag("isConfigWifiByApEnabled")),
    loadControlOffline: Boolean(siteFlag("loadControlOffline")),
  };
}

// The record's Wi-Fi set-up flags pick the screen; the user sees one "Connectivity" entry either way.
function connectivityId(facts: MenuFacts): OfflineSubmenuId {
  if (facts.wifiByBleAp) return OfflineSubmenuIds.CONNECT_GATEWAY;
  if (facts.wifiByAp) return OfflineSubmenuIds.CONNECT_GATEWAY_AP_MODE;
  return OfflineSubmenuIds.CONNECTIVITY;
}

/** The settings entries the site allows, in the order they are listed. */
export function menuEntries(facts: MenuFacts): MenuEntry[] {
  const entries: MenuEntry[] = [];
  if (facts.batteryConfigOffline && facts.quintaroBatterySite) {
    entries.push({
      id: OfflineSubmenuIds.BATTERY,
      title: "mobile.menu.batteryStorageNewMenu",
      subText: facts.gridTiedEmea ? "mobile.menu.batteryEmeaSubtitle" : "mobile.menu.batterySubtitle",
      icon: "batteryAccount",
    });
  }
  entries.push({
    id: connectivityId(facts),
    title: "mobile.menu.connectivity",
    subText: "mobile.menu.connectivitySubtitle",
    icon: "signalTower",
  });
  if (facts.loadControlOffline) {
    entries.push({
      id: OfflineSubmenuIds.LOAD_CONTROL,
      title: "mobile.menu.loadControl",
      subText: "mobile.menu.loadControlSubtitle",
      icon: "loadControl",
    });
  }
  return entries;
}
