/*
 * Runs the access-point check against a simulated phone under fake timers, counting the SSID links
 * it opens. It covers reads that get no usable answer, and location services going off and on
 * while the phone stays on the same network. Module state outlives a test, so the network state
 * and helpers are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sim, startSimulator } from "../../test/simulatorHarness";
import { initApModeHelper, isApModeActive, resetNetworkHelpers } from "./networkHelpers";
import { getNetworkState, resetNetworkState } from "./networkState";
import { SSID_READ_TIMEOUT_MS } from "./phoneSsid";

type Entry = { kind: string; name: string; detail?: unknown };
const ssidReads = () =>
  (sim().log() as Entry[]).filter(
    (entry) => entry.kind === "link" && String(entry.detail).startsWith("korvane://x?network=getssid"),
  ).length;
/**
 * Handles both results at once, so a rejection that happens while the timers are being advanced is
 * never left unhandled.
 */
const outcome = (check: Promise<void>) =>
  check.then(
    () => "accessPoint",
    () => "not",
  );

beforeEach(() => {
  vi.useFakeTimers();
  resetNetworkState();
  resetNetworkHelpers();
});
afterEach(() => {
  resetNetworkHelpers();
  vi.useRealTimers();
});

describe("the access-point check on the simulated phone", () => {
  it.each([
    ["never answered", "never"],
    ["answered with no SSID text", "notRecord"],
  ] as const)("settles a read %s as failed, and the next check goes out", async (_case, answer) => {
    startSimulator({ phoneWifi: { ssid: "VARLO_000001", locationOn: true, wifiError: false } });
    sim().setSsidAnswer(answer);
    const first = outcome(isApModeActive());
    await vi.advanceTimersByTimeAsync(SSID_READ_TIMEOUT_MS);
    await expect(first).resolves.toBe("not");

    // The failed read must have cleared apModeRead by now. Were it still pending, this check would
    // queue behind it as a follow-up and open no second link.
    sim().setSsidAnswer("answer");
    const next = outcome(isApModeActive());
    await vi.advanceTimersByTimeAsync(10);
    await expect(next).resolves.toBe("accessPoint");
    expect(ssidReads()).toBe(2);
  });

  it("keeps access-point mode with location services off and reads again on the return to the foreground", async () => {
    startSimulator({ phoneWifi: { ssid: "VARLO_000001", locationOn: true, wifiError: false } });
    // Only the access-point helper runs here, so the return to the foreground reads the SSID
    // without a cloud check.
    initApModeHelper();
    await vi.advanceTimersByTimeAsync(10);
    expect(getNetworkState()).toMatchObject({ apMode: true, locationOff: false });
    const adapters = () => getNetworkState().nwInfo.adpatersOn;
    const start = adapters();

    // With location off, the read keeps the last apMode, here true, and the flip of locationOff is
    // reported as an adapter change.
    sim().setLocationOn(false);
    const check = outcome(isApModeActive());
    await vi.advanceTimersByTimeAsync(10);
    await expect(check).resolves.toBe("accessPoint");
    expect(getNetworkState()).toMatchObject({ apMode: true, locationOff: true });
    // The status screen restarts its connection on such a change, as on an adapter change.
    expect(adapters()).toBe(start + 1);

    // Location turned on in the phone's settings: no web-view event comes, the return does.
    sim().setLocationOn(true);
    await vi.advanceTimersByTimeAsync(10);
    const before = ssidReads();
    sim().pushLifecycle("background");
    await vi.advanceTimersByTimeAsync(10);
    expect(ssidReads()).toBe(before);
    // This read finds location on again, so locationOff flips a second time and the counter ends
    // at start + 2.
    sim().pushLifecycle("foreground");
    await vi.advanceTimersByTimeAsync(10);
    expect(ssidReads()).toBe(before + 1);
    expect(getNetworkState()).toMatchObject({ apMode: true, locationOff: false });
    expect(adapters()).toBe(start + 2);
  });
});
