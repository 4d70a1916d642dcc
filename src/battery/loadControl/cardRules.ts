/*
 * Works out what a load card shows and what a mode choice would change, without altering the load
 * or the edit. Values are looked up in a fixed order: a pending edit made for the mode in
 * question, then the load, then defaults. editForMode builds the next pending edit from these
 * lookups, and showsApply compares that edit with the load field by field. Because the load's own
 * values are carried over as they are, returning to its stored mode leaves no difference and Apply
 * disappears.
 */
import {
  LoadControlConditions,
  LoadControlModes,
  type LoadControlCondition,
  type LoadControlMode,
} from "../../core";
import type { LoadControlItem, PendingLoadEdit } from "./dryContactTypes";

export type ShownMode = LoadControlMode | "notSelected";

/**
 * Seconds since midnight: 21600 / 3600 = 6:00 and 82800 / 3600 = 23:00.
 */
export const DEFAULT_SCHEDULE = { start: 21600, end: 82800 } as const;
/**
 * 9:00 to 16:00, used when the site reports no battery.
 */
export const NO_BATTERY_SCHEDULE = { start: 32400, end: 57600 } as const;
export const DEFAULT_SOC = { low: 30, high: 40 } as const;

const isEmpty = (edit: PendingLoadEdit | undefined): boolean => !edit || Object.keys(edit).length === 0;
/**
 * Numeric texts, NaN and the infinities all fail, so callers fall back to a default for them.
 */
const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);
/**
 * An edit counts for a mode only if it has a config and was made for that mode. Values left from
 * another mode's edit are thus ignored.
 */
const editIn = (edit: PendingLoadEdit, mode: LoadControlMode) =>
  Boolean(edit.config) && edit.userSelectedMode === mode;

/** What the site has; the screen always reports both. */
export interface SiteSources {
  isBatteryAvailable: boolean;
  isGeneratorAvailable: boolean;
}
export const BOTH_SOURCES: SiteSources = { isBatteryAvailable: true, isGeneratorAvailable: true };

/**
 * A pending choice comes before the load's stored mode; null and undefined both fall through.
 */
export const currentModeOf = (load: LoadControlItem, edit: PendingLoadEdit = {}): ShownMode =>
  edit.userSelectedMode ?? load.userSelectedMode ?? "notSelected";

export interface ScheduleSetting {
  config: LoadControlCondition | null | undefined;
  essential_start_time: number;
  essential_end_time: number;
}

/** The window shown and edited: the pending one, else the load's own with defaults for gaps. */
export function scheduleOf(
  load: LoadControlItem,
  edit: PendingLoadEdit = {},
  sources = BOTH_SOURCES,
): ScheduleSetting {
  // Both ends must be numbers, or the pending window is dropped as a whole and never mixed with
  // the load's.
  if (
    editIn(edit, LoadControlModes.SCHEDULED) &&
    isNumber(edit.essential_start_time) &&
    isNumber(edit.essential_end_time)
  )
    return {
      config: edit.config,
      essential_start_time: edit.essential_start_time,
      essential_end_time: edit.essential_end_time,
    };
  const defaults = sources.isBatteryAvailable ? DEFAULT_SCHEDULE : NO_BATTERY_SCHEDULE;
  // Here each end is filled separately: a load with start 32400 and no end gives 32400 to 82800 on
  // a site with a battery.
  return {
    config: load.config,
    essential_start_time: isNumber(load.essential_start_time) ? load.essential_start_time : defaults.start,
    essential_end_time: isNumber(load.essential_end_time) ? load.essential_end_time : defaults.end,
  };
}

export interface AdvancedSetting {
  config: LoadControlCondition | null | undefined;
  soc_low?: unknown;
  soc_high?: unknown;
}

/** A charge limit the gateway sent as something other than a number counts as none. */
const limitOr = (value: unknown, fallback: number): number =>
  isNumber(value) && value !== 0 ? value : fallback;

/** The advanced setting shown and edited: the pending one, the load's own, or a new choice. */
export function getAdvancedConfig(
  load: LoadControlItem,
  edit: PendingLoadEdit = {},
  sources = BOTH_SOURCES,
): AdvancedSetting {
  // Returns the edit object itself, so its other fields come along and callers must not change it.
  if (editIn(edit, LoadControlModes.ADVANCED)) return edit as AdvancedSetting;
  // The load's own limits pass through without defaults, even when missing, so that showsApply
  // finds soc_low equal to the load's.
  if (load.config === LoadControlConditions.GENERATOR_OFF || load.config === LoadControlConditions.SOC)
    return { config: load.config, soc_low: load.soc_low, soc_high: load.soc_high };
  // Without a generator the charge condition is the only choice left. With both sources, a numeric
  // soc_low decides: 25 gives the charge condition, null the generator one.
  const bySoc = !sources.isGeneratorAvailable || (sources.isBatteryAvailable && isNumber(load.soc_low));
  const config =
    sources.isGeneratorAvailable && !sources.isBatteryAvailable
      ? LoadControlConditions.GENERATOR_OFF
      : bySoc
        ? LoadControlConditions.SOC
        : LoadControlConditions.GENERATOR_OFF;
  return {
    config,
    soc_low: limitOr(load.soc_low, DEFAULT_SOC.low),
    soc_high: limitOr(load.soc_high, DEFAULT_SOC.high),
  };
}

/**
 * Only a stored FORCE_OFF survives as off; a load in any other condition starts the manual mode as
 * powered.
 */
export const manualSettingOf = (load: LoadControlItem, edit: PendingLoadEdit = {}): LoadControlCondition =>
  editIn(edit, LoadControlModes.MANUAL) && edit.config
    ? edit.config
    : load.config === LoadControlConditions.FORCE_OFF
      ? LoadControlConditions.FORCE_OFF
      : LoadControlConditions.FORCE_ON;

/** The pending edit for choosing a mode's row; null when it is already the current mode. */
export function editForMode(
  mode: LoadControlMode,
  load: LoadControlItem,
  edit: PendingLoadEdit = {},
  sources = BOTH_SOURCES,
): PendingLoadEdit | null {
  // Past this line the edit belongs to another mode or has none, so the lookups below take their
  // values from the load or the defaults, not from the edit.
  if (mode === currentModeOf(load, edit)) return null;
  const base = { name: load.name, userSelectedMode: mode };
  switch (mode) {
    case LoadControlModes.BASIC:
      return { ...base, config: LoadControlConditions.OFF_WHEN_OFF_GRID };
    case LoadControlModes.SCHEDULED: {
      const { essential_start_time, essential_end_time } = scheduleOf(load, edit, sources);
      return {
        ...base,
        config: LoadControlConditions.ESSENTIAL_MODE,
        essential_start_time,
        essential_end_time,
      };
    }
    case LoadControlModes.ADVANCED:
      // The mode is written again after the spread so that no spread field can replace it.
      return { ...base, ...getAdvancedConfig(load, edit, sources), userSelectedMode: mode };
    case LoadControlModes.MANUAL:
      return {
        ...base,
        config:
          load.config === LoadControlConditions.FORCE_OFF
            ? LoadControlConditions.FORCE_OFF
            : LoadControlConditions.FORCE_ON,
      };
  }
}

/** Whether the card offers Apply: a pending edit, not yet answered, that changes the load. */
export function showsApply(load: LoadControlItem, edit: PendingLoadEdit | undefined): boolean {
  // Any status on the edit, success or otherwise, hides Apply.
  if (!edit || isEmpty(edit) || edit.status) return false;
  // Strict comparison: null and undefined, or 30 and "30", count as different.
  const differs = (field: keyof PendingLoadEdit & keyof LoadControlItem) => edit[field] !== load[field];
  const basic = differs("userSelectedMode") || differs("name") || differs("config");
  switch (edit.userSelectedMode) {
    case LoadControlModes.BASIC:
    case LoadControlModes.MANUAL:
      return basic;
    case LoadControlModes.SCHEDULED:
      return basic || differs("essential_start_time") || differs("essential_end_time");
    case LoadControlModes.ADVANCED:
      // A change of soc_high alone does not count as a change.
      return basic || differs("soc_low");
    // An edit without a mode, such as one holding only a name, never offers Apply.
    default:
      return false;
  }
}
