/*
 * Runs the app's own live-vitals request against the simulated station under fake timers and
 * checks the pushes that come back. `phone` sets up a linked station, sends the request and
 * collects every later push in `pushes`; each test then changes conditions through `sim` and moves
 * the clock. Push times count from the request: 300 ms, 1300 ms, 2300 ms and so on, so waits end
 * about 10 ms after a push is due.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BleEvents, subscribe, type BleEventPayload } from "../../../src/core";
import { installStationCallbacks } from "../../../src/core/native/bridge";
import { createAppStore } from "../../../src/core/store/createAppStore";
import { SiteDataHolder } from "../../../src/core/site/siteDataHolder";
import { portableReducers } from "../../../src/portable/channel/portableReducers";
import { requestLiveVitals } from "../../../src/portable/channel/zulChannel";
import { startSimulator, type DeviceSim } from "../../../src/test/simulatorHarness";
import { setStation } from "./conditions";
import { resetVitalsStream, type VitalsOddPush } from "./liveVitals";
import { resetStationVitals } from "./liveVitalsConditions";

installStationCallbacks();

let sim: DeviceSim;
let pushes: BleEventPayload[];

function phone() {
  vi.useFakeTimers();
  sim = startSimulator({ preset: "station" });
  // Conditions and stream state live in module variables, so a frozen flag or a queued odd push
  // would otherwise carry over from the test before.
  resetStationVitals();
  resetVitalsStream();
  // Must come before the request: the station ignores "livevitals" unless it is both linked and
  // powered.
  setStation({ linked: true, powered: true });
  SiteDataHolder.localSiteData = sim.siteRecord();
  vi.spyOn(console, "log").mockImplementation(() => {});
  pushes = [];
  const store = createAppStore(portableReducers);
  void store.dispatch(requestLiveVitals()).catch(() => {});
  // The request keeps one subscriber of its own: listen beside it from here on.
  subscribe(BleEvents.DID_RECEIVE_LIVE_VITALS, (payload) => pushes.push(payload));
  return store;
}
/**
 * The async variant also lets promise callbacks run between timers, which the request and its
 * answers rely on.
 */
const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);
const records = () => pushes.map((push) => JSON.parse(push.data) as Record<string, unknown>);

beforeEach(() => {
  pushes = [];
});
afterEach(() => {
  // Stops the stream while the fake clock is still in place, since its timers were created there.
  resetVitalsStream();
  vi.useRealTimers();
});

describe("the station's live-vitals pushes", () => {
  it("come 300 ms after the request and then once a second, each different", async () => {
    phone();
    await wait(290);
    expect(pushes).toHaveLength(0);
    await wait(20);
    expect(pushes).toHaveLength(1);
    await wait(5000);
    expect(pushes).toHaveLength(6);
    expect(new Set(pushes.map((push) => push.data)).size).toBe(6);
    expect(records()[0]).toMatchObject({ pcu_counts: 4, grid_m: 2 });
  });

  // The codes are set before the first push because freezing keeps the finished text, conditions
  // included; a code set later would not show until the freeze ends.
  it("freeze, take any status code and microinverter count, and stop while paused", async () => {
    phone();
    sim.setVitalsFrozen(true);
    sim.setVitalsStatus("bat_s", -31);
    sim.setPcuStatus(2, -200);
    sim.setPcuCounts("missing");
    await wait(3310);
    const frozen = pushes.slice(-3).map((push) => push.data);
    expect(new Set(frozen).size).toBe(1);
    const last = records().at(-1)!;
    expect(last).toMatchObject({ bat_s: -31, pcun_s: [0, 0, -200, 0] });
    expect(last).not.toHaveProperty("pcu_counts");
    // Paused at 3310 ms for 4 s, so until 7310 ms. The interval keeps ticking, but the pushes due
    // from 4300 to 7300 ms are skipped, and the one at 8300 ms is the first to go out.
    sim.pauseVitals(4);
    const before = pushes.length;
    await wait(3900);
    expect(pushes).toHaveLength(before);
    await wait(1200);
    expect(pushes.length).toBeGreaterThan(before);
  });

  it.each<[VitalsOddPush, (push: BleEventPayload) => void]>([
    ["notJson", (push: BleEventPayload) => expect(() => JSON.parse(push.data) as unknown).toThrow()],
    ["nullText", (push: BleEventPayload) => expect(push.data).toBe("null")],
    [
      "emptyWithError",
      (push: BleEventPayload) => expect([push.data, push.error]).toEqual(["", "live vitals unavailable"]),
    ],
  ])("send one %s push in place of the next, then go on", async (kind, check) => {
    phone();
    await wait(310);
    // Queued after the push at 300 ms, so it takes the slot at 1300 ms and is used up; the push at
    // 2300 ms is a regular record.
    sim.pushOddVitals(kind);
    await wait(1000);
    check(pushes[1]);
    await wait(1000);
    expect(() => JSON.parse(pushes[2].data) as unknown).not.toThrow();
  });

  it.each([
    ["nullText", "null"],
    ["notJson", '{"soc": 5, "bat_m": '],
  ] as const)("push %s every time while set, then records again", async (junk, text) => {
    phone();
    await wait(310);
    // Unlike a queued odd push, junk stays until it is set back to "none", so it fills the slots
    // at 1300, 2300 and 3300 ms.
    sim.setVitalsJunk(junk);
    await wait(3000);
    expect(pushes.slice(1).map((push) => push.data)).toEqual([text, text, text]);
    sim.setVitalsJunk("none");
    await wait(1000);
    expect(JSON.parse(pushes.at(-1)!.data)).toHaveProperty("soc");
  });

  it("stop when the link is lost", async () => {
    phone();
    await wait(1310);
    setStation({ linked: false });
    const count = pushes.length;
    await wait(5000);
    expect(pushes).toHaveLength(count);
  });
});
