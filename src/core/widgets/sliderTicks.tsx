import type { ReactNode } from "react";

/** The labelled ticks of a slider that names none: a label every fifth of a percent scale. */
export const DEFAULT_TICK_VALUES: readonly number[] = [0, 20, 40, 60, 80, 100];

export const DEFAULT_TICKS_COUNT = 10;

/** Slider types whose ticks stand at explicit values rather than evenly spread. */
const EXPLICIT_TICK_TYPES = new Set(["advPowerOff", "advPowerSave", "displayTimeout"]);

export const BRIGHTNESS = "Brightness";

/**
 * About `count` evenly spread round values (steps of 1, 2 or 5 times a power of ten) from `low`
 * to `high`, both ends included when they fall on a step.
 */
export function niceTicks(low: number, high: number, count: number): number[] {
  if (!(count > 0) || !Number.isFinite(low) || !Number.isFinite(high) || high < low) return [];
  if (high === low) return [low];
  const rawStep = (high - low) / count;
  const power = Math.floor(Math.log10(rawStep));
  const scaled = rawStep / 10 ** power;
  const factor = scaled >= Math.sqrt(50) ? 10 : scaled >= Math.sqrt(10) ? 5 : scaled >= Math.SQRT2 ? 2 : 1;
  // Whole-number arithmetic on either side of the decimal point keeps 0.1 + 0.2 out of the labels;
  // "+ 0" turns a -0 from rounding into 0.
  const ticks: number[] = [];
  if (power < 0) {
    const perUnit = 10 ** -power / factor;
    for (let i = Math.ceil(low * perUnit - 1e-9); i <= Math.floor(high * perUnit + 1e-9); i += 1) {
      ticks.push(i / perUnit + 0);
    }
  } else {
    const step = 10 ** power * factor;
    for (let i = Math.ceil(low / step - 1e-9); i <= Math.floor(high / step + 1e-9); i += 1) {
      ticks.push(i * step + 0);
    }
  }
  return ticks;
}

export interface TickPlacement {
  domain: readonly [number, number];
  ticksCount?: number;
  sliderType?: string;
  sliderValues?: readonly number[];
}

/** Where the ticks of a slider stand. */
export function tickPositions({
  domain,
  ticksCount = DEFAULT_TICKS_COUNT,
  sliderType,
  sliderValues,
}: TickPlacement): number[] {
  if (sliderType && EXPLICIT_TICK_TYPES.has(sliderType) && sliderValues) return [...sliderValues];
  return niceTicks(domain[0], domain[1], ticksCount);
}

export interface TickLabelling {
  sliderType?: string;
  tickValues?: readonly number[];
  formatTick?: (value: number) => ReactNode;
  customTick?: boolean;
}

/** The label under the tick of value `value`: its text, "." for an unlabelled tick, or nothing. */
export function tickLabel(
  value: number,
  { sliderType, tickValues, formatTick = (v) => v, customTick }: TickLabelling,
): ReactNode {
  if (sliderType === BRIGHTNESS && (value < 10 || value > 90)) return "";
  const labelled = tickValues ?? DEFAULT_TICK_VALUES;
  if (!labelled.includes(value)) return ".";
  const text = formatTick(value);
  if (customTick) return text;
  return typeof text === "string" || typeof text === "number" ? `${text}%` : <>{text}%</>;
}

export const tickFontSize = (sliderType?: string): number => (sliderType === BRIGHTNESS ? 12 : 10);

/** Each label spans an equal share of the bar, so neighbours never overlap. */
export const tickLabelWidth = (count: number): string => `${count > 0 ? 100 / count : 100}%`;
