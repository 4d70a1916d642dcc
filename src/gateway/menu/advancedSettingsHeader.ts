import {
  SiteDataHolder,
  isGridConnectBatterySite,
  isGridTiedEmeaSite,
  isQuintaroStorageConfigured,
  isVlsSupported,
  siteFlag,
} from "../../core";
import { OfflineSubmenuIds } from "./offlineSubmenuIds";

/** What decides whether the battery submenu offers its advanced settings in the header. */
export interface AdvancedHeaderFacts {
  vlsSupported: boolean;
  gridConnectBatterySite: boolean;
  chargeFromGridBatteryMode: boolean;
  chargeFromGridHidden: boolean;
  quintaroStorageConfigured: boolean;
  gridTiedEmea: boolean;
}

export function readAdvancedHeaderFacts(): AdvancedHeaderFacts {
  const config: unknown = SiteDataHolder.localSiteData.battery_config;
  const hidden =
    config !== null &&
    typeof config === "object" &&
    (config as Record<string, unknown>).hide_charge_from_grid;
  return {
    vlsSupported: isVlsSupported(),
    gridConnectBatterySite: isGridConnectBatterySite(),
    chargeFromGridBatteryMode: Boolean(siteFlag("chargeFromGridBatteryMode")),
    chargeFromGridHidden: hidden === true,
    quintaroStorageConfigured: isQuintaroStorageConfigured(),
    gridTiedEmea: isGridTiedEmeaSite(),
  };
}

/**
 * Only the battery submenu has a header of its own, and only where there is something advanced
 * to set: the very-low-charge level, or charging from the grid.
 */
export function showsAdvancedSettingsHeader(submenuType: string, facts: AdvancedHeaderFacts): boolean {
  if (submenuType !== OfflineSubmenuIds.BATTERY) return false;
  const vls = facts.vlsSupported && facts.gridConnectBatterySite;
  const chargeFromGrid =
    facts.chargeFromGridBatteryMode &&
    !facts.chargeFromGridHidden &&
    facts.quintaroStorageConfigured &&
    !facts.gridTiedEmea;
  return vls || chargeFromGrid;
}
