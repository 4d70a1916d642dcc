import { BatteryProfiles, MiscConstants } from "../../core";
import type { BatteryConfig } from "../state/batteryConfig";

/** The three priorities the owner ranks; power backup only where the batteries are grid-connected. */
export const CHOICES = [
  {
    id: 0,
    value: 1,
    title: "mobile.storage.prfAssist.c2",
    subtitle: "mobile.storage.prfAssist.c2Sub",
    icon: "engInd",
  },
  {
    id: 1,
    value: 2,
    title: "mobile.storage.prfAssist.c1",
    subtitle: "mobile.storage.prfAssist.c1Sub",
    icon: "saveMoney",
  },
  {
    id: 2,
    value: 3,
    title: "mobile.storage.prfAssist.c3",
    subtitle: "mobile.storage.prfAssist.c3Sub",
    icon: "powerBkp",
  },
] as const;

export type Choice = (typeof CHOICES)[number];

export interface Recommendation {
  usage: string;
  reserve: number;
  /** What Activate hands on as the sub type. */
  subType: string;
  card: "savings" | "selfConsumption";
  /** The recommendation text; shown on grid-connected battery sites only. */
  text: string;
}

const SELF = BatteryProfiles.SELF_CONSUMPTION;
const SAVINGS = BatteryProfiles.COST_SAVINGS;
const EI = MiscConstants.PRIORITIZE_ENERGY;

const row = (usage: string, reserve: number, subType: string, text: string): Recommendation => ({
  usage,
  reserve,
  subType,
  card: usage === SAVINGS ? "savings" : "selfConsumption",
  text,
});

const GRID_CONNECTED: Record<string, Recommendation> = {
  "1,2": row(SELF, 30, "", "mobile.storage.prfAssist.t4"),
  "1,3": row(SELF, 60, "", "mobile.storage.prfAssist.t5"),
  "2,1": row(SAVINGS, 30, EI, "mobile.storage.prfAssist.t2"),
  "2,3": row(SAVINGS, 60, "", "mobile.storage.prfAssist.t3"),
  "3,1": row(SELF, 60, "", "mobile.storage.prfAssist.t8"),
  "3,2": row(SAVINGS, 60, "", "mobile.storage.prfAssist.t7"),
};

const OTHER_SITES: Record<string, Recommendation> = {
  "1,2": row(SELF, 0, "", "mobile.storage.prfAssist.t4"),
  "2,1": row(SAVINGS, 0, EI, "mobile.storage.prfAssist.t2"),
};

/** The profile the first two priorities call for, on the site's kind (the first row for a pair it lacks). */
export function getProfileAssistantCardContent(
  first: number,
  second: number,
  gridConnected: boolean,
): Recommendation {
  const table = gridConnected ? GRID_CONNECTED : OTHER_SITES;
  return table[`${first},${second}`] ?? table["1,2"];
}

/** The current configuration already is the recommendation: profile, reserve and, for savings, sub type. */
export function matchesRecommendation(config: BatteryConfig, recommended: Recommendation): boolean {
  if (config.usage !== recommended.usage) return false;
  if (config.battery_backup_percentage !== recommended.reserve) return false;
  return recommended.usage !== SAVINGS || config.operation_mode_sub_type === recommended.subType;
}

/** The text that tells the owner what the battery runs now: its key and parameters. */
export function activatedText(
  config: BatteryConfig,
  gridConnected: boolean,
): { key: string; soc?: unknown; ei?: boolean } {
  const ei = config.operation_mode_sub_type === EI;
  if (config.usage === SAVINGS)
    return gridConnected
      ? { key: "mobile.storage.prfAssist.activatedSavingsMode", soc: config.battery_backup_percentage, ei }
      : { key: "mobile.storage.prfAssist.activatedSavingsModeWithoutSoc", ei };
  if (config.usage === SELF)
    return gridConnected
      ? {
          key: "mobile.storage.prfAssist.activatedSelfConsumptionMode",
          soc: config.battery_backup_percentage,
        }
      : { key: "mobile.storage.prfAssist.activatedSelfConsumptionModeWithoutSoc" };
  return { key: "mobile.storage.prfAssist.activatedFullBackupMode" };
}
