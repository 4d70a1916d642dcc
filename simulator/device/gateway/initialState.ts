/*
 * Turns a site record into the full state a gateway starts with. The record's usage name is first
 * translated to the gateway's storage mode, and the schedule profile is then derived back from
 * that mode, so the two agree.
 */
import type { SiteRecord } from "../../../src/core/site/siteRecord";
import { INITIAL_DRY_CONTACTS } from "./dryContacts";
import type { GatewayState, StorageSettings } from "./types";

/**
 * Names not in this table pass through unchanged in both directions.
 */
const GATEWAY_PROFILE: Record<string, string> = { cost_savings: "economy", backup_only: "backup" };
const toGatewayProfile = (usage: string) => GATEWAY_PROFILE[usage] ?? usage;

/** The schedule API's profile name for a storage mode. */
export function userProfileOf(mode: string): string {
  // Looks the table up backwards: "economy" gives "COST_SAVINGS", while "self-consumption" has no
  // entry and becomes "SELF-CONSUMPTION".
  const appName = Object.entries(GATEWAY_PROFILE).find(([, gateway]) => gateway === mode)?.[0] ?? mode;
  return appName.toUpperCase();
}

/** A gateway as the site record describes it: battery settings from its `battery_config`. */
export function initialGatewayState(site: SiteRecord): GatewayState {
  // Both flags must be exactly true; a missing one means no battery, hence no charge, contacts or
  // load schedule.
  const hasBattery = site.isQuintaro === true && site.showBatteryConfig === true;
  const config = site.battery_config ?? {};
  // Filled in even without a battery. Checking the type rather than truthiness keeps a reserve of
  // 0 instead of replacing it with 30.
  const storage_settings: StorageSettings = {
    mode: toGatewayProfile(typeof config.usage === "string" ? config.usage : "self-consumption"),
    operation_mode_sub_type:
      typeof config.operation_mode_sub_type === "string" ? config.operation_mode_sub_type : "",
    charge_from_grid: config.charge_from_grid === true,
    reserved_soc:
      typeof config.battery_backup_percentage === "number" ? config.battery_backup_percentage : 30,
    very_low_soc: typeof config.very_low_soc === "number" ? config.very_low_soc : 5,
  };
  // With a battery, 3,200 W of solar covers 1,450 W for the home, 1,250 W of charging and 500 W of
  // export.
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
    dry_contacts: hasBattery ? structuredClone(INITIAL_DRY_CONTACTS) : [],
    supports_24_hr_load_schedule: hasBattery,
  };
}
