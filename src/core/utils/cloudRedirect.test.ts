import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type * as globals from "../native/globals";
import { navigateView } from "../native/globals";
import { resetSiteDataHolder, SiteDataHolder } from "../site/siteDataHolder";
import { cloudOriginFor, redirectToCloud } from "./cloudRedirect";

vi.mock("../native/globals", async (importOriginal) => ({
  ...(await importOriginal<typeof globals>()),
  navigateView: vi.fn(),
}));

// The test build's default cloud origin.
const DEFAULT = "https://cloud.test";

afterEach(resetSiteDataHolder);

describe("cloudOriginFor", () => {
  it.each([
    ["https://app.example.com", "https://app.example.com"],
    ["https://app.example.com/mobile?x=1#y", "https://app.example.com"],
    ["https://app.example.com:8443", "https://app.example.com:8443"],
    ["HTTPS://App.Example.com", "https://app.example.com"],
    ["http://app.example.com", DEFAULT],
    ["javascript:alert(1)", DEFAULT],
    ["https://evil@host", DEFAULT],
    ["https://user:secret@host", DEFAULT],
    ["data:text/html,<p>hi</p>", DEFAULT],
    ["//app.example.com", DEFAULT],
    ["app.example.com", DEFAULT],
    ["not a url at all", DEFAULT],
    ["", DEFAULT],
    [42, DEFAULT],
    [undefined, DEFAULT],
    // Builds with the simulator also take loopback and the page's own origin over http.
    ["http://127.0.0.1:5173", "http://127.0.0.1:5173"],
    ["http://[::1]:4317", "http://[::1]:4317"],
    [window.location.origin, window.location.origin],
    ["http://127.0.0.1.evil.example", DEFAULT],
  ])("takes %j as %j", (appOrigin, expected) => {
    // A malformed record may hold anything here.
    expect(cloudOriginFor({ appOrigin: appOrigin as string })).toBe(expected);
  });

  it("gives the default before the record loads", () => {
    expect(cloudOriginFor()).toBe(DEFAULT);
  });
});

describe("redirectToCloud", () => {
  const getUrl = vi.fn(
    (url: string, version: string, build: string | number) => `${url}?v=${version}&bv=${build}`,
  );

  beforeEach(() => {
    vi.mocked(navigateView).mockClear();
    vi.stubGlobal("getUrl", getUrl);
    vi.stubGlobal("appVersion", "4.2.0");
    vi.stubGlobal("buildVersion", 77);
  });

  it.each([
    [true, { appOrigin: "https://site.example.com" }, "https://site.example.com/mobile?v=4.2.0&bv=77"],
    [false, { appOrigin: "https://site.example.com" }, `${DEFAULT}/mobile?v=4.2.0&bv=77`],
    [true, {}, `${DEFAULT}/mobile?v=4.2.0&bv=77`],
    [true, { appOrigin: "javascript:alert(1)//" }, `${DEFAULT}/mobile?v=4.2.0&bv=77`],
  ])("with the flag %s on %j navigates to %s", (flag, record, expected) => {
    SiteDataHolder.localSiteData = record;
    redirectToCloud(flag);
    expect(navigateView).toHaveBeenCalledExactlyOnceWith(expected);
  });
});
