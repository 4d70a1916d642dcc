/*
 * Builds the site record that a preset name stands for. Three base builders spread the caller's
 * PresetContext into a full record, and the variants spread a base record and then override a few
 * fields, so the later keys win. Builders run on demand, which lets each record carry the context
 * of its own call. The storage side checks a name with isPresetName before it looks the builder up
 * in SITE_PRESETS.
 */
import type { GatewayEntry, SiteRecord } from "../../../src/core/site/siteRecord";

/** What the native app stamps into the record it keeps: its own version and the cloud it uses. */
export interface PresetContext {
  /**
   * The fields are spread into records as they are, so these names are also record keys. When the
   * version or build changes, storage restamps the other two fields, while this one keeps its
   * seeded value until the preset changes.
   */
  appOrigin: string;
  appVersion: string;
  appBuildVersion: string;
}

/**
 * PresetName is derived from this list, and SITE_PRESETS is a Record over it, so a name added here
 * does not type-check until it has a builder.
 */
export const PRESET_NAMES = [
  "battery",
  "gateway",
  "station",
  "offlineDisabled",
  "nonLatin",
  "apOnly",
  "apOnlyTwo",
  "noWifiSetup",
  "viewer",
  "empty",
] as const;
export type PresetName = (typeof PRESET_NAMES)[number];

/**
 * Spreading copies only the top level, so the nested module and app objects are shared between
 * records. Replace them, as the viewer preset does, rather than change them in place.
 */
const OWNER_RIGHTS = {
  module: { info: { isOwner: true }, detail: { system: { pylonex: 1, country: "US" } } },
  app: { user: { isHost: false, isInstaller: false, isMaintainer: false } },
};

/**
 * The values are all plain booleans, so a spread copies them completely. A builder that needs
 * another value must set it after the spread, as gatewaySite does for batteryConfigOffline.
 */
const FEATURE_FLAGS = {
  isConfigWifiByApEnabled: true,
  isConfigWifiByBleApEnabled: true,
  gridIconStatus: true,
  chooseRightProfile: true,
  learnAboutProfile: true,
  savingsModeEnergyIndependence: true,
  chargeFromGridBatteryMode: true,
  batteryConfigOffline: true,
  loadControlOffline: true,
  savingsExportTouCheck: false,
  updatedMinReserveUJ8: false,
  vlsConfiguration: true,
  hideChargeBatteryFromGrid: false,
};

/** A stand-in bearer token; any text does, the gateway only compares it. */
const BATTERY_GATEWAY_TOKEN = "eyJhbGciOiJIUzI1NiJ9.c2ltLWdhdGV3YXktMDA0NTEy.Zk3q9xVb2mT8";

/**
 * Holds nested objects and arrays, so batterySite clones it. With a plain spread, a change to one
 * record's schedule would show up in the next record built.
 */
const BATTERY_CONFIG = {
  battery_backup_percentage: 30,
  usage: "self-consumption",
  is_tou: true,
  is_tou_buyback: false,
  buyback_export_plan: "nem",
  demand_charge_type: null,
  very_low_soc: 5,
  very_low_soc_min: 5,
  very_low_soc_max: 25,
  prev_charge_schedule: [],
  operation_mode_sub_type: "",
  operation_mode_sub_type_preset: {
    "self-consumption": null,
    cost_savings: null,
    backup_only: null,
    expert: null,
  },
  charge_from_grid: false,
  charge_from_grid_pending: false,
  accepted_itc_disclaimer: false,
  hide_charge_from_grid: false,
  prev_battery_backup_percentage: { "self-consumption": 30, cost_savings: 30, backup_only: 100, expert: 30 },
  charge_schedule: [],
  default_expert_mode_usage: null,
  expert_mode_set: false,
  varlo_supports_vls: true,
  severe_weather_watch: "disabled",
  accepted_storm_watch_disclaimer: false,
  show_severe_weather_alert: false,
  storm_alert_message: null,
};

function batteryGateways(activeSerial: string, wifiSsid: string): GatewayEntry[] {
  return [
    {
      serialNumber: activeSerial,
      name: "Varlo-T-Metered-NA",
      sku_id: "VRL-T-MTR-NA-0230",
      wifiSsid,
      isActiveDevice: true,
      supportsPasmor: true,
      pasmor_token: BATTERY_GATEWAY_TOKEN,
    },
    {
      serialNumber: "202318007731",
      name: "Varlo-T-Standard-NA",
      sku_id: "VRL-T-STD-NA-0230",
      wifiSsid: null,
      isActiveDevice: false,
      supportsPasmor: false,
    },
  ];
}

/**
 * The id is held in a local because it is used twice, as site_id and inside the key
 * `dry_contacts:4817263`. The two must agree.
 */
function batterySite(context: PresetContext): SiteRecord {
  const site_id = 4817263;
  return {
    site_id,
    site_name: "Maple Grove Home",
    user_fname: "Ana",
    user_lname: "Ribeiro",
    user_email: "ana.ribeiro@example.com",
    locale: "en",
    timezone: "America/Los_Angeles",
    theme: "day",
    ...context,
    showOfflineFeature: true,
    isWeb: false,
    ...OWNER_RIGHTS,
    isQuintaro: true,
    isQuintaro2: true,
    isUJ8site: false,
    isUj8Site: false,
    siteType: {
      isQuintaro: true,
      showProduction: true,
      showConsumption: true,
      isWithStorage: true,
      isProductionOnly: false,
      isConsumptionOnly: false,
    },
    hasGenerator: true,
    siteStage: 3,
    showBatteryConfig: true,
    showGridConnect: true,
    disableSavingsMode: false,
    isUJGWScheduleSupported: false,
    supportVls: true,
    isTaviSite: false,
    ...FEATURE_FLAGS,
    battery_config: structuredClone(BATTERY_CONFIG),
    battery_usage: ["cost_savings", "self-consumption", "backup_only"],
    battery_info: { total_capacity: 10080 },
    canReduceCellidorCapacity: false,
    reducedCellidorCapacity: 0,
    varlo: batteryGateways("202318004512", "HomeNet"),
    [`dry_contacts:${site_id}`]: {
      dry_contacts: [
        { name: "NC1", load_name: "Pool pump", load_control_type: "pool_pump" },
        { name: "NC2", load_name: "EV charger", load_control_type: "electric_vehicle" },
        { name: "NO1", load_name: "Water heater", load_control_type: "tankless_electric_water_heater" },
        { name: "NO2", load_name: "Air conditioner", load_control_type: "air_conditioner" },
      ],
    },
  };
}

/**
 * Writes its own module object because OWNER_RIGHTS carries country "US" and pylonex 1. The one
 * gateway takes no token, so it is reached over http with digest.
 */
function gatewaySite(context: PresetContext): SiteRecord {
  return {
    site_id: 3390412,
    site_name: "Harbour View",
    user_fname: "Tom",
    user_lname: "Becker",
    user_email: "tom.becker@example.com",
    locale: "en",
    timezone: "Europe/Berlin",
    theme: "day",
    ...context,
    showOfflineFeature: true,
    isWeb: false,
    module: { info: { isOwner: true }, detail: { system: { pylonex: 0, country: "DE" } } },
    app: { user: { isHost: false, isInstaller: false, isMaintainer: false } },
    isQuintaro: false,
    siteType: {
      isQuintaro: false,
      showProduction: true,
      showConsumption: true,
      isWithStorage: false,
      isProductionOnly: false,
      isConsumptionOnly: false,
    },
    hasGenerator: false,
    siteStage: 3,
    showBatteryConfig: false,
    showGridConnect: false,
    isTaviSite: false,
    ...FEATURE_FLAGS,
    batteryConfigOffline: false,
    loadControlOffline: false,
    varlo: [
      {
        serialNumber: "202217002208",
        name: "Varlo-T-Metered-EU",
        sku_id: "VRL-T-MTR-EU-0220",
        wifiSsid: "Becker-WLAN",
        isActiveDevice: true,
        supportsPasmor: false,
      },
    ],
  };
}

/**
 * Has no gateways at all. Browsing in "site" mode therefore finds nothing, and a gateway request
 * for any serial gets the 404 text. The firmware map is keyed by the site id, so it shares the
 * local with site_id.
 */
function stationSite(context: PresetContext): SiteRecord {
  const site_id = 5120087;
  return {
    site_id,
    site_name: "Cabin",
    user_fname: "Maya",
    user_lname: "Okafor",
    user_email: "maya.okafor@example.com",
    locale: "en",
    timezone: "America/Denver",
    theme: "day",
    ...context,
    showOfflineFeature: true,
    isWeb: false,
    ...OWNER_RIGHTS,
    isTaviSite: true,
    siteType: { isQuintaro: false, isProductionOnly: false, isConsumptionOnly: false },
    showBatteryConfig: false,
    showGridConnect: false,
    siteStage: 3,
    isImperial: true,
    pageTitle: "Cabin power station",
    zulBleName: "ZUL-4F2A91",
    zulBlePOP: "83620475",
    zul_fm_versions: { [site_id]: "2.4.1" },
    varlo: [],
  };
}

/**
 * Reuses the battery site under a new id. The dry contacts sit under a key that contains the id,
 * so they are taken out from `dry_contacts:4817263` and put back as `dry_contacts:6034518`. A
 * spread with only site_id overridden would leave them under the old id.
 */
function nonLatinSite(context: PresetContext): SiteRecord {
  const { site_id: batterySiteId, ...battery } = batterySite(context);
  const site_id = 6034518;
  const cacheKey = `dry_contacts:${String(batterySiteId)}`;
  const { [cacheKey]: dryContacts, ...rest } = battery;
  return {
    ...rest,
    site_id,
    site_name: "東京の家 · Jürgen's",
    user_fname: "Łukasz",
    user_lname: "Wróbel",
    user_email: "lukasz.wrobel@example.com",
    timezone: "Europe/Warsaw",
    varlo: batteryGateways("202319005566", "Sieć Łódź 東京"),
    [`dry_contacts:${site_id}`]: dryContacts,
  };
}

export const SITE_PRESETS: Record<PresetName, (context: PresetContext) => SiteRecord> = {
  battery: batterySite,
  gateway: gatewaySite,
  station: stationSite,
  // The override has to follow the spread, or the base record's true would win.
  offlineDisabled: (context) => ({ ...gatewaySite(context), showOfflineFeature: false }),
  nonLatin: nonLatinSite,
  // The Wi-Fi set-up screens differ by these: the access-point-only wizard, the older configure
  // view, and a user who may look but not change the site.
  apOnly: (context) => ({ ...gatewaySite(context), isConfigWifiByBleApEnabled: false }),
  // Two gateways set up over their access points, one of them a combiner (the tutorial then
  // asks which device the user has).
  apOnlyTwo: (context) => {
    const site = gatewaySite(context);
    return {
      ...site,
      isConfigWifiByBleApEnabled: false,
      varlo: [
        ...(Array.isArray(site.varlo) ? (site.varlo as GatewayEntry[]) : []),
        {
          serialNumber: "202219003318",
          name: "combiner",
          sku_id: "X-UJ-PKG-3CEL-3",
          wifiSsid: null,
          isActiveDevice: false,
          supportsPasmor: true,
          pasmor_token: "eyJhbGciOiJIUzI1NiJ9.c2ltLWNvbWJpbmVyLTAwMzMxOA.Qm7v2LxTf9pR",
        },
      ],
    };
  },
  // Switches both set-up flags off, where apOnly leaves isConfigWifiByApEnabled on.
  noWifiSetup: (context) => ({
    ...gatewaySite(context),
    isConfigWifiByApEnabled: false,
    isConfigWifiByBleApEnabled: false,
  }),
  // Overriding module replaces the whole object, so the shared module is spread first to keep its
  // detail part. Only info changes, from owner to non-owner.
  viewer: (context) => ({
    ...batterySite(context),
    module: { ...OWNER_RIGHTS.module, info: { isOwner: false } },
  }),
  // Ignores the context, so the record has no version fields. Storage skips records without keys
  // when it restamps versions, which keeps this one empty after a version change.
  empty: () => ({}),
};

/**
 * The list is widened to strings because includes on the literal tuple accepts only its own
 * members. A name that fails here makes presetRecord log an error and give an empty record.
 */
export const isPresetName = (name: string): name is PresetName =>
  (PRESET_NAMES as readonly string[]).includes(name);
