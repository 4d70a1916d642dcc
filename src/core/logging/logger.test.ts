/*
 * Drives a logger tagged "wizard" against stubbed console methods and checks the exact arguments
 * that reach them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createLogger } from "./logger";

afterEach(() => vi.restoreAllMocks());

describe("createLogger", () => {
  it("writes the tag first and redacts secrets at any depth, errors by message", () => {
    const info = vi.spyOn(console, "info").mockImplementation(() => {});
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const log = createLogger("wizard");
    log.info("join", { ssid: "Home", password: "hunter2", nested: { token: "SECRET" } });
    log.error("failed", new Error("boom"));
    expect(info).toHaveBeenCalledWith("[wizard] join", {
      ssid: "Home",
      password: "***",
      nested: { token: "***" },
    });
    expect(error).toHaveBeenCalledWith("[wizard] failed", "boom");
    // Searches all recorded arguments as one string, so a secret that ended up in the message or
    // an extra argument would fail here too.
    expect(JSON.stringify(info.mock.calls)).not.toMatch(/hunter2|SECRET/);
  });
});
