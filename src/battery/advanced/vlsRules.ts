import { minDefined } from "../../core";
import type { BatteryConfig } from "../state/batteryConfig";

/** Storm watch is on only for the exact word "enabled". */
export const isStormWatchEnabled = (config?: Partial<BatteryConfig> | null): boolean =>
  Boolean(config) && config?.severe_weather_watch === "enabled";

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;

export interface VlsLimits {
  /** The slider's range. */
  min: number;
  max: number;
  /** The reserve the shutdown level must stay at or under (without storm watch). */
  reserveLimit: number;
  /** Where the slider starts, and returns to after each replacement of the configuration. */
  start: number;
}

/** The shutdown level's limits, from the configuration and the reserve editor's value (0 for none). */
export function vlsLimits(config: BatteryConfig, editorReserve: number): VlsLimits {
  const min = numberOr(config.very_low_soc_min, 0);
  const max = Math.max(min, numberOr(config.very_low_soc_max, 100));
  const reserve = numberOr(config.battery_backup_percentage, 0);
  const reserveLimit = minDefined(reserve, editorReserve) ?? reserve;
  const level = numberOr(config.very_low_soc, 0);
  const lower = reserveLimit ? Math.min(level, reserveLimit) : level;
  return { min, max, reserveLimit, start: lower || min };
}

/** The slider's ticks: its lower end, then every 5 up to its upper end. */
export function vlsTicks(min: number, max: number): number[] {
  const count = Math.floor((max - min) / 5) + 1;
  return Array.from({ length: Math.max(1, count) }, (_, index) => min + index * 5);
}

/** The message under the slider for a value, or none: the key and its parameter. */
export function vlsMessage(
  value: number,
  reserveLimit: number,
  stormWatch: boolean,
): { key: string; soc: number } | null {
  if (value <= reserveLimit) return null;
  return stormWatch
    ? { key: "mobile.vls.stormVlsWarning", soc: value }
    : { key: "mobile.vls.vlsWarning", soc: reserveLimit };
}
