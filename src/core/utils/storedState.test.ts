import { afterEach, describe, expect, it, vi } from "vitest";
import { resetSiteDataHolder, SiteDataHolder } from "../site/siteDataHolder";
import { isCarryvoltTurnedOffRecently, markCarryvoltTurnedOff } from "./carryvoltTimes";
import { themeName } from "./theme";

const START = new Date("2024-05-01T10:00:00Z").getTime();
const STORAGE_KEY = "carryvoltTurnedOffTimes";

afterEach(() => {
  resetSiteDataHolder();
  vi.useRealTimers();
});

describe("portable station turned-off times", () => {
  it.each([
    [4 * 60_000 + 59_000, true],
    [5 * 60_000, false],
  ])("%i ms after the mark, turned off within 5 minutes is %s", (elapsed, expected) => {
    vi.useFakeTimers({ now: START });
    SiteDataHolder.localSiteData = { site_id: 42 };
    markCarryvoltTurnedOff();
    vi.advanceTimersByTime(elapsed);
    expect(isCarryvoltTurnedOffRecently(5)).toBe(expected);
  });

  it("keeps the other sites' marks and starts over from an unreadable entry", () => {
    vi.useFakeTimers({ now: START });
    localStorage.setItem(STORAGE_KEY, JSON.stringify({ "7": 123 }));
    SiteDataHolder.localSiteData = { site_id: 42 };
    markCarryvoltTurnedOff();
    expect(JSON.parse(localStorage.getItem(STORAGE_KEY)!)).toEqual({ "7": 123, "42": START });

    localStorage.setItem(STORAGE_KEY, "{not json");
    markCarryvoltTurnedOff();
    expect(JSON.parse(localStorage.getItem(STORAGE_KEY)!)).toEqual({ "42": START });
  });

  it("keeps the later of the record's and the stored time in the record's own map", () => {
    vi.useFakeTimers({ now: START });
    const times = { "42": String(START - 10 * 60_000) };
    SiteDataHolder.localSiteData = { site_id: 42, carryvoltTurnedOffTimes: times };
    expect(isCarryvoltTurnedOffRecently(5)).toBe(false);

    localStorage.setItem(STORAGE_KEY, JSON.stringify({ "42": START - 60_000 }));
    expect(isCarryvoltTurnedOffRecently(5)).toBe(true);
    expect(times["42"]).toBe(START - 60_000);

    // A stored time older than the record's does not win.
    localStorage.setItem(STORAGE_KEY, JSON.stringify({ "42": START - 20 * 60_000 }));
    expect(isCarryvoltTurnedOffRecently(5)).toBe(true);
  });

  it("is false for a site never turned off", () => {
    SiteDataHolder.localSiteData = { site_id: 42 };
    expect(isCarryvoltTurnedOffRecently(5)).toBe(false);
  });
});

describe("themeName", () => {
  it.each([
    [null, "day"],
    ['{"theme":"night"}', "night"],
    ['{"theme":""}', "day"],
    ['{"other":1}', "day"],
    ["not json", "day"],
    ['"night"', "day"],
  ])("with the stored state %j is %s", (stored, expected) => {
    if (stored !== null) localStorage.setItem("state", stored);
    expect(themeName()).toBe(expected);
  });
});
