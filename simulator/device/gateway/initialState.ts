import type { SiteRecord } from "../../../src/core/site/siteRecord";
import type { DryContactSetting, GatewayState, StorageSettings } from "./types";

const GATEWAY_PROFILE: Record<string, string> = { cost_savings: "economy", backup_only: "backup" };
const toGatewayProfile = (usage: string) => GATEWAY_PROFILE[usage] ?? usage;

/** The schedule API's profile name for a storage mode. */
export function userProfileOf(mode: string): string {
  const appName = Object.entries(GATEWAY_PROFILE).find(([, gateway]) => gateway === mode)?.[0] ?? mode;
  return appName.toUpperCase();
}

const DRY_CONTACTS: DryContactSetting[] = [
  {
    id: "NC1",
    type: "NC",
    load_name: "Pool pump",
    override: true,
    mode: "manual",
    grid_action: "apply",
    micro_grid_action: "shed",
    gen_action: "shed",
    soc_low: 30,
    soc_high: 40,
    essential_start_time: null,
    essential_end_time: null,
    load_control_type: "pool_pump",
    priority: 1,
    black_s_start: 0,
    manual_override: false,
    pv_serial_nb: null,
  },
  {
    id: "NC2",
    type: "NC",
    load_name: "EV charger",
    override: true,
    mode: "manual",
    grid_action: "apply",
    micro_grid_action: "schedule",
    gen_action: "schedule",
    soc_low: null,
    soc_high: null,
    essential_start_time: 32400,
    essential_end_time: 61200,
    priority: 2,
    black_s_start: 0,
    manual_override: false,
    pv_serial_nb: null,
  },
  {
    id: "NO1",
    type: "NO",
    load_name: "Water heater",
    override: false,
    mode: "soc",
    grid_action: "shed",
    micro_grid_action: "shed",
    gen_action: "shed",
    soc_low: 25,
    soc_high: 80,
    essential_start_time: null,
    essential_end_time: null,
    load_control_type: "tankless_electric_water_heater",
    priority: 3,
    black_s_start: 0,
    manual_override: false,
    pv_serial_nb: null,
  },
];

/** A gateway as the site record describes it: battery settings from its `battery_config`. */
export function initialGatewayState(site: SiteRecord): GatewayState {
  const hasBattery = site.isQuintaro === true && site.showBatteryConfig === true;
  const config = site.battery_config ?? {};
  const storage_settings: StorageSettings = {
    mode: toGatewayProfile(typeof config.usage === "string" ? config.usage : "self-consumption"),
    operation_mode_sub_type:
      typeof config.operation_mode_sub_type === "string" ? config.operation_mode_sub_type : "",
    charge_from_grid: config.charge_from_grid === true,
    reserved_soc:
      typeof config.battery_backup_percentage === "number" ? config.battery_backup_percentage : 30,
    very_low_soc: typeof config.very_low_soc === "number" ? config.very_low_soc : 5,
  };
  return {
    // Balanced: what solar, import and discharge bring equals what home, export and charge take.
    powers: hasBattery
      ? { pv: 3_200_000, storage: -1_250_000, grid: -500_000, load: 1_450_000, generator: 0 }
      : { pv: 2_000_000, storage: 0, grid: -500_000, load: 1_500_000, generator: 0 },
    soc: hasBattery ? 62 : 0,
    scenario: "static",
    main_relay_state: 1,
    gen_relay_state: 5,
    stream_enabled: false,
    storage_settings,
    user_profile: userProfileOf(storage_settings.mode),
    dry_contacts: hasBattery ? structuredClone(DRY_CONTACTS) : [],
    supports_24_hr_load_schedule: hasBattery,
  };
}
