import { afterEach, describe, expect, it, vi } from "vitest";
import { DateFormats } from "../constants/dateFormats";
import { resetSiteDataHolder, SiteDataHolder } from "../site/siteDataHolder";
import { formatDecimal, temperatureText, toFahrenheitText } from "./formatNumber";
import { permissionNames } from "./permissions";
import { formatEpoch, isJustAfterMidnight, secondsOfDay } from "./siteTime";

afterEach(() => {
  resetSiteDataHolder();
  vi.useRealTimers();
});

describe("formatDecimal", () => {
  it.each([
    [0, 2, undefined, "0.00"],
    [-2.5, 1, undefined, "-2.5"],
    ["1,5", 2, undefined, "1.50"],
    [12.346, 2, "en", "12.35"],
    [12.345, 1, "de", "12,3"],
    [1234.5, 2, "pl", "1234,50"],
    [12.345, 1, "en-AU", "12.3"],
    [12.345, 1, "de-DE", "12.3"],
    ["7.25 kW", 1, undefined, "7.3"],
  ])("%j with %i decimals in locale %s gives %j", (value, digits, locale, expected) => {
    if (locale) SiteDataHolder.localSiteData = { locale };
    expect(formatDecimal(value, digits)).toBe(expected);
  });

  it.each([undefined, null, Number.NaN, "n/a"])("gives %j back unchanged", (value) => {
    expect(formatDecimal(value)).toBe(value);
  });
});

describe("temperatures", () => {
  it.each([
    [{ value: 20 }, 0, "68°F"],
    [{ value: 20.5 }, 1, "68.9°F"],
    [{ value: -40 }, 0, "-40°F"],
    [{ value: null }, 0, "--"],
    [{}, 0, "--"],
  ])("toFahrenheitText(%j, %i) is %j", (reading, digits, expected) => {
    expect(toFahrenheitText(reading, digits)).toBe(expected);
  });

  it.each([
    [{ value: 21.46 }, false, 1, "21.5°C"],
    [{ value: 21.46 }, true, 1, "21.5°F"],
    [{ value: 21.5 }, false, 0, "22°C"],
    [{ value: 0 }, false, 0, "0°C"],
    [{}, true, 0, "--"],
  ])("temperatureText(%j, %s, %i) is %j", (reading, fahrenheit, digits, expected) => {
    expect(temperatureText(reading, fahrenheit, digits)).toBe(expected);
  });
});

describe("site time", () => {
  it.each([0, undefined, null])("formatEpoch(%j) is Unknown", (seconds) => {
    expect(formatEpoch(seconds)).toBe("Unknown");
  });

  it("formats an instant in the site's time zone with the given patterns", () => {
    SiteDataHolder.localSiteData = { timezone: "Europe/Berlin" };
    // 2023-11-14 22:13:20 UTC
    expect(formatEpoch(1700000000)).toBe("11/14/2023 23:13");
    expect(formatEpoch(1700000000, DateFormats.DATE_IND, DateFormats.TIME_12H_AM_PM)).toBe(
      "14/11/2023 11:13 pm",
    );
  });

  it("falls back to the phone's zone for a zone name the platform does not know", () => {
    SiteDataHolder.localSiteData = { timezone: "Mars/Olympus" };
    expect(formatEpoch(1700000000)).toMatch(/^11\/1[45]\/2023 \d\d:\d\d$/);
  });

  it.each([
    ["2024-01-01T23:00:00Z", true],
    ["2024-01-01T23:04:59Z", true],
    ["2024-01-01T23:05:00Z", false],
    ["2024-01-01T22:59:00Z", false],
  ])("at %s it is just after the site's midnight: %s", (now, expected) => {
    vi.useFakeTimers({ now: new Date(now) });
    SiteDataHolder.localSiteData = { timezone: "Europe/Berlin" };
    expect(isJustAfterMidnight()).toBe(expected);
  });

  it.each([
    [{ hour: 24, minute: 0 }, 0],
    [{ hour: 0, minute: 2, second: 5 }, 125],
    [{ minute: 1 }, 60],
    [{ hour: 23, minute: 59, second: 59 }, 86399],
  ])("secondsOfDay(%j) is %i", (time, expected) => {
    expect(secondsOfDay(time)).toBe(expected);
  });
});

describe("permissionNames", () => {
  it.each([
    ["1, 3,9", ["Camera", "Nearby Devices"]],
    [2, ["Location"]],
    ["", []],
    [undefined, []],
  ])("names %j as %j", (codes, expected) => {
    const log = vi.spyOn(console, "info").mockImplementation(() => {});
    expect(permissionNames(codes)).toEqual(expected);
    if (expected.length) expect(log).toHaveBeenCalledWith("[permissions] permissions", expected);
    else expect(log).toHaveBeenCalledWith("[permissions] No specific permissions to show");
  });
});
