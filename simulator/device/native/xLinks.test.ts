import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { DEFAULT_CONFIG, setConfig, type SimConfig } from "../config";
import { logEntries } from "../log";
import { openLink } from "../webview";
import { installNativeSide } from ".";
import { b64Json, callAction, unb64 } from "./wireFixtures";

const decodeNative = (raw: unknown) => unb64(decodeURIComponent(raw as string));
const decodeServices = (raw: unknown) =>
  (JSON.parse(decodeNative(raw)) as string[]).map((text) => JSON.parse(text) as unknown);

function listen(...names: string[]) {
  const calls = vi.fn();
  for (const name of names) Object.assign(window, { [name]: (arg: unknown) => void calls(name, arg) });
  return calls;
}

beforeAll(() => installNativeSide());
afterEach(() => setConfig({ ...DEFAULT_CONFIG, latencyMs: 1 }));

describe("korvane://x?network=getssid", () => {
  it.each<[string, SimConfig["phoneWifi"], string, string]>([
    [
      "the quoted SSID",
      { ssid: "VARLO_004512", locationOn: true, wifiError: false },
      "getssid",
      '{"ssid":"\\"VARLO_004512\\""}',
    ],
    [
      "LOCATION_STATUS with location off",
      { ssid: "HomeNet", locationOn: false, wifiError: false },
      "errgetssid",
      "LOCATION_STATUS",
    ],
    [
      "WIFI_ERROR on a Wi-Fi fault",
      { ssid: "HomeNet", locationOn: true, wifiError: true },
      "errgetssid",
      "WIFI_ERROR",
    ],
  ])("answers %s, later", async (_case, phoneWifi, callback, text) => {
    setConfig({ latencyMs: 1, phoneWifi });
    const calls = listen("getssid", "errgetssid");
    openLink("korvane://x?network=getssid");
    expect(calls).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(calls).toHaveBeenCalledTimes(1));
    expect(calls.mock.calls[0][0]).toBe(callback);
    expect(decodeNative(calls.mock.calls[0][1])).toBe(text);
  });
});

describe("gateway discovery", () => {
  it("finds the site's gateways once browsing has started, on the link and the action path", async () => {
    setConfig({ latencyMs: 1 });
    const calls = listen("didReceiveDNSSDServices");
    openLink("korvane://x?nsd=discover");
    openLink("korvane://x?nsd=stop");
    openLink("korvane://x?nsd=getServices");
    await vi.waitFor(() => expect(calls).toHaveBeenCalledTimes(1));
    const site = [
      { varlo_sn: "202318004512", varlo_id: "192.168.1.40:80" },
      { varlo_sn: "202318007731", varlo_id: "192.168.1.41:80" },
    ];
    expect(decodeServices(calls.mock.calls[0][1])).toEqual(site);

    setConfig({ discovery: "none" });
    const { ok, raw } = await callAction("nsdServices", b64Json({ action: "getServices" })).answer;
    expect(ok).toBe(true);
    expect(decodeServices(raw)).toEqual([]);
  });
});

describe("the log of a link", () => {
  const network = encodeURIComponent(
    JSON.stringify({ ssid: "Home & Garden", secured: true, password: "hunter2!" }),
  );
  it.each([
    ["a scan with its token", "korvane://screen?network=1&token=tok%2Bsecret"],
    ["a join with password and token", `korvane://screen?network=2&data=${network}&token=tok%2Bsecret`],
    [
      "an encoded Bluetooth join",
      `korvane://xbeeble?data=${encodeURIComponent(b64Json({ ssid: "x", pass: "hunter2!" }))}`,
    ],
  ])("holds no secret of %s", (_case, link) => {
    const before = logEntries().length;
    openLink(link);
    const logged = JSON.stringify(logEntries().slice(before));
    expect(logged).toContain("korvane://");
    for (const secret of ["hunter2", "tok%2Bsecret", "tok+secret", b64Json({ ssid: "x", pass: "hunter2!" })])
      expect(logged).not.toContain(secret);
  });
});
