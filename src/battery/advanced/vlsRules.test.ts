/*
 * Pins the rules behind the shutdown level card: where the slider starts, where its ticks fall,
 * which warning a level earns, and which stored values count as storm watch or as an accepted
 * disclaimer.
 */
import { describe, expect, it } from "vitest";
import { defaultBatteryConfig } from "../state/batteryConfig";
import { isDisclaimerAccepted } from "./ChargeFromGridCard";
import { isStormWatchEnabled, vlsLimits, vlsMessage, vlsTicks } from "./vlsRules";

/**
 * The change is spread last, so an explicit undefined really removes a default. The cast lets
 * wrongly typed values such as "x" through.
 */
const config = (change: Record<string, unknown>) => ({ ...defaultBatteryConfig(), ...change }) as never;

describe("the shutdown level's limits", () => {
  // In the editor case the limit is the smaller of 30 and 20, and the level of 25 is then pulled
  // down to 20. An editor value of 0 leaves the stored reserve in charge.
  it.each([
    [
      "below the reserve",
      { very_low_soc: 10, battery_backup_percentage: 20 },
      0,
      { reserveLimit: 20, start: 10 },
    ],
    [
      "above the reserve",
      { very_low_soc: 20, battery_backup_percentage: 15 },
      0,
      { reserveLimit: 15, start: 15 },
    ],
    [
      "with the reserve editor lower",
      { very_low_soc: 25, battery_backup_percentage: 30 },
      20,
      { reserveLimit: 20, start: 20 },
    ],
    ["at 0", { very_low_soc: 0, very_low_soc_min: 5 }, 0, { start: 5 }],
    [
      "with the limits missing",
      { very_low_soc: 8, very_low_soc_min: undefined, very_low_soc_max: "x" },
      0,
      { min: 0, max: 100, start: 8 },
    ],
  ])("%s", (_name, change, editor, expected) => {
    expect(vlsLimits(config(change), editor)).toMatchObject(expected);
  });

  it("ticks every 5 from the lower end", () => {
    // 5 to 25 gives 20 / 5 + 1 = 5 ticks; 0 to 12 gives 2 + 1 = 3, so the upper end gets no tick
    // of its own.
    expect(vlsTicks(5, 25)).toEqual([5, 10, 15, 20, 25]);
    expect(vlsTicks(0, 12)).toEqual([0, 5, 10]);
  });

  it.each([
    [25, 20, false, { key: "mobile.vls.vlsWarning", soc: 20 }],
    [25, 20, true, { key: "mobile.vls.stormVlsWarning", soc: 25 }],
    [20, 20, false, null],
  ])("a level of %i over a limit of %i (storm watch %s) gives %j", (value, limit, storm, expected) => {
    expect(vlsMessage(value, limit, storm)).toEqual(expected);
  });

  it.each([
    [{ severe_weather_watch: "enabled" }, true],
    [{ severe_weather_watch: "Enabled" }, false],
    [{ severe_weather_watch: "active" }, false],
    [null, false],
  ])("storm watch of %j is enabled: %s", (value, expected) => {
    expect(isStormWatchEnabled(value)).toBe(expected);
  });

  it.each([
    [true, true],
    ["2024-03-01", true],
    ["", false],
    [false, false],
    [undefined, false],
  ])("a stored acceptance %j counts as accepted: %s", (value, expected) => {
    expect(isDisclaimerAccepted(value)).toBe(expected);
  });
});
