/*
 * Checks that a station command's encoding fits the app version, first by asking `expectedForm`
 * alone, then end to end through `exec`, where the `zul` action applies the same rule before it
 * looks up a handler.
 */
import { describe, expect, it } from "vitest";
import "../main";
import { clearLog, logEntries } from "../log";
import { setConfig, resetSimulator } from "../config";
import { exec } from "../native/exec";
import { encodeText, uriEncode } from "../native/codec";
import { expectedForm } from "./wire";

const newer = (record: unknown) => encodeText(uriEncode(JSON.stringify(record)));
const older = (record: unknown) => uriEncode(encodeText(JSON.stringify(record)));

describe("the station's check of a command's form", () => {
  // The switch to the newer form is made per action: `ble` changes at 3.8.0 and `brightness` at
  // 4.0.0, while the two-part version "4.0" still counts as older.
  it.each([
    ["ble", "3.7.9", "uriBase64Json"],
    ["ble", "3.8.0", "base64UriJson"],
    ["brightness", "3.9.9", "uriBase64Json"],
    ["brightness", "4.0.0", "base64UriJson"],
    ["brightness", "4.0", "uriBase64Json"],
  ])("%s on %s must come as %s", (action, version, form) => {
    expect(expectedForm(action, version)).toBe(form);
  });

  it("logs an error and answers the error callback when the form does not fit the version", async () => {
    resetSimulator();
    setConfig({ preset: "station", appVersion: "4.2.0", latencyMs: 1 });
    clearLog();
    const failures: unknown[] = [];
    exec(
      () => {},
      (e) => failures.push(e),
      "QORANative",
      "zul",
      [older({ action: "ble" })],
    );
    // Sent in the form 4.2.0 needs, so it adds neither an error entry nor a failure; its pairing
    // code is what the masking check at the end searches the log for.
    exec(
      () => {},
      (e) => failures.push(e),
      "QORANative",
      "zul",
      [newer({ action: "sendNonce", pop: "1234" })],
    );
    await new Promise((r) => setTimeout(r, 20));
    const errors = logEntries().filter((e) => e.kind === "error" && e.name === "zul");
    expect(errors.map((e) => e.detail)).toEqual([
      "ble came as uriBase64Json; app version 4.2.0 needs base64UriJson",
    ]);
    expect(failures).toHaveLength(1);
    expect(JSON.stringify(logEntries())).not.toContain("1234");
  });
});
