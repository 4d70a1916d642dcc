/*
 * Simulates how the station takes setting commands and shows them in its pushes. A command is
 * acknowledged and checked, then waits on a timer; when the timer fires, the change is merged into
 * one held record, which the pushes read. The echo conditions decide whether a change arrives,
 * when, and with what value, and separately how the held record is written into a push. The
 * installer must run before commands have handlers, and a reset also cancels the timers still
 * waiting.
 */
import { record as logRecord } from "../log";
import { PluginCallThrows } from "../native/exec";
import { setStation } from "./conditions";
import { addVitalsRecordOverride, setVitalsSettingsEcho } from "./liveVitals";
import { registerStationCommand, type StationCommandContext } from "./registry";
import {
  LATE_ECHO_MS,
  SETTING_ACTIONS,
  fateOf,
  settingsEchoConditions,
  type SettingAction,
} from "./settingsEchoConditions";

/** Power save and power off end 1500 ms after the command: the station needs a moment to shut down. */
export const POWER_OFF_AFTER_MS = 1500;
const NEVER = 2147483647;

/** What the station holds and echoes; `op_m` goes at the top of each push, the rest in `settings`. */
export interface StationSettings {
  /**
   * A command sets 1 or 2; power save off may instead be held as 4.
   */
  op_m: number;
  dbri: number;
  dabr: number;
  ttdd: number;
  slse: number;
  ttps: number;
  ttpo: number;
  gicl: number;
  aicl: number;
  fchg: number;
}

export const DEFAULT_STATION_SETTINGS: StationSettings = {
  op_m: 2,
  dbri: 60,
  dabr: 0,
  ttdd: 5,
  slse: 1,
  ttps: 3600000,
  ttpo: NEVER,
  gicl: 150,
  aicl: 8,
  fchg: 1,
};

let held: StationSettings = { ...DEFAULT_STATION_SETTINGS };
/**
 * Timers for echoes and power-offs not yet fired; each removes itself when it runs.
 */
const pending = new Set<ReturnType<typeof setTimeout>>();

export const stationSettings = (): StationSettings => ({ ...held });

/**
 * Cancels the timers first, since an echo from before the reset would otherwise change the fresh
 * defaults.
 */
export function resetStationSettings(): void {
  for (const timer of pending) clearTimeout(timer);
  pending.clear();
  held = { ...DEFAULT_STATION_SETTINGS };
}

/**
 * Takes effect at once and unchecked. Waiting echoes stay scheduled and can still overwrite these
 * fields.
 */
export function setStationSettings(change: Partial<StationSettings>): void {
  held = { ...held, ...change };
}

/**
 * Accepts only text: the number 35 gives undefined, as does blank text. Fractions pass ("2.5"
 * gives 2.5), so callers must check for integers themselves.
 */
const whole = (text: unknown): number | undefined => {
  const value = typeof text === "string" && text.trim() !== "" ? Number(text) : Number.NaN;
  return Number.isFinite(value) ? value : undefined;
};

/**
 * Takes NEVER or whole minutes from 5 up to the limit: 300000 passes, while 420001 fails because
 * it leaves a remainder of 1.
 */
const minutesMs = (ms: number, topMinutes: number) =>
  ms === NEVER || (ms % 60000 === 0 && ms / 60000 >= 5 && ms / 60000 <= topMinutes);

/** The change a command asks for, or null when a value is missing or out of range (ignored, logged). */
function requested(
  action: SettingAction,
  command: Readonly<Record<string, unknown>>,
): Partial<StationSettings> | null {
  const val = whole(command.val);
  const inRange = (low: number, high: number) =>
    val !== undefined && Number.isInteger(val) && val >= low && val <= high;
  switch (action) {
    case "powerSave":
      return val === 1 || val === 2 ? { op_m: val } : null;
    case "powerOff":
      // An empty change means the command is valid but has nothing to echo; null would have it
      // logged as out of range.
      return val === 0 ? {} : null;
    case "brightness":
      return inRange(0, 100) ? { dbri: val } : null;
    case "autoBrightness":
      return val === 0 || val === 1 ? { dabr: val } : null;
    case "timeToDimDisplay":
      return inRange(2, 240) ? { ttdd: val } : null;
    case "lightMode":
      return inRange(0, 2) ? { slse: val } : null;
    case "advancedSettings": {
      const change: Partial<StationSettings> = {};
      const fields: [keyof StationSettings, (v: number) => boolean][] = [
        ["ttps", (v) => minutesMs(v, 120)],
        ["ttpo", (v) => minutesMs(v, 240)],
        ["gicl", (v) => Number.isInteger(v) && v >= 20 && v <= 150 && v % 5 === 0],
        ["aicl", (v) => Number.isInteger(v) && v >= 3 && v <= 10],
        ["fchg", (v) => v === 0 || v === 1],
      ];
      for (const [field, valid] of fields) {
        // Only fields present in the command are checked and changed; the others keep their held
        // values.
        if (!(field in command)) continue;
        const value = whole(command[field]);
        // One bad field refuses the whole command, including valid fields before it.
        if (value === undefined || !valid(value)) return null;
        change[field] = value;
      }
      return change;
    }
  }
}

/** A wrong echo: some other value than the one asked for. */
function wrongly(change: Partial<StationSettings>): Partial<StationSettings> {
  const out: Partial<StationSettings> = {};
  for (const [field, value] of Object.entries(change) as [keyof StationSettings, number][]) {
    // Each rule must yield a value different from the one asked for: op_m swaps 1 and 2, a time
    // becomes NEVER or 30 minutes, brightness 35 becomes 45, and lightMode 2 becomes 0.
    if (field === "op_m") out.op_m = value === 1 ? 2 : 1;
    else if (field === "ttps" || field === "ttpo") out[field] = value === NEVER ? 30 * 60000 : NEVER;
    else
      out[field] =
        field === "dbri" || field === "ttdd" || field === "gicl" ? value + 10 : value === 0 ? 1 : 0;
  }
  return out;
}

function echoLater(change: Partial<StationSettings>, ms: number): void {
  const timer = setTimeout(() => {
    pending.delete(timer);
    // Merges into the record as it is when the timer fires, so echoes of different fields do not
    // undo each other. For the same field the last timer to fire wins, even if its command was
    // sent first.
    held = { ...held, ...change };
    logRecord("answer", "zul", { echoed: change });
  }, ms);
  pending.add(timer);
}

function handleSetting(action: SettingAction, { command, answerDirect }: StationCommandContext): void {
  const fate = fateOf(action);
  // Thrown before any answer, so the error leaves through the plug-in call itself.
  if (fate === "throw") throw new PluginCallThrows(`the plug-in failed to take ${action}`);
  // The acknowledgement comes before the check, so a command with a bad value still gets its
  // success callback; the refusal shows only in the log and in the unchanged settings.
  answerDirect();
  const change = requested(action, command);
  if (change === null) {
    logRecord("error", "zul", `${action}: a value out of range is ignored (${JSON.stringify(command)})`);
    return;
  }
  // Power off has its own fixed delay and returns before the echo delay and the remaining fates
  // are looked at.
  if (action === "powerOff") {
    const timer = setTimeout(() => {
      pending.delete(timer);
      logRecord("answer", "zul", "the station powers off");
      setStation({ powered: false });
    }, POWER_OFF_AFTER_MS);
    pending.add(timer);
    return;
  }
  // Delay and fate are fixed when the command arrives; changing the conditions later does not move
  // an echo already waiting.
  const { echoDelayMs, powerSaveOffAsFour } = settingsEchoConditions();
  let echoed = fate === "wrong" ? wrongly(change) : change;
  // Runs after the wrong echo is made, so a wrong answer to power save 1, which is 2, also turns
  // into 4.
  if (echoed.op_m === 2 && powerSaveOffAsFour) echoed = { ...echoed, op_m: 4 };
  if (fate === "never") return;
  echoLater(echoed, fate === "late" ? LATE_ECHO_MS : echoDelayMs);
}

/** The settings record of a push, in the form the conditions ask for. */
function echoedSettings(): Record<string, unknown> | undefined {
  // The mode is left out here because the override in the installer puts it at the top of the
  // push.
  const { op_m: _mode, ...settings } = held;
  switch (settingsEchoConditions().form) {
    case "normal":
      return settings;
    case "text":
      return Object.fromEntries(Object.entries(settings).map(([key, value]) => [key, String(value)]));
    case "markup":
      return {
        ...settings,
        ttdd: `<img src=x onerror="alert(1)">${settings.ttdd}`,
        aicl: `<b>${settings.aicl}</b>`,
      };
    case "missing": {
      const { ttdd: _ttdd, fchg: _fchg, aicl: _aicl, ...rest } = settings;
      return rest;
    }
    case "absent":
      return undefined;
    case "outOfRange":
      // Each value lies above what a command may set, for example 250 against a brightness limit
      // of 100. Only the push changes; the held record keeps its values.
      return { ...settings, dbri: 250, ttdd: 999, aicl: 12, gicl: 900, slse: 7 };
  }
}

let installed = false;

/** The station's side of its settings: each command sets a pending value that later pushes echo. */
export function installStationSettingsEcho(): void {
  // A second run would register each handler again, which the registry logs as an error, and add
  // another override.
  if (installed) return;
  installed = true;
  for (const action of SETTING_ACTIONS)
    registerStationCommand(action, (context) => handleSetting(action, context));
  setVitalsSettingsEcho(echoedSettings);
  addVitalsRecordOverride((record) => {
    const { form } = settingsEchoConditions();
    const out: Record<string, unknown> = { ...record, op_m: form === "text" ? String(held.op_m) : held.op_m };
    // Removes the key itself, so the push has no settings field at all rather than one set to
    // undefined.
    if (form === "absent") delete out.settings;
    return out;
  });
}
