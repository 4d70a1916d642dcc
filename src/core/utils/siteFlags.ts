import { SiteDataHolder } from "../site/siteDataHolder";
import type { SiteRecord } from "../site/siteRecord";

/** The feature flags of the site record that are read through `siteFlag`, as stored (any JSON value). */
export interface SiteFeatureFlags {
  learnAboutProfile?: unknown;
  chooseRightProfile?: unknown;
  gridIconStatus?: unknown;
  savingsModeEnergyIndependence?: unknown;
  savingsExportTouCheck?: unknown;
  chargeFromGridBatteryMode?: unknown;
  updatedMinReserveUJ8?: unknown;
  vlsConfiguration?: unknown;
  hideChargeBatteryFromGrid?: unknown;
  batteryConfigOffline?: unknown;
  loadControlOffline?: unknown;
  isConfigWifiByApEnabled?: unknown;
  isConfigWifiByBleApEnabled?: unknown;
}

export type SiteFeatureFlag = keyof SiteFeatureFlags;

const site = (): SiteRecord => SiteDataHolder.localSiteData;

/** The flag exactly as stored (a number or a text stays one); false when the record lacks it. */
export function siteFlag(key: SiteFeatureFlag): unknown {
  const record = site();
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : false;
}

export const siteHasQuintaro = (record?: SiteRecord | null): boolean | undefined => record?.isQuintaro;

export const isZulSite = (): boolean => Boolean(site().isTaviSite);

export function isQuintaroBatterySite(): boolean {
  const record = site();
  return Boolean(record.siteType?.isQuintaro && record.showBatteryConfig);
}
