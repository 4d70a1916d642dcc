import { loadState, saveState } from "../config";

/** The commands whose values the station echoes in its pushes. */
export const SETTING_ACTIONS = [
  "powerSave",
  "powerOff",
  "brightness",
  "autoBrightness",
  "timeToDimDisplay",
  "lightMode",
  "advancedSettings",
] as const;
export type SettingAction = (typeof SETTING_ACTIONS)[number];

/**
 * How a setting's echo comes: after the echo delay, never, late (12 s), with a wrong value, or
 * the command throws while the plug-in takes it.
 */
export type EchoFate = "echo" | "never" | "late" | "wrong" | "throw";

/**
 * The form of every push's settings: as the station should send them, every value as text,
 * `ttdd` and `aicl` carrying markup, fields left out, no `settings` at all, or values out of range.
 */
export type EchoForm = "normal" | "text" | "markup" | "missing" | "absent" | "outOfRange";

export interface SettingsEchoConditions {
  echoDelayMs: number;
  fates: Partial<Record<SettingAction, EchoFate>>;
  /** Power save off is echoed as `op_m` 4 rather than 2. */
  powerSaveOffAsFour: boolean;
  form: EchoForm;
}

export const DEFAULT_SETTINGS_ECHO: SettingsEchoConditions = {
  echoDelayMs: 1500,
  fates: {},
  powerSaveOffAsFour: false,
  form: "normal",
};

export const LATE_ECHO_MS = 12000;

const KEY = "stationSettingsEcho";
let current: SettingsEchoConditions = {
  ...DEFAULT_SETTINGS_ECHO,
  ...loadState<Partial<SettingsEchoConditions>>(KEY, {}),
};

export const settingsEchoConditions = (): SettingsEchoConditions => current;

export function setSettingsEchoConditions(change: Partial<SettingsEchoConditions>): SettingsEchoConditions {
  current = { ...current, ...change };
  saveState(KEY, current);
  return current;
}

export const fateOf = (action: SettingAction): EchoFate => current.fates[action] ?? "echo";
