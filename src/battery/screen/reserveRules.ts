import { BATTERY_RESERVE_OFFSET, minDefined, siteFlag, type SiteRecord } from "../../core";
import type { BatteryConfig } from "../state/batteryConfig";

/** The lowest reserve the editor offers: 5 on the sites whose gateway allows it, else 10. */
export function reserveMinimum(config: BatteryConfig, record: SiteRecord): number {
  const lowered =
    Boolean(siteFlag("updatedMinReserveUJ8")) &&
    Boolean(config.varlo_supports_vls) &&
    Boolean(record.isUJ8site && record.isQuintaro2 && record.showBatteryConfig && record.showGridConnect);
  return lowered ? 5 : 10;
}

export const RESERVE_MAX = 100;

/** A value held within [min, max]; one that is no number at all starts at the low end. */
export function withinRange(value: unknown, min: number, max: number): number {
  const number = typeof value === "number" && Number.isFinite(value) ? value : min;
  return Math.min(max, Math.max(min, number));
}

/** The reserve cannot go below the shutdown level (5 when the configuration has none). */
export const reserveFloor = (config: BatteryConfig): number =>
  (Number(config.very_low_soc) || 5) + BATTERY_RESERVE_OFFSET;

/** Where a move to `value` leaves the slider, and whether it was held at the floor. */
export function reserveMove(
  value: number,
  start: number,
  floor: number,
  vlsSupported: boolean,
): { value: number; atFloor: boolean } {
  const lower = minDefined(value, start) ?? value;
  return vlsSupported && floor >= lower ? { value: floor, atFloor: true } : { value, atFloor: false };
}

/** The slider's labels: whole tens as marks, with the minimum's own label when it is 5. */
export function reserveLabels(minimum: number): Record<number, string> {
  const labels: Record<number, string> = {};
  for (const at of [20, 30, 40, 60, 70, 80, 90]) labels[at] = "*";
  labels[10] = "10%";
  labels[50] = "50%";
  labels[100] = "100%";
  if (minimum === 5) {
    labels[5] = "5%";
    labels[10] = "*";
  }
  return labels;
}
