/*
 * Runs the storage slot against the simulated phone: a record's round trip, the silence on
 * unusable input, and the passing on of a native error. The console is captured afresh for each
 * test, so the first one can also check what was logged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sim, startSimulator } from "../../test/simulatorHarness";
import { nativeStorageSlot } from "./nativeStorageSlot";

const TOKEN = "eyJ0b2tlbi1vZi10aGUtc2l0ZSJ9.secret";
const storageCalls = () =>
  sim()
    .log()
    .filter((entry) => entry.kind === "exec" && entry.name === "nativeStorage");

let lines: unknown[][];
beforeEach(() => {
  startSimulator({ preset: "battery" });
  lines = [];
  // These five levels collect their arguments instead of printing, so a token logged at any of
  // them ends up in lines.
  for (const level of ["log", "debug", "info", "warn", "error"] as const)
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Turns the callback into a promise of its first answer. Use it only where an answer is due: when
 * the slot drops a request, the promise stays pending.
 */
function answerOf(run: (callback: (result: string, answer: unknown) => void) => void) {
  return new Promise<[string, unknown]>((resolve) => run((result, answer) => resolve([result, answer])));
}

describe("nativeStorageSlot on the simulated phone", () => {
  it("writes and reads back a record beyond Latin-1 intact, and no console line shows its token", async () => {
    const record = {
      ...sim().siteRecord(),
      user_fname: "Łukasz",
      site_name: "東京の家 · Jürgen's 🏠",
      varlo: [{ serialNumber: "202318004512", isActiveDevice: true, pasmor_token: TOKEN }],
    };
    const [posted] = await answerOf((done) => nativeStorageSlot("recentSite", record, done).set());
    expect(posted).toBe("success");
    expect(sim().siteRecord()).toEqual(record);

    // The empty data does not stop a get, since only a post checks it.
    const [result, read] = await answerOf((done) => nativeStorageSlot("recentSite", {}, done).get());
    expect(result).toBe("success");
    expect(read).toEqual(record);
    // Without this check the next one would also pass when nothing had been captured.
    expect(lines.length).toBeGreaterThan(0);
    expect(JSON.stringify(lines)).not.toContain(TOKEN);
  });

  it.each([
    ["an empty record", "recentSite", {}],
    ["no slot name", "", { site_id: "1" }],
  ])("sends nothing for %s", (_case, slot, data) => {
    const done = vi.fn();
    // Both guards return before the native call is made, so the log can be checked at once without
    // awaiting anything.
    nativeStorageSlot(slot, data, done).set();
    expect(storageCalls()).toEqual([]);
    expect(done).not.toHaveBeenCalled();
  });

  it("passes the native error on, decoded", async () => {
    const [result, error] = await answerOf((done) => nativeStorageSlot("noSuchSlot", {}, done).get());
    expect([result, error]).toEqual(["error", "Unknown storage slot: noSuchSlot"]);
  });
});
