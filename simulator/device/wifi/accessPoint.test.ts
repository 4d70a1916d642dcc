/*
 * Opens the app's own links against the simulated gateway and checks what comes back on the page
 * callbacks. The phone's network name decides which gateway is reached, the link's token decides
 * whether it is let in, and the configured scan form and join outcome shape the answer. Answers
 * arrive on real timers, so the tests wait for the callback mock. Joins are also checked in the
 * gateway state and in the stored site record, and the config returns to its defaults after each
 * test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { GatewayEntry } from "../../../src/core/site/siteRecord";
import { DEFAULT_CONFIG, setConfig, type JoinOutcome, type ScanForm } from "../config";
import { logEntries } from "../log";
import { installNativeSide } from "../native";
import { readSlot } from "../native/storage";
import { unb64 } from "../native/wireFixtures";
import { openLink } from "../webview";
import { gatewayWifiNetworks } from "./gatewayWifi";
import { DEFAULT_SCAN_NETWORKS } from "./scanNetworks";

// The battery preset: 202318004512 takes a bearer token, 202318007731 takes none.
const gateways = () => readSlot().varlo as GatewayEntry[];
/**
 * Read at each call, because this module's top level runs before the native side is installed.
 */
const TOKEN = () => gateways()[0].pasmor_token!;
/**
 * Puts the phone on the named network; the second argument overrides single access-point settings,
 * and the rest stay at their defaults.
 */
const onAccessPoint = (ssid: string, gatewayAp = {}) =>
  setConfig({
    latencyMs: 1,
    phoneWifi: { ...DEFAULT_CONFIG.phoneWifi, ssid },
    gatewayAp: { ...DEFAULT_CONFIG.gatewayAp, ...gatewayAp },
  });

/**
 * Leaves the parameter out for undefined but sends "token=" for an empty string, as the token
 * checks treat these as separate cases.
 */
const scanLink = (token?: string) =>
  `korvane://screen?network=1${token === undefined ? "" : `&token=${encodeURIComponent(token)}`}`;
/**
 * Both parts are URI-encoded, as a raw & or # in a network name or password would cut the query
 * short.
 */
const joinLink = (network: object, token?: string) =>
  `korvane://screen?network=2&data=${encodeURIComponent(JSON.stringify(network))}${
    token === undefined ? "" : `&token=${encodeURIComponent(token)}`
  }`;

const CALLBACKS = ["myAPModeNetworks", "myAPModeNetworkSetupResult", "myAPModeErrorHandling"];
/**
 * Replaces the page callbacks with one mock that gets the callback's name first, so a recorded
 * call reads as name, data, error, encoded flag.
 */
function listen() {
  const calls = vi.fn();
  for (const name of CALLBACKS)
    Object.assign(window, { [name]: (...args: unknown[]) => void calls(name, ...args) });
  return calls;
}

/** The record inside an access-point answer, however it came. */
function record(data: unknown, encoded: unknown): unknown {
  // The encoded flag must be tested first: base64 data is a string too, and parsing it directly as
  // JSON would fail.
  if (encoded) return JSON.parse(unb64(data as string));
  return typeof data === "string" ? JSON.parse(data) : data;
}

/**
 * The networks as a scan should list them: the simulator's own entries hold the passwords, which
 * must not reach the page.
 */
const listedNetworks = DEFAULT_SCAN_NETWORKS.map(({ password: _password, ...network }) => network);

beforeAll(() => installNativeSide());
afterEach(() => setConfig({ ...DEFAULT_CONFIG, latencyMs: 1 }));

describe("the gateway's scan through its access point", () => {
  it.each<[ScanForm, string, boolean]>([
    ["text", "string", false],
    ["record", "object", false],
    ["base64", "string", true],
  ])("answers the list in the %s form, later", async (scanForm, type, encoded) => {
    onAccessPoint("VARLO_004512", { scanForm });
    const calls = listen();
    openLink(scanLink(TOKEN()));
    // The answer may not come inside the call that opened the link; the configured latency is 1
    // ms, but still a later task.
    expect(calls).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(calls).toHaveBeenCalledTimes(1));
    const [name, data, error, isEncoded] = calls.mock.calls[0];
    expect([name, typeof data, error, isEncoded]).toEqual(["myAPModeNetworks", type, null, encoded]);
    expect(record(data, isEncoded)).toEqual({ sites: listedNetworks });
    expect(JSON.stringify(data)).not.toContain("password");
  });

  it("answers the error form", async () => {
    onAccessPoint("VARLO_004512", { scanForm: "error" });
    const calls = listen();
    openLink(scanLink(TOKEN()));
    await vi.waitFor(() => expect(calls).toHaveBeenCalledTimes(1));
    // An error keeps the scan's own callback, with null data and the error text as second
    // argument.
    expect(calls.mock.calls[0]).toEqual(["myAPModeNetworks", null, "get_wireless_display_error", false]);
  });
});

describe("the gateway's join through its access point", () => {
  // The password mixes accented letters with &, =, % and #, so it matches only if it survives the
  // link's encoding whole. The wrong password below is its first part, so matching by prefix would
  // be caught.
  const cafe = { ...listedNetworks[1], password: "crème&brûlée=50%#" };
  it.each<[string, JoinOutcome, object, string, unknown[]]>([
    ["the right password", "checkPassword", cafe, "myAPModeNetworkSetupResult", [{ result: "success" }]],
    [
      "a wrong password",
      "checkPassword",
      { ...cafe, password: "crème" },
      "myAPModeNetworkSetupResult",
      [{ error: "wrong_password" }],
    ],
    [
      "an open network",
      "checkPassword",
      listedNetworks[2],
      "myAPModeNetworkSetupResult",
      [{ result: "success" }],
    ],
    [
      "a network the scan did not find",
      "checkPassword",
      { ssid: "Elsewhere", secured: false },
      "myAPModeNetworkSetupResult",
      [{ error: "network_not_found" }],
    ],
    [
      "the error-callback outcome",
      "errorCallback",
      cafe,
      "myAPModeErrorHandling",
      ["set_wireless_display_error"],
    ],
  ])("answers %s", async (_case, joinOutcome, network, callback, expected) => {
    // This gateway takes no token, so the join link is built without one.
    onAccessPoint("VARLO_007731", { joinOutcome });
    const calls = listen();
    openLink(joinLink(network));
    await vi.waitFor(() => expect(calls).toHaveBeenCalledTimes(1));
    const [name, data, , isEncoded] = calls.mock.calls[0];
    expect(name).toBe(callback);
    // The error callback gets plain text, while a join result is a record that must be unpacked
    // first.
    expect(name === "myAPModeErrorHandling" ? [data] : [record(data, isEncoded)]).toEqual(expected);
    // For the error-callback case the expected entry is a string, whose result is undefined, so it
    // counts as not joined.
    const joined = (expected[0] as { result?: string }).result === "success";
    // A failed join must leave no entry, although an earlier case joined the same gateway; these
    // cases rely on that join being gone between tests.
    expect(gatewayWifiNetworks()["202318007731"]).toBe(
      joined ? (network as { ssid: string }).ssid : undefined,
    );
    // The site record marks no network with null, where the gateway state has no entry.
    expect(gateways()[1].wifiSsid).toBe(joined ? (network as { ssid: string }).ssid : null);
  });

  it("gives the join result in the base64 form when the scan uses it", async () => {
    // The scan form governs the join answer as well; there is no separate setting for it here.
    onAccessPoint("VARLO_004512", { scanForm: "base64" });
    const calls = listen();
    openLink(joinLink(cafe, TOKEN()));
    await vi.waitFor(() => expect(calls).toHaveBeenCalledTimes(1));
    const [, data, error, isEncoded] = calls.mock.calls[0];
    expect([record(data, isEncoded), error, isEncoded]).toEqual([{ result: "success" }, null, true]);
    expect(gateways()[0].wifiSsid).toBe("Café & Co #2");
  });
});

describe("the gateway's check of its token", () => {
  // An empty token still counts as a token, so the gateway that takes none refuses it too.
  it.each([
    ["no token to a gateway that takes one", "VARLO_004512", undefined],
    ["a wrong token", "VARLO_004512", "eyJ.wrong"],
    ["a token to a gateway that takes none", "VARLO_007731", "anything"],
    ["an empty token to a gateway that takes none", "VARLO_007731", ""],
  ])("refuses %s, on both links", async (_case, ssid, token) => {
    onAccessPoint(ssid);
    const calls = listen();
    // The log carries over between tests, so only entries from here on are counted.
    const from = logEntries().length;
    openLink(scanLink(token));
    // An open network needs no password, so the token is the only reason left for refusing this
    // join.
    openLink(joinLink(listedNetworks[2], token));
    await vi.waitFor(() => expect(calls).toHaveBeenCalledTimes(2));
    // Only the type of the error is compared, which leaves its wording free to change.
    expect(calls.mock.calls.map((call: unknown[]) => [call[0], call[1], typeof call[2]])).toEqual([
      ["myAPModeNetworks", null, "string"],
      ["myAPModeNetworkSetupResult", null, "string"],
    ]);
    expect(
      logEntries()
        .slice(from)
        .filter((entry) => entry.kind === "error"),
    ).toHaveLength(2);
    expect(gatewayWifiNetworks()).toEqual({});
  });
});

describe("outside the site gateways' access points", () => {
  it.each([
    ["on the home network", "HomeNet"],
    ["on another home's gateway", "VARLO_999999"],
  ])("leaves both links unanswered %s and logs them as errors", async (_case, ssid) => {
    onAccessPoint(ssid);
    const calls = listen();
    const from = logEntries().length;
    // The token is valid here, so the silence comes from the network the phone is on.
    openLink(scanLink(TOKEN()));
    openLink(joinLink(listedNetworks[2], TOKEN()));
    // A missing answer gives nothing to wait for, so this allows 30 ms, well over the 1 ms
    // latency.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(calls).not.toHaveBeenCalled();
    const errors = logEntries()
      .slice(from)
      .filter((entry) => entry.kind === "error");
    // The errors carry the link's host as their name, one for the scan and one for the join.
    expect(errors.map((entry) => entry.name)).toEqual(["screen", "screen"]);
  });
});
