import type { SiteRecord } from "../../core";
import type { LiveEngineOptions } from "../energyFlow/liveEngineOptions";

/** The site's features that decide what the live status shows, read from the record. */
export interface PopupSiteFlags {
  generatorSite: boolean;
  /** The site shows its home battery. */
  batteryView: boolean;
  /** A battery without solar: no solar tile, the battery tile always. */
  storageOnlyView: boolean;
  gridStatusShown: boolean;
  showBatteryConfig: boolean;
  showGridConnect: boolean;
  withStorage: boolean;
}

const STORAGE_ONLY_MIN_STAGE = 3;

export function popupSiteFlags(record: SiteRecord): PopupSiteFlags {
  const quintaro = Boolean(record.isQuintaro);
  const showBatteryConfig = Boolean(record.showBatteryConfig);
  const showGridConnect = Boolean(record.showGridConnect);
  const siteType = record.siteType ?? {};
  const batteryView = quintaro && showBatteryConfig;
  return {
    generatorSite: quintaro && Boolean(record.hasGenerator),
    batteryView,
    storageOnlyView:
      batteryView &&
      !siteType.showProduction &&
      Boolean(siteType.showConsumption) &&
      Number(record.siteStage) >= STORAGE_ONLY_MIN_STAGE,
    gridStatusShown: quintaro && showGridConnect,
    showBatteryConfig,
    showGridConnect,
    withStorage: Boolean(siteType.isWithStorage),
  };
}

/** What the connect button hands the data engine. */
export function liveEngineOptionsOf(record: SiteRecord): LiveEngineOptions {
  const flags = popupSiteFlags(record);
  return {
    isSiteHasGenerator: flags.generatorSite,
    showGridConnect: flags.showGridConnect,
    showBatteryConfig: flags.showBatteryConfig,
    isQuintaroSite: flags.batteryView,
    isQuintaroWOSolarWStorage: flags.storageOnlyView,
  };
}
