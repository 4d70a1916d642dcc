import { afterEach, describe, expect, it } from "vitest";
import { resetSiteDataHolder, SiteDataHolder } from "../site/siteDataHolder";
import { appVersionAtLeast, appVersionAtLeast370 } from "./appVersion";

afterEach(resetSiteDataHolder);

describe("appVersionAtLeast", () => {
  it.each([
    ["3.8.0", "3.8.0", true],
    ["3.7.9", "3.8.0", false],
    ["3.8.1", "3.8.0", true],
    ["4.0.0", "3.8.0", true],
    ["3.9.9", "4.0.0", false],
    ["4.0.0", "4.0.0", true],
    // Part by part: a two-digit minor or patch never spills into the next place.
    ["3.10.0", "4.0.0", false],
    ["3.7.12", "3.8.0", false],
    ["3.10.0", "3.9.0", true],
    ["10.0.0", "9.9.9", true],
    ["3.8", "3.8.0", false],
    ["3.8.0 ", "3.8.0", false],
    ["v3.8.0", "3.8.0", false],
    ["3.8.0-beta", "3.8.0", false],
    ["", "3.8.0", false],
    ["3.8.0", "", false],
    [undefined, "3.8.0", false],
    [380, "3.8.0", false],
  ])("%j against %j is %s", (appVersion, threshold, expected) => {
    expect(appVersionAtLeast(threshold, appVersion)).toBe(expected);
  });

  it("reads the record's version at the time of the call", () => {
    expect(appVersionAtLeast("3.8.0")).toBe(false);
    SiteDataHolder.localSiteData = { appVersion: "3.8.0" };
    expect(appVersionAtLeast("3.8.0")).toBe(true);
  });

  it.each([
    ["3.6.9", false],
    ["3.7.0", true],
    [undefined, false],
  ])("the 3.7.0 gate on a record with %j is %s", (appVersion, expected) => {
    SiteDataHolder.localSiteData = appVersion ? { appVersion } : {};
    expect(appVersionAtLeast370()).toBe(expected);
  });
});
