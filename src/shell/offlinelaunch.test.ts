/*
 * Runs the offline page's start-up script in jsdom and checks when it asks the cloud, which
 * address it hands over to and what stays on screen. A case loads the page under chosen
 * conditions, fires deviceready or the back button, then moves the fake clock with settle, because
 * plug-in and fetch answers arrive on later timer turns. Results are read from the plug-in and
 * fetch mocks and from the list of hand-overs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CLOUD, launchQuery, loadShell } from "./shellTestPage";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const keysOf = (address: string) => launchQuery(address).map(([key]) => key);

describe("offline page start-up", () => {
  it("reads only the build code, then checks and hands over without v, pcld or pcldetp", async () => {
    const page = loadShell("offlinelaunch", {
      cloud: "answer",
      platform: "iOS",
      cameraStatus: "denied_always",
    });
    page.deviceReady();
    await page.settle(100);
    const { hasPermission, usePreferredTextZoom, getVersionNumber, getCameraAuthorizationStatus, isRooted } =
      page.plugins;
    for (const untouched of [
      hasPermission,
      usePreferredTextZoom,
      getVersionNumber,
      getCameraAuthorizationStatus,
      isRooted,
    ])
      expect(untouched).not.toHaveBeenCalled();
    expect(page.plugins.getVersionCode).toHaveBeenCalledTimes(1);
    expect(page.fetch).toHaveBeenCalledWith(
      `${CLOUD}/healthcheck`,
      expect.objectContaining({ mode: "no-cors", cache: "no-store" }),
    );

    const [address] = page.handOvers();
    expect(address).toMatch(new RegExp(`^${CLOUD}/mobile\\?`));
    // Only the last three keys are compared, in order: a key added between or after them fails the
    // case, one placed earlier does not.
    expect(keysOf(address).slice(-3)).toEqual(["kvub64encoded", "bv", "yt"]);
    expect(Object.fromEntries(launchQuery(address))).toMatchObject({ cp: "true", rooted: "0", bv: "4201" });
    // The offline mode's own hand-over reuses these globals: still no v.
    expect(
      keysOf(page.call("getUrl", "https://other.test/mobile", page.global("appVersion"), 9)),
    ).not.toContain("v");
  });

  it("leaves the page as it is when the cloud does not answer", async () => {
    const page = loadShell("offlinelaunch", { cloud: "hang" });
    page.deviceReady();
    // In "hang" mode the fetch settles only through its abort signal, so the check has to abort
    // within the 10,101 ms the clock moves here.
    await page.settle(10_100);
    expect(page.fetch.mock.calls[0][1]!.signal!.aborted).toBe(true);
    expect(page.handOvers()).toEqual([]);
    expect(page.display("offline-mode")).toBe("block");
  });

  it("checks the cloud as soon as it loads when redirected", async () => {
    const redirected = loadShell("offlinelaunch", { address: "/offline.html?redirected", cloud: "answer" });
    // Expected before any deviceReady or settle: the redirected check has to start while the
    // script itself is loading.
    expect(redirected.fetch).toHaveBeenCalledTimes(1);
    await redirected.settle();
    expect(redirected.handOvers()).toHaveLength(1);
  });

  it("sends no request while the web view is offline", async () => {
    const page = loadShell("offlinelaunch", { address: "/offline.html?redirected", online: false });
    page.deviceReady();
    await page.settle(100);
    expect(page.fetch).not.toHaveBeenCalled();
    expect(page.display("offline-mode")).toBe("block");
  });

  it("chooses the close question at load and takes the back button only once the build code is in", async () => {
    const page = loadShell("offlinelaunch", { language: "nl-NL", historyLength: 5 });
    // The language changes after loading, yet the Dutch question is expected below, which proves
    // the choice was made at load.
    vi.spyOn(navigator, "language", "get").mockReturnValue("de-DE");
    page.pressBack();
    expect(page.plugins.confirm).not.toHaveBeenCalled();

    page.deviceReady();
    // The build code still waits on a timer turn here, so the back button has no listener yet.
    page.pressBack();
    expect(page.plugins.confirm).not.toHaveBeenCalled();
    await page.settle(100);
    page.pressBack();
    expect(page.plugins.confirm).toHaveBeenCalledWith(
      "Wil je deze app sluiten?",
      expect.any(Function),
      expect.any(String),
      ["OK", "Cancel"],
    );
    // The start-up check met the default "refuse" mode, so the single hand-over counted below
    // comes from the new check that answering Cancel (2) sets off.
    page.setCloud("answer");
    page.answerClose(2);
    await page.settle();
    expect(page.handOvers()).toHaveLength(1);
  });
});
