/** One gateway of the site (an element of the record's `varlo`). */
export interface GatewayEntry {
  serialNumber?: string;
  name?: string;
  sku_id?: string;
  wifiSsid?: string | null;
  /** Only exactly `true` marks the active gateway. */
  isActiveDevice?: unknown;
  supportsPasmor?: boolean;
  pasmor_token?: string;
  /** Never stored: the address found by discovery, added to run-time copies. */
  varloAddr?: string;
  [key: string]: unknown;
}

export interface SiteRecordModule {
  info?: { isOwner?: unknown; [key: string]: unknown };
  detail?: {
    system?: { pylonex?: number; country?: string; [key: string]: unknown };
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

export interface SiteRecordApp {
  user?: { isHost?: unknown; isInstaller?: unknown; isMaintainer?: unknown; [key: string]: unknown };
  [key: string]: unknown;
}

export interface SiteTypeFlags {
  isQuintaro?: boolean;
  showProduction?: boolean;
  showConsumption?: boolean;
  isWithStorage?: boolean;
  isProductionOnly?: boolean;
  isConsumptionOnly?: boolean;
  [key: string]: unknown;
}

/**
 * The stored site record: the offline mode's whole configuration. Keys the app does not know
 * are carried along unchanged when the record is copied and stored back.
 */
export interface SiteRecord {
  site_id?: number | string;
  site_name?: string;
  user_fname?: string;
  user_lname?: string;
  user_email?: string;
  locale?: string;
  timezone?: string;
  theme?: string;
  appOrigin?: string;
  appVersion?: string;
  appBuildVersion?: string;
  showOfflineFeature?: boolean;
  isWeb?: boolean;
  module?: SiteRecordModule;
  app?: SiteRecordApp;
  isQuintaro?: boolean;
  isQuintaro2?: boolean;
  isUJ8site?: boolean;
  isUj8Site?: boolean;
  siteType?: SiteTypeFlags;
  hasGenerator?: boolean;
  siteStage?: number;
  showBatteryConfig?: boolean;
  showGridConnect?: boolean;
  disableSavingsMode?: boolean;
  isUJGWScheduleSupported?: boolean;
  supportVls?: boolean;
  isTaviSite?: boolean;
  isConfigWifiByBleApEnabled?: boolean;
  battery_config?: Record<string, unknown>;
  battery_usage?: string[];
  battery_info?: { total_capacity?: number; [key: string]: unknown };
  canReduceCellidorCapacity?: boolean;
  reducedCellidorCapacity?: number | string;
  /** A list of `GatewayEntry` on a well-formed record; read it through `gatewayList`. */
  varlo?: unknown;
  zul_fm_versions?: Record<string, unknown>;
  carryvoltTurnedOffTimes?: Record<string, number | string>;
  zulBleName?: string;
  zulBlePOP?: string;
  isImperial?: boolean;
  pageTitle?: string;
  [key: string]: unknown;
}

/** The site's gateway list when the record holds a list, else an empty one. */
export function gatewayList(record: SiteRecord): GatewayEntry[] {
  return Array.isArray(record.varlo)
    ? (record.varlo as GatewayEntry[]).filter((e) => e !== null && typeof e === "object")
    : [];
}

/** A record without any field: what the holder keeps before the site record has loaded. */
export const isEmptyRecord = (record: object): boolean => Object.keys(record).length === 0;
