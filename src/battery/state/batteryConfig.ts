import { BatteryProfiles } from "../../core";

/** A reserve (or sub type) per battery profile, keyed by the app's profile names. */
export type PerProfile<T> = Record<string, T>;

/**
 * The battery configuration: the site record's `battery_config` and the screen's current one.
 * Fields the app does not know are carried along untouched.
 */
export interface BatteryConfig {
  battery_backup_percentage: number;
  usage: string;
  is_tou: unknown;
  is_tou_buyback: unknown;
  buyback_export_plan: unknown;
  demand_charge_type: unknown;
  very_low_soc: number;
  very_low_soc_min: number;
  very_low_soc_max: number;
  prev_charge_schedule: unknown;
  operation_mode_sub_type: string;
  operation_mode_sub_type_preset: PerProfile<unknown>;
  charge_from_grid: boolean;
  charge_from_grid_pending: unknown;
  accepted_itc_disclaimer: unknown;
  hide_charge_from_grid: unknown;
  prev_battery_backup_percentage: PerProfile<unknown>;
  charge_schedule: unknown;
  default_expert_mode_usage: unknown;
  expert_mode_set: unknown;
  varlo_supports_vls: unknown;
  severe_weather_watch: unknown;
  accepted_storm_watch_disclaimer: unknown;
  show_severe_weather_alert: unknown;
  storm_alert_message: unknown;
  [field: string]: unknown;
}

/** The gateway's storage settings, in the member order the gateway's write body uses. */
export interface StorageSettings {
  mode: string;
  operation_mode_sub_type: string;
  very_low_soc: number;
  reserved_soc: number;
  charge_from_grid: boolean;
}

/** The body of a storage-settings write. */
export interface TariffUpdate {
  tariff: { storage_settings: StorageSettings };
}

export const defaultBatteryConfig = (): BatteryConfig => ({
  battery_backup_percentage: 30,
  usage: BatteryProfiles.COST_SAVINGS,
  is_tou: false,
  is_tou_buyback: false,
  buyback_export_plan: "",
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
  varlo_supports_vls: false,
  severe_weather_watch: "disabled",
  accepted_storm_watch_disclaimer: false,
  show_severe_weather_alert: false,
  storm_alert_message: null,
});

/** The three profiles the battery screen offers, in the order it lists them. */
export const PROFILE_KEYS = [
  BatteryProfiles.COST_SAVINGS,
  BatteryProfiles.SELF_CONSUMPTION,
  BatteryProfiles.BACKUP_ONLY,
] as const;
