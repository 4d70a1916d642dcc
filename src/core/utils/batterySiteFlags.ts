import { Countries } from "../constants/countries";
import { SiteDataHolder } from "../site/siteDataHolder";
import type { SiteRecord } from "../site/siteRecord";
import { isQuintaroBatterySite, siteFlag } from "./siteFlags";

// The flags only the settings screens read; the status screen's own are in siteFlags.

const site = (): SiteRecord => SiteDataHolder.localSiteData;

/** The first set right of owner, host, installer, maintainer; else a false value. */
export function canManageSite(): unknown {
  const record = site();
  const user = record.app?.user;
  return record.module?.info?.isOwner || user?.isHost || user?.isInstaller || user?.isMaintainer;
}

export const isQuintaroStorageConfigured = isQuintaroBatterySite;

export const isGridConnectBatterySite = (): boolean =>
  Boolean(site().showGridConnect) && isQuintaroBatterySite();

export function isGridTiedEmeaSite(): boolean {
  const record = site();
  return Boolean(record.disableSavingsMode && !record.showGridConnect && record.showBatteryConfig);
}

export const hasPylonex = (): boolean => Number(site().module?.detail?.system?.pylonex) > 0;

export const isVlsSupported = (): boolean => Boolean(siteFlag("vlsConfiguration") && site().supportVls);

const CHARGE_FROM_GRID_HIDDEN_COUNTRIES: readonly unknown[] = [Countries.BE, Countries.DE];

export const hideChargeFromGridForCountry = (): boolean =>
  Boolean(siteFlag("hideChargeBatteryFromGrid")) &&
  CHARGE_FROM_GRID_HIDDEN_COUNTRIES.includes(site().module?.detail?.system?.country);
