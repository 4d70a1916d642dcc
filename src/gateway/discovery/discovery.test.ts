/*
 * Checks how the site's gateway is picked from the services found, and the timed run that collects
 * those services. The first group calls `chooseActiveVarlo` directly with JSON texts and a small
 * site record. The second runs `startDiscovery` on the simulator under fake timers and reads the
 * order of its commands from the simulator's log. `SiteDataHolder` is reset before each test,
 * while the `discoveryTimeout` record in `localStorage` is removed or overwritten by the cases
 * that depend on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SiteDataHolder } from "../../core";
import { resetSiteDataHolder } from "../../core/site/siteDataHolder";
import { sim, startSimulator } from "../../test/simulatorHarness";
import { SERVICES_LIST_TIME_LIMIT_MS, startDiscovery } from "./discoveryRun";
import { chooseActiveVarlo, isServiceAddress } from "./searchState";

const AP = "172.30.1.1";
const service = (varlo_sn: string, varlo_id: string) => JSON.stringify({ varlo_sn, varlo_id });

beforeEach(() => resetSiteDataHolder());

describe("choosing the site's gateway among the services found", () => {
  beforeEach(() => {
    SiteDataHolder.localSiteData = {
      varlo: [
        { serialNumber: "111", isActiveDevice: false },
        { serialNumber: "222", isActiveDevice: true, name: "Varlo-T-Metered-NA" },
      ],
    };
  });

  it("takes the last service with the active serial, and keeps every service found", () => {
    const list = [service("222", "10.0.0.5:8080"), service("999", "10.0.0.9"), service("222", "10.0.0.6")];
    const state = chooseActiveVarlo(list, false, AP);
    expect(state).toMatchObject({ isNSDinProgress: false, nearByVarlos: list });
    expect(state.activeVarlo).toMatchObject({ serialNumber: "222", varloAddr: "10.0.0.6" });
    expect(SiteDataHolder.availableVarlos).toHaveLength(3);
    // The stored record's entries never get an address.
    expect((SiteDataHolder.localSiteData.varlo as { varloAddr?: string }[])[1].varloAddr).toBeUndefined();
  });

  it("gives no address when only other sites' gateways answer", () => {
    expect(chooseActiveVarlo([service("999", "10.0.0.9")], false, AP).activeVarlo.varloAddr).toBeUndefined();
  });

  it("uses the access point's address in access-point mode, leaving the services found before", () => {
    // A marker from an earlier search: the empty list passed below must not replace it.
    SiteDataHolder.availableVarlos = [{ varlo_sn: "x" }];
    const state = chooseActiveVarlo([], true, AP);
    expect(state.activeVarlo.varloAddr).toBe(AP);
    expect(SiteDataHolder.availableVarlos).toEqual([{ varlo_sn: "x" }]);
  });

  // A host passes with or without a port, including a bracketed IPv6 one. Text that carries a
  // path, user part, query, fragment or space is refused, and so is an empty one.
  it.each([
    ["10.0.0.5", true],
    ["10.0.0.5:8080", true],
    ["gateway.local:443", true],
    ["[fe80::1]:80", true],
    ["10.0.0.5/admin", false],
    ["user@10.0.0.5", false],
    ["10.0.0.5?x=1", false],
    ["10.0.0.5#x", false],
    ["10.0.0.5 evil", false],
    ["", false],
  ])("takes %j as an address: %s", (address, accepted) => {
    expect(isServiceAddress(address)).toBe(accepted);
    // The serial matches in every row, so only the address decides whether `varloAddr` is set.
    const state = chooseActiveVarlo([service("222", address)], false, AP);
    expect(state.activeVarlo.varloAddr).toBe(accepted ? address : undefined);
  });

  it("skips elements that are not a record's JSON text", () => {
    // The first element does not parse and the second parses to a number; neither may stop the
    // search before the third.
    const state = chooseActiveVarlo(["{not json", "42", service("222", "10.0.0.7")], false, AP);
    expect(state.activeVarlo.varloAddr).toBe("10.0.0.7");
  });
});

describe("one discovery on the simulator", () => {
  type Call = { kind: string; name: string; detail?: unknown };
  // Reduces both roads to the same action names: the plug-in call carries the action in its
  // detail, the link after `nsd=`. The same expected order then serves either road.
  const actions = () =>
    (sim().log() as Call[])
      .filter((e) => (e.kind === "exec" && e.name === "nsdServices") || (e.kind === "link" && e.name === "x"))
      .map((e) =>
        e.kind === "exec" ? (e.detail as { action: string }).action : String(e.detail).split("nsd=")[1],
      );

  beforeEach(() => {
    // The fake clock must be in place before `startDiscovery` sets its timers; it also drives
    // `Date.now()`.
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  function run(apMode = false, useAction = true) {
    const onServices = vi.fn();
    const discovery = startDiscovery({ onServices, apMode, useAction });
    return { onServices, discovery };
  }

  it.each([
    ["the plug-in action", true],
    ["the x?nsd= links", false],
  ])("browses for 10 s through %s, then stops and hands over the list", async (_path, useAction) => {
    startSimulator({ preset: "battery" });
    SiteDataHolder.localSiteData = sim().siteRecord();
    const { onServices } = run(false, useAction);
    // One millisecond short of the 10 s window only the browse has been sent. The next 50 ms cross
    // the end of the window and leave room for the list to arrive.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(actions()).toEqual(["discover"]);
    await vi.advanceTimersByTimeAsync(50);
    expect(actions()).toEqual(["discover", "stop", "getServices"]);
    expect(onServices).toHaveBeenCalledTimes(1);
    const [list, apFlag] = onServices.mock.calls[0];
    expect(apFlag).toBe(false);
    expect(list.length).toBeGreaterThan(0);
  });

  it.each([
    ["the plug-in action", true],
    ["the x?nsd= links", false],
  ])("ends without a gateway when the list never comes through %s", async (_path, useAction) => {
    startSimulator({ preset: "battery" });
    sim().setDiscoveryAnswer("never");
    // A record left by another run could change the window's length, and would also let the last
    // check pass without this run having stored one.
    localStorage.removeItem("discoveryTimeout");
    SiteDataHolder.localSiteData = sim().siteRecord();
    const { onServices } = run(false, useAction);
    // 10,000 + 5,000 - 100 = 14,900 ms, just before the list's time limit; the 200 ms that follow
    // pass it, and the run hands over an empty list.
    await vi.advanceTimersByTimeAsync(10_000 + SERVICES_LIST_TIME_LIMIT_MS - 100);
    expect(actions()).toEqual(["discover", "stop", "getServices"]);
    expect(onServices).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(onServices).toHaveBeenCalledExactlyOnceWith([], false);
    expect(localStorage.getItem("discoveryTimeout")).not.toBeNull();
  });

  it("asks nothing in access-point mode", () => {
    startSimulator();
    const { onServices } = run(true);
    // No timer is advanced, because in this mode `onServices` is called before `startDiscovery`
    // returns.
    expect(onServices).toHaveBeenCalledWith([], true);
    expect(actions()).toEqual([]);
  });

  it("stops when its owner closes: no list after, and a second stop once the list was asked for", async () => {
    startSimulator({ preset: "battery" });
    const early = run();
    await vi.advanceTimersByTimeAsync(3_000);
    // Stopping at 3 s clears the browse timer, so the list is never asked for, however long the
    // clock runs on.
    early.discovery.stop();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(actions()).toEqual(["discover", "stop"]);
    expect(early.onServices).not.toHaveBeenCalled();

    sim().clearLog();
    const late = run();
    await vi.advanceTimersByTimeAsync(10_000);
    // The window has just ended, so "stop" and "getServices" are already sent but the list has not
    // come. Closing now sends "stop" again, and the late answer is dropped.
    late.discovery.stop();
    await vi.advanceTimersByTimeAsync(100);
    expect(actions()).toEqual(["discover", "stop", "getServices", "stop"]);
    expect(late.onServices).not.toHaveBeenCalled();
  });

  it("remembers an empty discovery for 24 hours, and forgets an expired record at the next one", async () => {
    startSimulator({ preset: "battery", discovery: "none" });
    const now = Date.now();
    run();
    await vi.advanceTimersByTimeAsync(10_050);
    const record = JSON.parse(localStorage.getItem("discoveryTimeout")!) as {
      discoveryTimeout: number;
      expires_at: number;
    };
    expect(record.discoveryTimeout).toBe(10_000);
    expect(record.expires_at - now).toBeGreaterThanOrEqual(24 * 3600 * 1000);
    // The record is written when the empty list arrives, about 10 s after `now`, so its expiry
    // lies some 10 s beyond 24 hours; 11 s leaves a margin.
    expect(record.expires_at - now).toBeLessThan(24 * 3600 * 1000 + 11_000);

    localStorage.setItem(
      "discoveryTimeout",
      JSON.stringify({ discoveryTimeout: 10_000, expires_at: Date.now() - 1 }),
    );
    startSimulator({ preset: "battery" });
    run();
    // The expired record is gone without advancing the clock, since the run looks up its window
    // length while it starts.
    expect(localStorage.getItem("discoveryTimeout")).toBeNull();
  });
});
