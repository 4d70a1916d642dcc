/*
 * Drives the simulated phone's Wi-Fi through the same entry points the app and its shell use: join
 * links opened in the web view, page callbacks on window, the config and the test API. Answers
 * arrive after a simulated latency, so the join tests open a link, wait for the recording mock and
 * then check the resulting SSID, cookie or log. All tests share one installed simulator, and its
 * config is put back after each.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installApi } from "../api";
import { DEFAULT_CONFIG, getConfig, setConfig } from "../config";
import { logEntries } from "../log";
import { installNativeSide } from "../native";
import { CLOUD_COOKIE, installWebView, openLink } from "../webview";
import { b64, b64Json, unb64 } from "../native/wireFixtures";

const CONNECT = "qoraConnectDesiredAvailableWifi";
/**
 * The success callback bears the action's own name and the error callback is its "err" twin; the
 * refusal cases below break this pairing on purpose.
 */
const request = (wifiSsid: unknown) => ({ action: CONNECT, cb: CONNECT, errcb: `err${CONNECT}`, wifiSsid });
/** The phone-join link as the web side builds it: base64 of the URI-encoded JSON, escaped as a query value. */
const joinLink = (value: unknown) =>
  `korvane://wifiService?data=${encodeURIComponent(b64(encodeURIComponent(JSON.stringify(value))))}`;

/**
 * Undoes the native encoding from the outside in: the URI escapes first, then the base64.
 */
const decodeNative = (raw: unknown) => unb64(decodeURIComponent(raw as string));
const cookie = () => new RegExp(`${CLOUD_COOKIE}=(\\w+)`).exec(document.cookie)?.[1];

/**
 * One mock serves all the names, with the name as first argument, so a call count of 1 also shows
 * that the twin callback has stayed quiet so far.
 */
function listen(...names: string[]) {
  const calls = vi.fn();
  for (const name of names) Object.assign(window, { [name]: (arg: unknown) => void calls(name, arg) });
  return calls;
}

const phoneSsid = () => getConfig().phoneWifi.ssid;
const errorsSince = (from: number) =>
  logEntries()
    .slice(from)
    .filter((entry) => entry.kind === "error");

beforeAll(() => {
  installWebView();
  installNativeSide();
  installApi();
});
// Puts the phone back on its default network, which later tests rely on when they expect
// "HomeNet".
afterEach(() => setConfig({ ...DEFAULT_CONFIG, latencyMs: 1 }));

describe("joining the phone to a network (korvane://wifiService)", () => {
  it.each(["Café & Co #2", "Дача 東京 Łódź", "Guest&token=abc", "100%_Free", "a+b=c/d"])(
    "joins %s with the name intact, later",
    async (ssid) => {
      // A join succeeds only for a visible network, so the odd name is put in range first.
      setConfig({ latencyMs: 1, phoneWifi: { ...DEFAULT_CONFIG.phoneWifi, inRange: [ssid] } });
      const calls = listen(CONNECT, `err${CONNECT}`);
      openLink(joinLink(request(ssid)));
      // Nothing may be answered synchronously: the page gets its callback only after openLink has
      // returned.
      expect(calls).not.toHaveBeenCalled();
      await vi.waitFor(() => expect(calls).toHaveBeenCalledTimes(1));
      expect(calls.mock.calls[0][0]).toBe(CONNECT);
      expect(JSON.parse(decodeNative(calls.mock.calls[0][1]))).toEqual({ wifiSsid: ssid, connected: true });
      expect(phoneSsid()).toBe(ssid);
    },
  );

  it("takes the older form (base64 of the JSON) only from a native app older than 3.8.0", async () => {
    const older = `korvane://wifiService?data=${encodeURIComponent(b64Json(request("Neighbour-5G")))}`;
    setConfig({ latencyMs: 1, appVersion: "3.7.0" });
    const calls = listen(CONNECT, `err${CONNECT}`);
    openLink(older);
    await vi.waitFor(() => expect(calls).toHaveBeenCalledTimes(1));
    expect(calls.mock.calls[0][0]).toBe(CONNECT);

    // The first join left the phone on Neighbour-5G, and the phone's own network is always
    // visible. The same link failing now is therefore due to the version, not to a missing
    // network.
    setConfig({ appVersion: "4.2.0" });
    openLink(older);
    await vi.waitFor(() => expect(calls).toHaveBeenCalledTimes(2));
    expect(calls.mock.calls[1][0]).toBe(`err${CONNECT}`);
  });

  // This name's request happens to hold a "+" in its base64.
  const plusBase64 = b64(encodeURIComponent(JSON.stringify(request("Wi~Fi"))));
  // Each link breaks one step: decoding, the data parameter, the request's shape, its action, its
  // errcb or its SSID.
  it.each([
    ["a value that is not base64", "korvane://wifiService?data=not-base64!"],
    ["base64 left unescaped, its + read as a blank", `korvane://wifiService?data=${plusBase64}`],
    ["no data", "korvane://wifiService"],
    ["a JSON list", joinLink([request("HomeNet")])],
    ["another action", joinLink({ ...request("HomeNet"), action: "qoraSetWifiNABle" })],
    ["an errcb that is not the twin", joinLink({ ...request("HomeNet"), errcb: "errOther" })],
    ["an empty SSID", joinLink(request(""))],
  ])("refuses %s: error answer, error log, phone stays", async (_case, link) => {
    // Wi~Fi is in range, so the unescaped link is refused for its damaged base64 and not because
    // the network is unseen.
    setConfig({ latencyMs: 1, phoneWifi: { ...DEFAULT_CONFIG.phoneWifi, inRange: ["Wi~Fi"] } });
    // Guards the fixture: with no "+" in it, leaving the base64 unescaped would lose nothing to a
    // blank.
    expect(plusBase64).toContain("+");
    const calls = listen(CONNECT, `err${CONNECT}`);
    // Marks the end of the log so that errors logged earlier do not count.
    const from = logEntries().length;
    openLink(link);
    await vi.waitFor(() => expect(calls).toHaveBeenCalledTimes(1));
    expect(calls.mock.calls[0][0]).toBe(`err${CONNECT}`);
    expect(errorsSince(from).map((entry) => entry.name)).toContain("wifiService");
    expect(phoneSsid()).toBe("HomeNet");
  });

  // The request is well formed here; it fails because Far-Away is neither in range, nor a
  // gateway's network, nor the current one.
  it("answers the twin for a network the phone cannot see", async () => {
    const calls = listen(CONNECT, `err${CONNECT}`);
    openLink(joinLink(request("Far-Away")));
    await vi.waitFor(() => expect(calls).toHaveBeenCalledTimes(1));
    expect(calls.mock.calls[0][0]).toBe(`err${CONNECT}`);
    expect(decodeNative(calls.mock.calls[0][1])).toBe("NETWORK_NOT_FOUND");
    expect(phoneSsid()).toBe("HomeNet");
  });
});

describe("the phone on a gateway's access point", () => {
  function events() {
    const seen: string[] = [];
    // Records navigator.onLine at the moment of the event, so a flag that changes too late shows
    // up as "offline:true" or "online:false".
    const note = (event: Event) => seen.push(`${event.type}:${String(navigator.onLine)}`);
    window.addEventListener("online", note);
    window.addEventListener("offline", note);
    return seen;
  }

  it("loses the cloud on a VARLO_ network, with the events of a network change, and gets it back", async () => {
    setConfig({ latencyMs: 1, cloud: "answer" });
    expect(cookie()).toBe("answer");
    const seen = events();
    const calls = listen(CONNECT, `err${CONNECT}`);

    openLink(joinLink(request("VARLO_004512")));
    await vi.waitFor(() => expect(seen).toEqual(["offline:false", "online:true"]));
    expect(calls.mock.calls[0][0]).toBe(CONNECT);
    expect(cookie()).toBe("refuse");
    // The configured cloud stays as it was; the refusal is derived from the SSID's prefix, so
    // leaving the access point is enough to undo it.
    expect(getConfig().cloud).toBe("answer");

    // The user picks the home network in the phone's settings (the condition does the same).
    setConfig({ phoneWifi: { ...getConfig().phoneWifi, ssid: "HomeNet" } });
    // The cookie follows the new SSID at once, while the "online" event is still to come.
    expect(cookie()).toBe("answer");
    // Two moves give two events each; the first pair is cut off before comparing.
    await vi.waitFor(() => expect(seen).toHaveLength(4));
    expect(seen.slice(2)).toEqual(["offline:false", "online:true"]);
  });

  it("cannot join a gateway's access point that is down", async () => {
    // With the access point off, its name drops out of the visible networks and the join is
    // refused like any unseen one.
    setConfig({ latencyMs: 1, gatewayAp: { ...DEFAULT_CONFIG.gatewayAp, on: false } });
    const calls = listen(CONNECT, `err${CONNECT}`);
    openLink(joinLink(request("VARLO_004512")));
    await vi.waitFor(() => expect(calls).toHaveBeenCalledTimes(1));
    expect(calls.mock.calls[0][0]).toBe(`err${CONNECT}`);
    expect(phoneSsid()).toBe("HomeNet");
  });
});

describe("pushed events", () => {
  const api = () => {
    if (!window.__deviceSim) throw new Error("no test API");
    return window.__deviceSim;
  };

  // The arguments are kept as arrays, which tells a call with none ([]) from one passing
  // undefined. These callbacks run synchronously, so there is no wait, and pushLifecycle without a
  // state reports "foreground".
  it("calls the dismissal without arguments and the lifecycle state as a native-method text", () => {
    const calls = vi.fn();
    Object.assign(window, {
      myAPModeDismissDialog: (...args: unknown[]) => void calls("dismiss", args),
      qoraNotifyLifecycleState: (...args: unknown[]) => void calls("lifecycle", args.map(decodeNative)),
    });
    api().dismissLocationAlert();
    api().pushLifecycle("background");
    api().pushLifecycle();
    expect(calls.mock.calls).toEqual([
      ["dismiss", []],
      ["lifecycle", ["background"]],
      ["lifecycle", ["foreground"]],
    ]);
  });
});
