import { SiteDataHolder } from "../site/siteDataHolder";
import { isEmptyRecord } from "../site/siteRecord";
import { matchesPath } from "../router/Routes";
import { isWifiConfigurableModel } from "../utils/gatewayModels";
import { findActiveVarlo } from "../utils/activeGateway";
import { isZulSite } from "../utils/siteFlags";

export interface FooterEntry {
  id: "today" | "history" | "layout" | "menu";
  target: string;
  icon: string;
  label: string;
  enabled: boolean;
}

/** The gateway models whose Wi-Fi the app can configure, which opens the menu. */
export function activeGatewayOffersMenu(): boolean {
  return isWifiConfigurableModel(findActiveVarlo()?.name);
}

/**
 * The paths that show a page of their own; every other path (the bare start page, "/today", an
 * unknown address) shows the status page, and there the Today entry is the current one. A station
 * site has no array page, so "/array" shows its status page.
 */
const ownPagePaths = (station: boolean) => (station ? ["/energy", "/menu"] : ["/array", "/energy", "/menu"]);

/** Whether a footer entry's route is the one shown at `pathname`. */
export function isEntryCurrent(entry: FooterEntry, pathname: string, station: boolean): boolean {
  if (entry.id === "today") return !ownPagePaths(station).some((path) => matchesPath(path, pathname));
  return matchesPath(entry.target, pathname);
}

const isStationRecord = () => !isEmptyRecord(SiteDataHolder.localSiteData) && isZulSite();

/** The footer's entries for the current record, in order. */
export function footerEntries(siteDataLoaded: boolean, stationConnected: boolean): FooterEntry[] {
  const station = isStationRecord();
  const menuEnabled = siteDataLoaded && (activeGatewayOffersMenu() || (station && stationConnected));
  const entries: FooterEntry[] = [
    { id: "today", target: "/", icon: "today", label: "mobile.nav.today", enabled: true },
    { id: "history", target: "/energy", icon: "history", label: "mobile.nav.history", enabled: false },
    { id: "layout", target: "/array", icon: "layout", label: "mobile.nav.layout", enabled: false },
    { id: "menu", target: "/menu", icon: "menuOffline", label: "mobile.nav.menu", enabled: menuEnabled },
  ];
  return station ? entries.filter((entry) => entry.id !== "layout") : entries;
}
