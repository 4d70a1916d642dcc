/*
 * Runs the real engine against a simulated gateway on a fake clock, and judges it by its stream
 * state, the limited-connectivity values it publishes and the requests in the simulator's log.
 * Each test loads the site record from the running simulator, starts the engine, then moves time
 * on by hand. A test that needs another simulator setup starts it before loading the record.
 * Faults are set per path, before the start to hit the first request or later to hit a running
 * loop.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { SiteDataHolder, subscribe, varloApAddress, type SiteRecord } from "../../core";
import { resetAccessPointGuard } from "../../core/gatewayApi/accessPointGuard";
import { sim, startSimulator } from "../../test/simulatorHarness";
import { loadLiveDataModel } from "../energyFlow/liveDataModel";
import {
  LiveEngine,
  PROFILE_READ_TIME_LIMIT_MS,
  STATUS_TIME_LIMIT_MS,
  STREAM_ENABLE_TIME_LIMIT_MS,
} from "./liveEngine";

type Call = { kind: string; name: string; detail?: unknown };
/**
 * Keeps just the requests sent to the gateway; the log also holds callbacks and other native
 * calls, such as discovery.
 */
const gatewayCalls = () =>
  (sim().log() as Call[])
    .filter((entry) => entry.kind === "exec" && entry.name === "varloapi")
    .map((entry) => entry.detail as { method: string; url: string; auth: string; token?: string });
const statusRequests = () => gatewayCalls().filter((request) => request.url.endsWith("/ivp/livedata/status"));

let engine: LiveEngine | undefined;
/**
 * The published limited-connectivity values in order, so a test can check the last one or the
 * whole sequence.
 */
let limited: boolean[];

/**
 * Must run before the engine starts: the choice between the schedule and the tariff path reads
 * this shared record.
 */
function loadRecord(): SiteRecord {
  const record = sim().siteRecord();
  SiteDataHolder.localSiteData = record;
  return record;
}

/**
 * Returns once a healthy gateway would be streaming. In access point mode no discovery window has
 * to pass, so 50 ms is enough.
 */
async function startEngine(apMode = false, useAction = true) {
  engine = new LiveEngine({ apMode, useAction, apAddress: varloApAddress, translate: (key) => key });
  engine.start();
  // The discovery window, then the profile read, the stream enabling and the first status answer.
  await vi.advanceTimersByTimeAsync(apMode ? 50 : 10_050);
  return engine;
}

// The model loads apart from the engine; its module is fetched on real time, before the fake clock.
beforeAll(() => loadLiveDataModel());

// The fake clock goes in first, so that timers set by the simulator and the engine run on it.
beforeEach(() => {
  vi.useFakeTimers();
  resetAccessPointGuard();
  startSimulator({ preset: "battery" });
  limited = [];
  // Pushes into whichever array the variable holds at that moment, so a test may assign an empty
  // one midway and count from there.
  subscribe("limitedConnectivity", (value) => limited.push(value));
});

afterEach(() => {
  // Stopped while the clock is still fake, because the pending poll timer belongs to that clock.
  engine?.stop();
  engine = undefined;
  vi.useRealTimers();
});

describe("the gateway data engine on the simulator", () => {
  it("finds the site's gateway, reads its profile, streams and polls once a second", async () => {
    const record = loadRecord();
    const run = await startEngine();
    expect(run.current.streamStatus).toBe("streaming");
    expect(run.current.batteryMode).not.toBe("-");
    expect(run.current.state.wsData.solar.rowValue).toBeGreaterThan(0);
    expect(limited.at(-1)).toBe(true);

    // The simulator answered, so scheme, serial and token passed its check; its log masks the token.
    const calls = gatewayCalls();
    expect(calls[0].url).toMatch(/^https:\/\/192\.168\.1\.\d+\/admin\/lib\/(tariff|dtschedule)$/);
    expect(calls.every((call) => call.auth === "bearer" && call.token === "***")).toBe(true);
    expect(record.varlo).toBeDefined();
    expect(calls[1]).toMatchObject({
      method: "POST",
      url: expect.stringMatching(/\/ivp\/livedata\/stream$/),
    });

    const before = statusRequests().length;
    await vi.advanceTimersByTimeAsync(5_000);
    // The next poll waits 1,000 ms after an answer, not after a request. With answers taking 20
    // ms, say, the period is 1,020 ms, which fits four or five requests into 5,000 ms.
    expect(statusRequests().length - before).toBeGreaterThanOrEqual(4);
    expect(statusRequests().length - before).toBeLessThanOrEqual(5);
  });

  it("goes to the access point's fixed address on one of the site's access points, without discovery", async () => {
    startSimulator({
      preset: "battery",
      phoneWifi: { ssid: "VARLO_004512", locationOn: true, wifiError: false },
    });
    loadRecord();
    const run = await startEngine(true);
    expect(run.current.streamStatus).toBe("streaming");
    expect(gatewayCalls().every((call) => call.url.startsWith(`https://${varloApAddress}/`))).toBe(true);
    expect((sim().log() as Call[]).some((entry) => entry.name === "nsdServices")).toBe(false);
  });

  // The access point check rejects in both cases, which ends in brokenStreaming rather than
  // failed: a gateway is there but may not be asked.
  it.each([
    ["another home's gateway", { ssid: "VARLO_999999", locationOn: true, wifiError: false }],
    ["a phone whose SSID cannot be read", { ssid: "VARLO_004512", locationOn: false, wifiError: false }],
  ])("sends the site's token to no access point of %s", async (_case, phoneWifi) => {
    startSimulator({ preset: "battery", phoneWifi });
    loadRecord();
    const run = await startEngine(true);
    expect(run.current.streamStatus).toBe("brokenStreaming");
    expect(limited).toEqual([false]);
    // The refusal cleared the busy flag, so this retry does start a profile read and a stream
    // enabling, without going through the engine's first check again. The empty log shows that
    // neither reached the gateway.
    run.retry();
    await vi.advanceTimersByTimeAsync(50);
    expect(gatewayCalls()).toEqual([]);
  });

  it("runs one poll loop whatever discovery delivers after its list: the same list again or an empty one", async () => {
    loadRecord();
    const run = await startEngine(false, false);
    expect(run.current.streamStatus).toBe("streaming");
    const list = (sim().log() as Call[]).find(
      (entry) => entry.kind === "callback" && entry.name === "didReceiveDNSSDServices",
    )?.detail as unknown[];
    sim().push("didReceiveDNSSDServices", ...list);
    sim().push("didReceiveDNSSDServices", ...list);
    sim().push("didReceiveDNSSDServices", "");
    const before = statusRequests().length;
    await vi.advanceTimersByTimeAsync(4_000);
    // A second loop would double the count to about eight.
    expect(statusRequests().length - before).toBeLessThanOrEqual(4);
    expect(statusRequests().every((request) => /^https:\/\/192\.168\.1\.\d+\//.test(request.url))).toBe(true);
    expect(run.current.streamStatus).toBe("streaming");
  });

  it("fails when no gateway of the site is found, and sends nothing to a gateway", async () => {
    startSimulator({ preset: "battery", discovery: "none" });
    loadRecord();
    const run = await startEngine();
    // Failed, unlike brokenStreaming, means the search ended without a usable address.
    expect(run.current.streamStatus).toBe("failed");
    expect(limited).toEqual([false]);
    expect(gatewayCalls()).toEqual([]);
  });

  it.each([
    ["fails", { kind: "error" } as const],
    ["is not JSON", { kind: "nonJson" } as const],
  ])("streams all the same when the profile read %s", async (_case, fault) => {
    loadRecord();
    // Both paths get the fault, since the site record decides which one is read.
    sim().setGatewayFault("/admin/lib/tariff", fault);
    sim().setGatewayFault("/admin/lib/dtschedule", fault);
    const run = await startEngine();
    expect(run.current.streamStatus).toBe("streaming");
    expect(run.current.batteryMode).toBe("-");
  });

  it("breaks when the stream cannot be enabled, and a retry streams once the gateway answers", async () => {
    loadRecord();
    sim().setGatewayFault("/ivp/livedata/stream", { kind: "error" });
    const run = await startEngine();
    expect(run.current.streamStatus).toBe("brokenStreaming");
    // Polling starts only from a successful enabling.
    expect(statusRequests()).toEqual([]);
    expect(limited.at(-1)).toBe(false);

    sim().setGatewayFault("/ivp/livedata/stream", null);
    run.retry();
    run.retry(); // ignored: one engine never runs two loops
    await vi.advanceTimersByTimeAsync(50);
    expect(run.current.streamStatus).toBe("streaming");
    await vi.advanceTimersByTimeAsync(3_000);
    // The first poll leaves at once and the others about a second apart, so one loop sends three
    // or four here and two loops at least six.
    const times = statusRequests().length;
    expect(times).toBeGreaterThanOrEqual(3);
    expect(times).toBeLessThanOrEqual(4);
  });

  it.each([
    ["is not JSON", { kind: "nonJson" } as const],
    ["does not decode", { kind: "garbled" } as const],
  ])("drops a status answer that %s and keeps polling", async (_case, fault) => {
    loadRecord();
    const run = await startEngine();
    sim().setGatewayFault("/ivp/livedata/status", fault);
    const before = statusRequests().length;
    await vi.advanceTimersByTimeAsync(3_000);
    // One more request could have been scheduled before the fault; a second proves that the loop
    // outlived a bad answer.
    expect(statusRequests().length).toBeGreaterThan(before + 1);
    expect(run.current.streamStatus).toBe("streaming");
  });

  it("ends the loop on a status error: brokenStreaming, limited connectivity off, no further request", async () => {
    loadRecord();
    const run = await startEngine();
    await vi.advanceTimersByTimeAsync(3_000);
    sim().setGatewayFault("/ivp/livedata/status", { kind: "error" });
    // Longer than the poll interval, so the next request leaves and meets the fault.
    await vi.advanceTimersByTimeAsync(1_100);
    expect(run.current.streamStatus).toBe("brokenStreaming");
    expect(limited.at(-1)).toBe(false);
    const after = statusRequests().length;
    await vi.advanceTimersByTimeAsync(5_000);
    expect(statusRequests().length).toBe(after);
  });

  describe("a gateway that stays silent", () => {
    const profilePaths = ["/admin/lib/tariff", "/admin/lib/dtschedule"];

    it("on the profile read: the stream is enabled once the read's time is up", async () => {
      loadRecord();
      for (const path of profilePaths) sim().setGatewayFault(path, { kind: "never" });
      const run = await startEngine();
      expect(run.current.streamStatus).toBe("connecting");
      // The read began shortly before the start helper returned, so its limit runs out within this
      // step and leaves time for the enabling and a first status answer.
      await vi.advanceTimersByTimeAsync(PROFILE_READ_TIME_LIMIT_MS);
      expect(run.current.streamStatus).toBe("streaming");
      expect(run.current.batteryMode).toBe("-");
    });

    it.each([
      ["the stream enabling", "/ivp/livedata/stream", STREAM_ENABLE_TIME_LIMIT_MS],
      ["a status poll", "/ivp/livedata/status", STATUS_TIME_LIMIT_MS],
    ])(
      "on %s: brokenStreaming within its time, limited connectivity off, and a retry streams once it answers",
      async (_case, path, limit) => {
        loadRecord();
        const enabling = path.endsWith("/stream");
        // The enabling goes out right after discovery; a poll silences a loop that streams.
        if (enabling) sim().setGatewayFault(path, { kind: "never" });
        const run = await startEngine();
        if (!enabling) {
          await vi.advanceTimersByTimeAsync(3_000);
          sim().setGatewayFault(path, { kind: "never" });
        }
        await vi.advanceTimersByTimeAsync(limit - 100);
        expect(run.current.streamStatus).toBe(enabling ? "connecting" : "streaming");
        limited = [];
        // A poll may leave up to a second after the silence begins, so its limit can end near
        // 1,000 + 5,000 = 6,000 ms. The two steps reach 4,900 + 1,500 = 6,400 ms.
        await vi.advanceTimersByTimeAsync(1_500);
        expect(run.current.streamStatus).toBe("brokenStreaming");
        // Exactly one value: the failure is published once, and no late answer turns it back on.
        expect(limited).toEqual([false]);
        const sent = statusRequests().length;
        await vi.advanceTimersByTimeAsync(3_000);
        expect(statusRequests().length).toBe(sent);

        sim().setGatewayFault(path, null);
        run.retry();
        await vi.advanceTimersByTimeAsync(100);
        expect(run.current.streamStatus).toBe("streaming");
        await vi.advanceTimersByTimeAsync(3_000);
        expect(statusRequests().length - sent).toBeGreaterThanOrEqual(3);
        expect(limited.at(-1)).toBe(true);
      },
    );
  });

  it("ignores an answer that arrives after the engine stopped, and sends nothing after it", async () => {
    loadRecord();
    const run = await startEngine();
    sim().setGatewayFault("/ivp/livedata/status", { kind: "slow", delayMs: 500 });
    await vi.advanceTimersByTimeAsync(1_100); // the next status request is on its way
    const seen = vi.fn();
    run.subscribe(seen);
    run.stop();
    const sent = statusRequests().length;
    // Enough for the delayed answer (500 ms) and for the poll it would have scheduled (1,000 ms
    // more).
    await vi.advanceTimersByTimeAsync(3_000);
    expect(seen).not.toHaveBeenCalled();
    expect(statusRequests().length).toBe(sent);
  });

  it("never writes the gateway's token to the console", async () => {
    const record = loadRecord();
    const token = (record.varlo as { pasmor_token?: string }[]).find((g) => g.pasmor_token)!.pasmor_token!;
    const lines: unknown[][] = [];
    // The spies must be in place before the engine starts, because it logs its search state,
    // gateway entry included, from the first moment.
    for (const level of ["log", "debug", "info", "warn", "error"] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
    }
    await startEngine();
    await vi.advanceTimersByTimeAsync(2_000);
    // Without any captured line the token check below would pass while proving nothing.
    expect(lines.length).toBeGreaterThan(0);
    expect(JSON.stringify(lines)).not.toContain(token);
  });
});
