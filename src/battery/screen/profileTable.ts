/*
 * Holds the card texts for each profile and decides which profiles a site gets to see. The table
 * is looked up by profile key, and visibleProfiles yields the keys that the screen turns into
 * cards.
 */
import { BatteryProfiles } from "../../core";
import { PROFILE_KEYS } from "../state/batteryConfig";

/** The texts and picture of one profile's card (translation keys and an icon key). */
export interface ProfileModeData {
  title: string;
  subTitle: string;
  content: string;
  mainContent: string;
  icon: string;
}

export const EMPTY_MODE_DATA: ProfileModeData = {
  title: "",
  subTitle: "",
  content: "",
  mainContent: "",
  icon: "",
};

/**
 * Typed by plain string, yet a key outside these three gives undefined at run time.
 */
export const PROFILE_TABLE: Record<string, ProfileModeData> = {
  [BatteryProfiles.COST_SAVINGS]: {
    title: "mobile.storage.savings",
    subTitle: "mobile.storage.savings_text",
    content: "mobile.storage.optimization",
    mainContent: "mobile.storage.utility_rates",
    icon: "coinStack",
  },
  [BatteryProfiles.SELF_CONSUMPTION]: {
    title: "mobile.storage.self-consumption",
    subTitle: "mobile.storage.consumption_text",
    content: "mobile.storage.increase_consumtion",
    mainContent: "mobile.storage.max_consumption",
    icon: "solar",
  },
  [BatteryProfiles.BACKUP_ONLY]: {
    title: "mobile.storage.battery_bkup",
    subTitle: "mobile.storage.bkup_text",
    content: "",
    mainContent: "",
    icon: "",
  },
};

export interface ProfileSiteFacts {
  gridConnectBatterySite: boolean;
  disableSavingsMode: boolean;
  showGridConnect: boolean;
}

/** The profiles the screen shows, in its fixed order, for the site's kind. */
export function visibleProfiles(modeKeys: readonly string[], facts: ProfileSiteFacts): string[] {
  // Filtering PROFILE_KEYS rather than modeKeys fixes the order and drops unknown or repeated
  // keys.
  let keys: string[] = PROFILE_KEYS.filter((key) => modeKeys.includes(key));
  if (!facts.gridConnectBatterySite) keys = keys.filter((key) => key !== BatteryProfiles.BACKUP_ONLY);
  // showGridConnect overrides the disabling. With disableSavingsMode true and showGridConnect
  // false, savings and backup both go, even on a grid-connected site; with both true, this step
  // removes nothing.
  if (facts.disableSavingsMode && !facts.showGridConnect)
    keys = keys.filter((key) => key !== BatteryProfiles.COST_SAVINGS && key !== BatteryProfiles.BACKUP_ONLY);
  return keys;
}
