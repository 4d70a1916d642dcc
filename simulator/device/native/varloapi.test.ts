/*
 * Sends encoded requests through the installed native side and checks the decoded answers, first
 * for the transport rule and then for the simulated gateway's own behaviour. The secure and plain
 * helpers build a valid request for one gateway each, and a case changes just the field it is
 * about. Everything passes through send, apart from two tests that need the raw call.
 * Configuration is shared between tests, so it is reset after each one.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { DEFAULT_CONFIG, setConfig } from "../config";
import { gatewayFor } from "../gateway";
import { logEntries } from "../log";
import { installNativeSide } from ".";
import { readSlot } from "./storage";
import { b64Json, callAction, unb64 } from "./wireFixtures";

// The battery preset: an active gateway that takes a bearer token at 192.168.1.40 (announced
// with ":80"), and a second one without a token at 192.168.1.41.
const SECURE_SN = "202318004512";
const PLAIN_SN = "202318007731";
/**
 * Read from the slot on each call, not once at load time, because the slot is meant to be read
 * after beforeAll has installed the native side. Index 0 relies on the token gateway being first
 * in the list.
 */
const token = () => (readSlot().varlo as { pasmor_token?: string }[])[0].pasmor_token!;

/**
 * The change is spread last so a case can replace any field, the url and token included.
 */
function secure(path: string, change: Record<string, unknown> = {}) {
  return {
    method: "GET",
    url: `https://192.168.1.40${path}`,
    cb: "getLiveData",
    errcb: "errgetLiveData",
    sn: SECURE_SN,
    auth: "bearer",
    token: token(),
    ...change,
  };
}
/**
 * Port 80 is the default for http, so the URL parser drops it and the announced address passes the
 * port check. There is no token key at all, since its mere presence is refused over http.
 */
function plain(path: string, change: Record<string, unknown> = {}) {
  return {
    method: "GET",
    url: `http://192.168.1.41:80${path}`,
    cb: "getLiveData",
    errcb: "errgetLiveData",
    sn: PLAIN_SN,
    auth: "digest",
    ...change,
  };
}

/**
 * Also checks on every request that no callback ran inside the call itself, which replyOnce
 * promises by deferring each answer.
 */
async function send(request: Record<string, unknown>) {
  const { answeredInside, answer } = callAction("varloapi", b64Json(request));
  expect(answeredInside).toBe(false);
  const { ok, raw } = await answer;
  return { ok, text: unb64(raw) };
}

beforeAll(() => installNativeSide());
// Restores all settings but keeps the latency at 1 ms. The tests still set it themselves, because
// the first one runs before this hook ever has.
afterEach(() => setConfig({ ...DEFAULT_CONFIG, latencyMs: 1 }));

describe("varloapi transport rule", () => {
  // The rows hold functions because the table is built while tests are collected, before beforeAll
  // runs. A request built here directly would read the token too early.
  it.each([
    ["bearer over https to the plain address", () => secure("/ivp/livedata/status")],
    [
      "bearer over https to the access-point address",
      () => secure("/ivp/livedata/status", { url: "https://172.30.1.1/ivp/livedata/status" }),
    ],
    ["digest over http with the announced port", () => plain("/ivp/livedata/status")],
  ])("relays %s and answers base64 of the gateway's JSON", async (_case, request) => {
    setConfig({ latencyMs: 1 });
    const { ok, text } = await send(request());
    expect(ok).toBe(true);
    const meters = (JSON.parse(text) as { meters: Record<string, unknown> }).meters;
    expect(meters).toMatchObject({
      main_relay_state: 1,
      gen_relay_state: 5,
      pv: { agg_p_mw: expect.any(Number) },
    });
    // Other keys are allowed, so the gateway may report more meters without breaking this.
    expect(Object.keys(meters)).toEqual(
      expect.arrayContaining(["soc", "storage", "grid", "load", "generator"]),
    );
  });

  // Each row breaks one rule of an otherwise valid request, so the error text shows which check
  // caught it. With https, ":80" is not the default port and stays in the parsed URL, which gives
  // a connection error rather than a 401. The text body gets past the address and token checks and
  // fails only because it is a string, not an object.
  it.each([
    [
      "http to a token gateway",
      () => secure("/ivp/livedata/status", { url: "http://192.168.1.40/ivp/livedata/status" }),
      /^401/,
    ],
    [
      "https keeping the announced :80",
      () => secure("/ivp/livedata/status", { url: "https://192.168.1.40:80/ivp/livedata/status" }),
      /^Could not connect/,
    ],
    ["digest to a token gateway", () => secure("/ivp/livedata/status", { auth: "digest" }), /^401/],
    [
      "a wrong token",
      () => secure("/ivp/livedata/status", { token: "stale" }),
      /^401 Unauthorized: invalid token/,
    ],
    ["no token", () => secure("/ivp/livedata/status", { token: undefined }), /^401/],
    ["a token over http", () => plain("/ivp/livedata/status", { token: "x" }), /^401/],
    [
      "https to a gateway without one",
      () => plain("/ivp/livedata/status", { url: "https://192.168.1.41/ivp/livedata/status" }),
      /^Could not connect/,
    ],
    [
      "another host",
      () => plain("/ivp/livedata/status", { url: "http://192.168.1.99/ivp/livedata/status" }),
      /^Could not connect/,
    ],
    ["an unknown serial", () => plain("/ivp/livedata/status", { sn: "999999999999" }), /^404/],
    [
      "a body sent as text",
      () => secure("/ivp/livedata/stream", { method: "POST", body: '{"enable":1}' }),
      /^400/,
    ],
  ])("refuses %s with an error text", async (_case, request, expected) => {
    setConfig({ latencyMs: 1 });
    const { ok, text } = await send(request());
    expect(ok).toBe(false);
    expect(text).toMatch(expected);
    // The error is logged at the moment of refusal and the answer when the delayed callback fires,
    // so the error is second from last.
    expect(logEntries().at(-2)).toMatchObject({ kind: "error", name: "varloapi" });
  });

  it("never logs the token in the clear", async () => {
    setConfig({ latencyMs: 1 });
    await send(secure("/ivp/livedata/status"));
    // Searches the whole log as text, which catches the token at any depth. It has no characters
    // that JSON escapes, so a plain substring match is enough.
    expect(JSON.stringify(logEntries())).not.toContain(token());
  });
});

describe("the gateway behind it", () => {
  it("takes storage settings in its own profile names and reads them back", async () => {
    setConfig({ latencyMs: 1 });
    const write = (mode: string) =>
      send(
        secure("/admin/lib/tariff", {
          method: "PUT",
          body: {
            tariff: {
              storage_settings: {
                mode,
                operation_mode_sub_type: "",
                very_low_soc: 10,
                reserved_soc: 45,
                charge_from_grid: true,
              },
            },
          },
        }),
      );
    // The app's own name for the mode is refused; the gateway expects "economy" for it.
    expect(await write("cost_savings")).toEqual({
      ok: false,
      text: '400 Bad Request: unknown mode "cost_savings"',
    });
    expect((await write("economy")).ok).toBe(true);
    // A read may carry a body as long as it is an object, so the empty one passes.
    const read = JSON.parse((await send(secure("/admin/lib/tariff", { body: {} }))).text) as {
      tariff: { storage_settings: unknown };
    };
    expect(read.tariff.storage_settings).toEqual({
      mode: "economy",
      operation_mode_sub_type: "",
      very_low_soc: 10,
      reserved_soc: 45,
      charge_from_grid: true,
    });
    // The schedule names the same setting differently: after "economy" is written, it reports
    // COST_SAVINGS.
    expect(JSON.parse((await send(secure("/admin/lib/dtschedule"))).text)).toMatchObject({
      user_profile: "COST_SAVINGS",
    });
  });

  it("writes one dry contact and answers the whole list", async () => {
    setConfig({ latencyMs: 1 });
    const entry = {
      id: "NC1",
      grid_action: "shed",
      micro_grid_action: "shed",
      gen_action: "shed",
      mode: "manual",
    };
    const { ok, text } = await send(
      secure("/ivp/ss/dry_contact_settings", { method: "POST", body: { dry_contacts: entry } }),
    );
    expect(ok).toBe(true);
    // The stored contact may have further fields, so only the ones sent are compared.
    expect((JSON.parse(text) as { dry_contacts: unknown[] }).dry_contacts).toContainEqual(
      expect.objectContaining(entry),
    );
    // A list is refused even when it holds a single valid contact, because the gateway takes one
    // record per write.
    const listed = await send(
      plain("/ivp/ss/dry_contact_settings", { method: "POST", body: { dry_contacts: [entry] } }),
    );
    expect(listed).toEqual({ ok: false, text: "400 Bad Request: dry_contacts must hold one contact record" });
  });

  // Only the "error" fault uses the error callback. A non-JSON body still arrives as a success,
  // and a slow answer is a normal one that comes 30 ms later.
  it.each([
    [
      { kind: "error", text: "503 Service Unavailable" } as const,
      { ok: false, text: "503 Service Unavailable" },
    ],
    [{ kind: "nonJson" } as const, { ok: true, text: expect.stringMatching(/^<html>/) }],
    [{ kind: "slow", delayMs: 30 } as const, { ok: true, text: expect.stringMatching(/^\{/) }],
  ])("answers a %j fault on its path", async (fault, expected) => {
    setConfig({ latencyMs: 1 });
    gatewayFor(SECURE_SN, readSlot()).setFault("/ivp/livedata/status", fault);
    expect(await send(secure("/ivp/livedata/status"))).toEqual(expected);
    // The fault belongs to one path, so another path on the same gateway must still answer.
    expect((await send(secure("/admin/lib/tariff"))).ok).toBe(true);
  });

  it("sends nothing at all for a path that never answers", async () => {
    setConfig({ latencyMs: 1 });
    gatewayFor(SECURE_SN, readSlot()).setFault("GET /ivp/livedata/status", { kind: "never" });
    const { answer } = callAction("varloapi", b64Json(secure("/ivp/livedata/status")));
    // A promise that never settles cannot be awaited, so it races a 50 ms timer. That is far
    // longer than the 1 ms latency, so a real answer would win.
    const outcome = await Promise.race([
      answer,
      new Promise((resolve) => setTimeout(() => resolve("silent"), 50)),
    ]);
    expect(outcome).toBe("silent");
  });
});

// The record is sent as bare JSON, without the base64 step, so it fails in decoding before its
// serial or url is looked at.
it("a request record that is not base64 JSON is an error, not a gateway call", async () => {
  setConfig({ latencyMs: 1 });
  const { ok, raw } = await callAction("varloapi", JSON.stringify(secure("/ivp/livedata/status"))).answer;
  expect(ok).toBe(false);
  expect(unb64(raw)).toMatch(/^Invalid parameter/);
});
