import { LoadControlConditions, LoadControlSources, type LoadControlSource } from "../../core";
import type { AdvancedSetting } from "./cardRules";
import type { LoadControlItem } from "./dryContactTypes";

export const SOC_SLIDER = { min: 10, max: 90, gap: 5, start: 10 } as const;
const DEFAULT_GAP = 10;

export interface AdvancedChoice {
  userSelectedMode: LoadControlSource;
  config: typeof LoadControlConditions.SOC | typeof LoadControlConditions.GENERATOR_OFF;
  soc_low: number;
  soc_high: number;
}

const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/** A limit as a whole number: the first of a slider's list, a number, or a numeric text. */
export function wholeNumber(value: unknown): number | undefined {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  const number = typeof first === "string" && first.trim() !== "" ? Number(first) : first;
  return isNumber(number) ? Math.trunc(number) : undefined;
}

/**
 * How far the upper limit sits above the lower one: the load's own, else the setting's. A load
 * that has neither keeps the card's default gap of ten.
 */
export function gapOf(load: LoadControlItem, setting: AdvancedSetting): number {
  for (const [low, high] of [
    [load.soc_low, load.soc_high],
    [setting.soc_low, setting.soc_high],
  ])
    if (isNumber(low) && isNumber(high)) return high - low;
  return DEFAULT_GAP;
}

export const upperLimit = (low: number, gap: number): number => Math.min(100, low + gap);

export const heldInSlider = (value: number): number =>
  Math.min(SOC_SLIDER.max, Math.max(SOC_SLIDER.min, value));

/** The source a load is stored with, or null for a load in neither advanced condition. */
export function storedSourceOf(load: LoadControlItem): LoadControlSource | null {
  if (load.config === LoadControlConditions.SOC) return LoadControlSources.BATTERY;
  if (load.config === LoadControlConditions.GENERATOR_OFF) return LoadControlSources.GENERATOR;
  return null;
}

export interface ApplyFacts {
  load: LoadControlItem;
  source: LoadControlSource;
  sliderMoved: boolean;
  sliderValue: number | undefined;
  storedLimit: number;
  chosenSource: LoadControlSource;
}

/** Apply is offered for a change: a new condition, a moved limit within the slider's range, or a new source. */
export function advancedApplyEnabled(facts: ApplyFacts): boolean {
  const stored = storedSourceOf(facts.load);
  if (stored === null) return true;
  const value = facts.sliderValue;
  const limitMoved =
    facts.source === LoadControlSources.BATTERY &&
    facts.sliderMoved &&
    value !== undefined &&
    value >= SOC_SLIDER.min &&
    value <= SOC_SLIDER.max &&
    value !== facts.storedLimit;
  return limitMoved || facts.chosenSource !== stored;
}
