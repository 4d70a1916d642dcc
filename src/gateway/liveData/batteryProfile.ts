import { SiteDataHolder } from "../../core";

/** The gateway keeps schedules (and names its profile in them) unless savings mode is off. */
export function hasGatewaySchedule(record = SiteDataHolder.localSiteData): boolean {
  return Boolean(record.isUJGWScheduleSupported) && !record.disableSavingsMode;
}

const SAVINGS = ["cost_savings", "savings_mode", "economy", "savings"];
const BACKUP = ["backup_only", "full_backup", "backup"];

/** The translation key of a battery profile's label, or null for a profile shown as "-". */
export function batteryProfileLabelKey(
  profile: unknown,
  record = SiteDataHolder.localSiteData,
): string | null {
  if (typeof profile !== "string") return null;
  if (SAVINGS.includes(profile))
    return hasGatewaySchedule(record) ? "mobile.profile.aiOptimization" : "mobile.storage.savings";
  if (profile === "self-consumption") return "mobile.storage.self-consumption";
  if (BACKUP.includes(profile)) return "mobile.storage.battery_bkup";
  if (profile === "expert") return "mobile.storage.expert";
  return null;
}

/** The translated label of a battery profile ("-" for one the app does not know). */
export function getBatteryProfile(profile: unknown, translate: (key: string) => string): string {
  const key = batteryProfileLabelKey(profile);
  return key ? translate(key) : "-";
}
