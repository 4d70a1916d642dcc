import type { ZulLiveVitals } from "../livevitals/zulLiveVitals";
import { ZulPowerModes } from "../livevitals/zulCodeTables";
import { ZUL_NEVER } from "./formatMinutes";

/**
 * The station's settings echo, read defensively: a Bluetooth peer may send anything, so an echoed
 * value counts only as a finite number, and anything else (text, markup, a list) is absent.
 */
export type SettingsEcho = Readonly<Record<string, unknown>>;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

export const echoOf = (record: ZulLiveVitals | null | undefined): SettingsEcho | null =>
  isRecord(record?.settings) ? record.settings : null;

/** An echoed number, or undefined when it is none or falls outside `min`..`max`. */
export function echoNumber(
  echo: SettingsEcho | null | undefined,
  field: string,
  min = -Number.MAX_VALUE,
  max = Number.MAX_VALUE,
): number | undefined {
  const value = echo?.[field];
  return typeof value === "number" && Number.isFinite(value) && value >= min && value <= max
    ? value
    : undefined;
}

export function recordNumber(record: ZulLiveVitals | null | undefined, field: string): number | undefined {
  const value = record?.[field];
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}

/** Power save is on for `op_m` 1; every other code (2, 4, ...) is off. */
export const isPowerSaveOn = (opMode: unknown): boolean => opMode === 1;

/**
 * Whether an echoed `op_m` confirms what was sent: 1 for power save on, and for off one of the
 * numeric off codes (2 or 4). Text, a missing field or any other code confirms neither.
 */
export function confirmsPowerSave(opMode: unknown, sent: 1 | 2): boolean {
  if (typeof opMode !== "number") return false;
  return sent === 1 ? opMode === 1 : ZulPowerModes[String(opMode)] === "powerSaveOff";
}

/** Milliseconds to minutes: never stays never, 0 or absent gives 0. */
export function convertMinutes(milliseconds: number | undefined): number {
  if (milliseconds === ZUL_NEVER) return ZUL_NEVER;
  if (milliseconds === undefined || milliseconds === 0) return 0;
  return Math.floor(milliseconds / 60000);
}

/** The AC limit in amperes: 2 for a `gicl` of 20 or less or none, else `gicl` / 10. */
export function acAmperes(gicl: number | undefined): number {
  return gicl === undefined || gicl <= 20 ? 2 : gicl / 10;
}

/** The AUX limit in amperes: 3 for an `aicl` of 3 or less or none, else `aicl`. */
export function auxAmperes(aicl: number | undefined): number {
  return aicl === undefined || aicl <= 3 ? 3 : aicl;
}

/** The five advanced values as the screen holds them, from one echo. */
export interface AdvancedHeld {
  powerSaveSoc: number;
  powerOffSoc: number;
  powerACSoc: number;
  powerAUXSoc: number;
  powerFastChargingSoc: number;
}

/**
 * The station keeps its advanced settings as signed 32-bit whole numbers (never is the largest):
 * an echoed value outside 0 to that is no value it can hold.
 */
const ADVANCED_MAX = ZUL_NEVER;
const advancedNumber = (echo: SettingsEcho | null, field: string) => echoNumber(echo, field, 0, ADVANCED_MAX);

export function advancedHeld(echo: SettingsEcho | null): AdvancedHeld {
  return {
    powerSaveSoc: advancedNumber(echo, "ttps") ?? 0,
    powerOffSoc: advancedNumber(echo, "ttpo") ?? 0,
    powerACSoc: acAmperes(advancedNumber(echo, "gicl")),
    powerAUXSoc: auxAmperes(advancedNumber(echo, "aicl")),
    powerFastChargingSoc: advancedNumber(echo, "fchg") ?? 0,
  };
}

/** The four slider sections of the advanced screen, by their echoed field. */
export const ADVANCED_SLIDER_FIELDS = {
  powerSave: "ttps",
  powerOff: "ttpo",
  aux: "aicl",
  ac: "gicl",
} as const;
export type AdvancedSlider = keyof typeof ADVANCED_SLIDER_FIELDS;

/**
 * The sections whose echoed value is there but unreadable (text, out of range): they show "--"
 * until moved, rather than a value the station does not hold. A missing field is not one: the
 * sections' own defaults stand for it.
 */
export function advancedUnreadable(echo: SettingsEcho | null): ReadonlySet<AdvancedSlider> {
  const unreadable = new Set<AdvancedSlider>();
  for (const [slider, field] of Object.entries(ADVANCED_SLIDER_FIELDS) as [AdvancedSlider, string][])
    if (echo?.[field] !== undefined && advancedNumber(echo, field) === undefined) unreadable.add(slider);
  return unreadable;
}

/** Two helds differ in a value the screen shows (normalised, so a raw `gicl` of 75 equals 7.5 A). */
export function advancedHeldDiffers(a: AdvancedHeld, b: AdvancedHeld): boolean {
  return (
    a.powerSaveSoc !== b.powerSaveSoc ||
    a.powerOffSoc !== b.powerOffSoc ||
    a.powerACSoc !== b.powerACSoc ||
    a.powerAUXSoc !== b.powerAUXSoc ||
    a.powerFastChargingSoc !== b.powerFastChargingSoc
  );
}

/**
 * Old firmware (before 3.1.1) cannot be set to never. Versions are compared part by part as
 * numbers, so "10.0.0" is new; a site without an entry, or a text that is no version, counts as new.
 */
export function isOldFirmware(version: unknown): boolean {
  if (typeof version !== "string") return false;
  const parts = version.trim().split(".");
  if (parts.length === 0 || parts.some((part) => !/^\d+$/.test(part))) return false;
  const numbers = parts.map(Number);
  const threshold = [3, 1, 1];
  for (let i = 0; i < Math.max(numbers.length, threshold.length); i += 1) {
    const a = numbers[i] ?? 0;
    const b = threshold[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}
