/*
 * Sends setting commands through the native call path and reads back what the station then holds.
 * Each command reaches its handler inside the exec call and starts an echo timer, so fake timers
 * let the tests check both sides of a delay to the millisecond. The held settings and the echo
 * conditions are module state shared by the tests, so both are put back before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../main";
import { clearLog, logEntries } from "../log";
import { resetSimulator, setConfig } from "../config";
import { exec } from "../native/exec";
import { encodeText, uriEncode } from "../native/codec";
import { resetStationSettings, stationSettings } from "./settingsEcho";
import { DEFAULT_SETTINGS_ECHO, setSettingsEchoConditions } from "./settingsEchoConditions";

/**
 * Encodes as JSON, then URI, then base64, the form the 4.0.0 settings gate asks for from app
 * version 4.2.0.
 */
const send = (command: Record<string, unknown>) =>
  exec(
    () => {},
    () => {},
    "QORANative",
    "zul",
    [encodeText(uriEncode(JSON.stringify(command)))],
  );

beforeEach(() => {
  vi.useFakeTimers();
  resetSimulator();
  setConfig({ preset: "station", appVersion: "4.2.0", latencyMs: 1 });
  clearLog();
  resetStationSettings();
  setSettingsEchoConditions({ ...DEFAULT_SETTINGS_ECHO, fates: {} });
});
afterEach(() => vi.useRealTimers());

describe("the station's settings echo", () => {
  it("echoes a setting after its delay, power save off as 4 when asked", () => {
    send({ action: "brightness", val: "35" });
    vi.advanceTimersByTime(1499);
    expect(stationSettings().dbri).toBe(60);
    vi.advanceTimersByTime(1);
    expect(stationSettings().dbri).toBe(35);
    setSettingsEchoConditions({ powerSaveOffAsFour: true });
    send({ action: "powerSave", val: "2" });
    vi.advanceTimersByTime(1500);
    expect(stationSettings().op_m).toBe(4);
  });

  // With brightness starting at 60, 11,999 ms is one short of the late echo, and a wrong echo of
  // 35 is 45.
  it.each([
    ["never", 60_000, 60],
    ["late", 11_999, 60],
    ["late", 12_000, 35],
    ["wrong", 1500, 45],
  ] as const)("a %s echo after %i ms holds %i", (fate, ms, dbri) => {
    setSettingsEchoConditions({ fates: { brightness: fate } });
    send({ action: "brightness", val: "35" });
    vi.advanceTimersByTime(ms);
    expect(stationSettings().dbri).toBe(dbri);
  });

  it.each([
    { action: "brightness", val: "101" },
    { action: "timeToDimDisplay", val: "1" },
    { action: "lightMode", val: "<b>1</b>" },
    { action: "advancedSettings", aicl: "12" },
    { action: "advancedSettings", ttps: String(7 * 60000 + 1) },
  ])("ignores and logs %j", (command) => {
    // A copy, so a later change to the held settings cannot alter it too.
    const before = stationSettings();
    send(command);
    // Longer than the 12 s late echo, so no delayed change can be missed.
    vi.advanceTimersByTime(20_000);
    expect(stationSettings()).toEqual(before);
    expect(
      logEntries().some((entry) => entry.kind === "error" && /out of range/.test(String(entry.detail))),
    ).toBe(true);
  });

  it("makes the plug-in call itself raise for a throwing setting", () => {
    setSettingsEchoConditions({ fates: { lightMode: "throw" } });
    expect(() => send({ action: "lightMode", val: "2" })).toThrow("the plug-in failed to take lightMode");
  });
});
