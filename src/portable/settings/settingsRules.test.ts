/*
 * Checks the settings rules as plain functions, with no screen rendered: minutes to text, echoes
 * to held values, edits to a save record, records to menu subtitles, and the timing of the verify
 * loop. The tests for saving follow the real path: a raw echo is normalised by advancedHeld, edits
 * are compared with it to build the record, and a later echo is compared with that record.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { advancedConfirmed, buildAdvanceRecord, sendsNothing } from "./advancedSave";
import {
  acAmperes,
  advancedHeld,
  advancedHeldDiffers,
  auxAmperes,
  convertMinutes,
  echoNumber,
  isOldFirmware,
} from "./echoValues";
import { ZUL_NEVER, formatMinutesShort, formatMinutesText, formatTicks } from "./formatMinutes";
import { SETTINGS_ENTRIES, settingsSubtitle } from "./settingsEntries";
import { startVerifyLoop } from "./verifyLoop";

const words: Record<string, string> = {
  "mobile.zul.advanceSetting.powerInHourTxt": "hour",
  "mobile.zul.advanceSetting.powerInHoursTxt": "hours",
  "mobile.zul.advanceSetting.powerInMinuteTxt": "minute",
  "mobile.zul.advanceSetting.powerInMinutesTxt": "minutes",
  "mobile.zul.advanceSetting.never": "Never",
};
/**
 * An unknown key comes back as itself, so the subtitle tests below can expect the raw key.
 */
const t = (key: string) => words[key] ?? key;

describe("minutes as text", () => {
  // 300 is not one of the listed whole-hour values, so it keeps its "0 min". Never must be tested
  // before the general branch over 60, or it would be printed as a huge number of hours.
  it.each([
    [60, "1 hr"],
    [120, "2 hr"],
    [59, "59 min"],
    [61, "1 hr 1 min"],
    [90, "1 hr 30 min"],
    [241, "4 hr 1 min"],
    [300, "5 hr 0 min"],
    [ZUL_NEVER, "Never"],
  ])("short: %i reads %j", (minutes, text) => expect(formatMinutesShort(minutes, t)).toBe(text));

  // Hours and minutes choose singular or plural separately: 121 splits into 2 and 1, giving "2
  // hours 1 minute".
  it.each([
    [1, "1 minute"],
    [2, "2 minutes"],
    [60, "1 hour"],
    [61, "1 hour 1 minute"],
    [90, "1 hour 30 minutes"],
    [120, "2 hours"],
    [121, "2 hours 1 minute"],
    [240, "4 hours"],
  ])("translated: %i reads %j", (minutes, text) => expect(formatMinutesText(minutes, t)).toBe(text));

  it.each([
    [2, "2 min"],
    [60, "1 hr"],
    [240, "4 hr"],
  ])("display time-out tick %i reads %j", (minutes, text) => expect(formatTicks(minutes)).toBe(text));
});

describe("held values of an echo", () => {
  // `gicl` counts tenths of an ampere, so 75 is 7.5 A. The floor is 2 A: 15 would be 1.5 but holds
  // 2.
  it.each([
    [75, 7.5],
    [20, 2],
    [15, 2],
    [undefined, 2],
  ])("gicl %s holds %s A", (gicl, amperes) => expect(acAmperes(gicl)).toBe(amperes));

  it.each([
    [0, 3],
    [3, 3],
    [7, 7],
    [undefined, 3],
  ])("aicl %s holds %s A", (aicl, amperes) => expect(auxAmperes(aicl)).toBe(amperes));

  // Part minutes are dropped: 5401234 ms is a little over 90 minutes and gives 90. Never passes
  // through undivided.
  it.each([
    [30 * 60000, 30],
    [90 * 60000, 90],
    [ZUL_NEVER, ZUL_NEVER],
    [0, 0],
    [undefined, 0],
    [90 * 60000 + 1234, 90],
  ])("%s ms are %s minutes", (ms, minutes) => expect(convertMinutes(ms)).toBe(minutes));

  it("takes only finite numbers from the echo: text, markup and lists are absent", () => {
    // `gicl` is the telling case: "75" would convert to a number, but text is not coerced.
    const echo = { ttdd: "<img src=x onerror=alert(1)>5", aicl: "<b>7</b>", gicl: "75", fchg: [1], dbri: 40 };
    expect(["ttdd", "aicl", "gicl", "fchg"].map((field) => echoNumber(echo, field))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // With every field it reads absent, each held value falls to its default: 2 A for AC, 3 A for
    // AUX, 0 for the rest.
    expect(advancedHeld(echo)).toEqual({
      powerSaveSoc: 0,
      powerOffSoc: 0,
      powerACSoc: 2,
      powerAUXSoc: 3,
      powerFastChargingSoc: 0,
    });
  });

  it("compares echoes as they are shown, so an unchanged limit in raw form is no change", () => {
    // An `aicl` of 2 and one of 3 both hold 3 A, so the first comparison finds no change; 80
    // against 75 is 8 A against 7.5 A and does.
    const a = advancedHeld({ gicl: 75, aicl: 2, ttps: 1800000, ttpo: ZUL_NEVER, fchg: 1 });
    expect(
      advancedHeldDiffers(a, advancedHeld({ gicl: 75, aicl: 3, ttps: 1800000, ttpo: ZUL_NEVER, fchg: 1 })),
    ).toBe(false);
    expect(
      advancedHeldDiffers(a, advancedHeld({ gicl: 80, aicl: 2, ttps: 1800000, ttpo: ZUL_NEVER, fchg: 1 })),
    ).toBe(true);
  });

  // "10.0.0" would sort before "3.1.1" as text, which is why the parts are compared as numbers.
  it.each([
    ["3.1.0", true],
    ["3.0.9", true],
    ["3.1.1", false],
    ["4.0.0", false],
    ["10.0.0", false],
    ["3.10.0", false],
    [null, false],
    ["beta", false],
  ])("firmware %s is old: %s", (version, old) => expect(isOldFirmware(version)).toBe(old));
});

describe("the advanced save record", () => {
  const held = advancedHeld({ ttps: 3600000, ttpo: ZUL_NEVER, gicl: 50, aicl: 8, fchg: 1 });

  // Edits are in minutes and amperes, the record in milliseconds and, for AC, tenths of an ampere.
  // An edit equal to the held value adds no field, so moving a slider back sends nothing for it.
  it.each([
    ["power save moved to 45", { advPowerSave: 45 }, { power_save_after: 45 * 60000 }],
    ["power save moved to never", { advPowerSave: ZUL_NEVER }, { power_save_after: ZUL_NEVER }],
    ["power off left at never", { advPowerOff: ZUL_NEVER }, {}],
    ["AC moved to 7.5 A", { advAC: 7.5 }, { ac_charging_limit: 75 }],
    ["AC moved back to 5 A", { advAC: 5 }, {}],
    ["AUX moved to 6 A", { advAUX: 6 }, { aux_charging_limit: 6 }],
    ["power save moved back to 60", { advPowerSave: 60, advAUX: 8, advAC: 5 }, {}],
  ])("%s", (_, edits, record) => expect(buildAdvanceRecord(edits, held)).toEqual(record));

  // 2700500 ms shows as 45 minutes but is not exactly that, so an edit to 45 still counts as a
  // change and sends 2700000.
  it("sends an echoed timer that is not whole minutes as the minutes shown", () => {
    const odd = advancedHeld({ ttps: 45 * 60000 + 500 });
    expect(buildAdvanceRecord({ advPowerSave: 45 }, odd)).toEqual({ power_save_after: 45 * 60000 });
  });

  it("is confirmed when the echo shows what was sent, compared as held", () => {
    const record = buildAdvanceRecord({ advAC: 7.5, advPowerSave: 45 }, held);
    expect(advancedConfirmed(record, held)).toBe(false);
    // This echo lacks the fields that were not sent; only those in the record have to match.
    expect(advancedConfirmed(record, advancedHeld({ ttps: 45 * 60000, gicl: 75 }))).toBe(true);
    expect(sendsNothing(buildAdvanceRecord({ advAC: 5 }, held))).toBe(true);
  });
});

describe("menu subtitles", () => {
  const entry = (id: string) => SETTINGS_ENTRIES.find((item) => item.ID === id)!;
  // The default time-out passed in is 1, a value the echo range would refuse, so "1 minute" proves
  // that the default was used.
  it.each([
    ["taviPowerProfileSetting", null, ""],
    ["taviPowerProfileSetting", { op_m: 4 }, "mobile.menu.tavi.taviProfileStOff"],
    ["taviPowerProfileSetting", { op_m: 1 }, "mobile.menu.tavi.taviProfileStOn"],
    ["taviBrightnessSettings", { settings: { dabr: 1 } }, "mobile.menu.tavi.taviBrightnessStOn"],
    ["taviBrightnessSettings", {}, "mobile.menu.tavi.taviBrightnessStOn"],
    ["taviSurroundLightSettings", { settings: { slse: 2 } }, "mobile.menu.tavi.taviLightStAuto"],
    ["zulDisplayTimeout", null, "mobile.zul.displayTimeout.dimAfter 1 minute"],
    ["zulDisplayTimeout", { settings: { ttdd: "<b>9</b>" } }, "mobile.zul.displayTimeout.dimAfter 1 minute"],
    ["zulDisplayTimeout", { settings: { ttdd: 90 } }, "mobile.zul.displayTimeout.dimAfter 1 hour 30 minutes"],
  ])("%s of %j", (id, record, text) => expect(settingsSubtitle(entry(id), record, 1, t)).toBe(text));
});

describe("the verify loop", () => {
  afterEach(() => vi.useRealTimers());

  // Checks come one second apart: a match on the tenth is reported at 10000 ms, and without a
  // match the time-out comes at 11000 ms.
  it.each([
    [10, "saved", 10000],
    [Infinity, "timeout", 11000],
  ])("an echo from tick %s ends %s after %i ms, once", (matchTick, outcome, atMs) => {
    vi.useFakeTimers();
    const start = Date.now();
    let checks = 0;
    const results: [string, number][] = [];
    startVerifyLoop(
      () => ++checks >= matchTick,
      (result) => results.push([result, Date.now() - start]),
    );
    // Running far past the end shows that the outcome is reported once and that no timer is left.
    vi.advanceTimersByTime(30000);
    expect(results).toEqual([[outcome, atMs]]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
