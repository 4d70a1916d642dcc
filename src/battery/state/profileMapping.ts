import { BatteryProfiles } from "../../core";
import type { BatteryConfig, PerProfile, StorageSettings, TariffUpdate } from "./batteryConfig";

const PAIRS: Record<string, string> = {
  [BatteryProfiles.ECONOMY]: BatteryProfiles.COST_SAVINGS,
  [BatteryProfiles.COST_SAVINGS]: BatteryProfiles.ECONOMY,
  [BatteryProfiles.BACKUP_ONLY]: BatteryProfiles.BACKUP,
  [BatteryProfiles.BACKUP]: BatteryProfiles.BACKUP_ONLY,
};

/** The other side's name of a profile (app to gateway and back); names both sides share pass unchanged. */
export function mapBatteryProfile(profile: string): string {
  return Object.prototype.hasOwnProperty.call(PAIRS, profile) ? PAIRS[profile] : profile;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** A percentage as the gateway may send it: a number, or its text ("30"); anything else is none. */
export function percentOf(value: unknown): number | undefined {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) && number >= 0 && number <= 100
    ? number
    : undefined;
}

function booleanOf(value: unknown): boolean | undefined {
  if (typeof value === "boolean") return value;
  if (value === 1 || value === "1" || value === "true") return true;
  if (value === 0 || value === "0" || value === "false") return false;
  return undefined;
}

/**
 * The configuration fields a gateway answer gives. Members the answer lacks, or holds in a form
 * that means nothing here, are left out, so the screen keeps what it had for them.
 */
export function toBatteryConfig(
  storageSettings: unknown,
  currentPreset: PerProfile<unknown> = {},
): Partial<BatteryConfig> {
  if (!isRecord(storageSettings)) return {};
  const change: Partial<BatteryConfig> = {};
  if (typeof storageSettings.mode === "string") change.usage = mapBatteryProfile(storageSettings.mode);
  const subType = storageSettings.operation_mode_sub_type;
  if (typeof subType === "string") {
    change.operation_mode_sub_type = subType;
    change.operation_mode_sub_type_preset = { ...currentPreset, [BatteryProfiles.COST_SAVINGS]: subType };
  }
  const chargeFromGrid = booleanOf(storageSettings.charge_from_grid);
  if (chargeFromGrid !== undefined) change.charge_from_grid = chargeFromGrid;
  const reserve = percentOf(storageSettings.reserved_soc);
  if (reserve !== undefined) change.battery_backup_percentage = reserve;
  const veryLow = percentOf(storageSettings.very_low_soc);
  if (veryLow !== undefined) change.very_low_soc = veryLow;
  return change;
}

/** The gateway's storage settings as the configuration holds them. */
export function currentStorageSettings(config: BatteryConfig): StorageSettings {
  return {
    mode: mapBatteryProfile(typeof config.usage === "string" ? config.usage : ""),
    operation_mode_sub_type:
      typeof config.operation_mode_sub_type === "string" ? config.operation_mode_sub_type : "",
    very_low_soc: percentOf(config.very_low_soc) ?? 0,
    reserved_soc: percentOf(config.battery_backup_percentage) ?? 0,
    charge_from_grid: config.charge_from_grid === true,
  };
}

/** A write body: the settings with the change laid over, member by member, in the gateway's order. */
export function tariffUpdate(settings: StorageSettings, change: Partial<StorageSettings>): TariffUpdate {
  const merged = { ...settings, ...change };
  return {
    tariff: {
      storage_settings: {
        mode: merged.mode,
        operation_mode_sub_type: merged.operation_mode_sub_type,
        very_low_soc: merged.very_low_soc,
        reserved_soc: merged.reserved_soc,
        charge_from_grid: merged.charge_from_grid,
      },
    },
  };
}

/** Whether an answer's storage settings hold every member of a change as it was sent. */
export function storageSettingsHold(settings: unknown, change: Partial<StorageSettings>): boolean {
  if (!isRecord(settings)) return false;
  return (Object.keys(change) as (keyof StorageSettings)[]).every((member) => {
    const sent = change[member];
    const held = settings[member];
    if (member === "charge_from_grid") return booleanOf(held) === sent;
    if (member === "reserved_soc" || member === "very_low_soc") return percentOf(held) === sent;
    return held === sent;
  });
}

const PERCENT_FIELDS = ["battery_backup_percentage", "very_low_soc"] as const;

/**
 * The stored record's configuration as the screen may use it: its percentages go through the
 * same 0 to 100 filter as the gateway's, so a value outside it is neither shown nor sent. A field
 * that fails keeps what the screen had; so does each remembered reserve, and the shutdown-level
 * range as a whole unless both its ends pass and stand in order.
 */
export function storedConfigOf(
  stored: Partial<BatteryConfig>,
  current: BatteryConfig,
): Partial<BatteryConfig> {
  const {
    prev_battery_backup_percentage: remembered,
    very_low_soc_min: low,
    very_low_soc_max: high,
    ...rest
  } = stored;
  const config: Partial<BatteryConfig> = { ...rest };
  for (const field of PERCENT_FIELDS) {
    if (!(field in stored)) continue;
    const value = percentOf(stored[field]);
    if (value === undefined) delete config[field];
    else config[field] = value;
  }
  if (low !== undefined || high !== undefined) {
    const min = percentOf(low ?? current.very_low_soc_min);
    const max = percentOf(high ?? current.very_low_soc_max);
    if (min !== undefined && max !== undefined && min <= max) {
      config.very_low_soc_min = min;
      config.very_low_soc_max = max;
    }
  }
  if (remembered !== undefined) {
    const kept: PerProfile<unknown> = {
      ...(isRecord(current.prev_battery_backup_percentage) ? current.prev_battery_backup_percentage : {}),
    };
    if (isRecord(remembered))
      for (const [profile, value] of Object.entries(remembered)) {
        const reserve = percentOf(value);
        if (reserve !== undefined) kept[profile] = reserve;
      }
    config.prev_battery_backup_percentage = kept;
  }
  return config;
}
