/** Battery profile names of the app and of the gateway. */
export const BatteryProfiles = {
  COST_SAVINGS: "cost_savings",
  // The one name with a hyphen; the gateway and the stored record both spell it this way.
  SELF_CONSUMPTION: "self-consumption",
  SAVINGS_MODE: "savings_mode",
  BACKUP_ONLY: "backup_only",
  EXPERT: "expert",
  BACKUP: "backup",
  ECONOMY: "economy",
  SAVINGS: "savings",
  FULL_BACKUP: "full_backup",
} as const;

export type BatteryProfile = (typeof BatteryProfiles)[keyof typeof BatteryProfiles];
