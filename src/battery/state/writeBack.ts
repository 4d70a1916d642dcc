import { SiteDataHolder, nativeStorageSlot, type SiteRecord } from "../../core";
import type { BatteryConfig } from "./batteryConfig";

/** The configuration fields the site record takes back from the battery screens. */
export const WRITE_BACK_FIELDS = [
  "usage",
  "operation_mode_sub_type",
  "accepted_itc_disclaimer",
  "battery_backup_percentage",
  "very_low_soc",
  "charge_from_grid",
] as const;

const hasBatteryConfig = (
  record: SiteRecord | undefined,
): record is SiteRecord & { battery_config: object } =>
  typeof record?.battery_config === "object" &&
  record.battery_config !== null &&
  !Array.isArray(record.battery_config) &&
  Object.keys(record.battery_config).length > 0;

/** The record to store: a copy with the six fields of the configuration, or null when it has none. */
export function recordWithConfig(record: SiteRecord | undefined, config: BatteryConfig): SiteRecord | null {
  if (!hasBatteryConfig(record)) return null;
  const battery_config: Record<string, unknown> = { ...record.battery_config };
  for (const field of WRITE_BACK_FIELDS) battery_config[field] = config[field];
  return { ...record, battery_config };
}

/**
 * Stores the configuration's six fields in the site record's slot. The holder keeps its own
 * record: the next opening of the battery screen reads the stored one again.
 */
export function writeBackBatteryConfig(config: BatteryConfig): void {
  const record = recordWithConfig(SiteDataHolder.localSiteData, config);
  if (record) nativeStorageSlot(undefined, record).set();
}
