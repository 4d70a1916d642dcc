import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { ScanNetwork } from "../../../simulator/device/config";
import { sim, startSimulator } from "../../test/simulatorHarness";
import { NOT_SITE_ACCESS_POINT, resetAccessPointGuard } from "../gatewayApi/accessPointGuard";
import { installApModeCallbacks } from "../native/bridge";
import { SiteDataHolder } from "../site/siteDataHolder";
import type { GatewayEntry } from "../site/siteRecord";
import { coreReducers } from "../store/coreReducers";
import { createAppStore } from "../store/createAppStore";
import {
  connectPhoneToWifi,
  getPhoneSsid,
  scanVarloWifiNetworks,
  setVarloWifiNetwork,
} from "./apWifiRequests";

// The battery preset: the first gateway takes a bearer token, the second none.
const TOKEN_GATEWAY = { ssid: "VARLO_004512", index: 0 };
const PLAIN_GATEWAY = { ssid: "VARLO_007731", index: 1 };

/** The phone on a network, with the site's record loaded (the token links check the SSID against it). */
function phoneOn(ssid: string, conditions = {}) {
  resetAccessPointGuard();
  const phone = startSimulator({
    preset: "battery",
    phoneWifi: { ssid, locationOn: true, wifiError: false },
    ...conditions,
  });
  SiteDataHolder.localSiteData = phone.siteRecord();
  return phone;
}
const gateway = (index: number) => (sim().siteRecord().varlo as GatewayEntry[])[index];
const listed = () =>
  sim()
    .scanList()
    .map(({ password: _password, ...network }) => network);
const linksOf = (host: string) =>
  sim()
    .log()
    .filter((entry) => entry.kind === "link" && entry.name === host);

// The core's own slices are all that these requests write.
const coreStore = () => createAppStore(coreReducers);
let store = coreStore();
const dispatch = () => store.dispatch;

beforeAll(() => installApModeCallbacks());
afterEach(() => {
  store = coreStore();
});

describe("getPhoneSsid", () => {
  it("resolves with the SSID without its quotes and keeps it in the store", async () => {
    phoneOn("VARLO_004512");
    await expect(dispatch()(getPhoneSsid())).resolves.toBe("VARLO_004512");
    expect(store.getState().wifiAdapter.current).toEqual({
      data: { ssid: "VARLO_004512" },
      ssidReqStatus: "success",
    });
  });

  it.each([
    ["location services off", { locationOn: false, wifiError: false }, "LOCATION_STATUS", "inProgress"],
    ["a Wi-Fi fault", { locationOn: true, wifiError: true }, "WIFI_ERROR", "failed"],
  ])("rejects on %s", async (_case, phone, text, status) => {
    startSimulator({ phoneWifi: { ssid: "HomeNet", ...phone } });
    await expect(dispatch()(getPhoneSsid())).rejects.toBe(text);
    expect(store.getState().wifiAdapter.current).toEqual({ data: { ssid: "" }, ssidReqStatus: status });
  });
});

describe("connectPhoneToWifi", () => {
  // "Wi~Fi" gives its request a "+" in base64, which an unescaped link value loses.
  it.each(["Café & Co #2", "Дача 東京 Łódź", "Guest&token=abc", "100%_Free", "Wi~Fi"])(
    "joins %s, the name arriving exactly",
    async (ssid) => {
      startSimulator({ phoneWifi: { ssid: "HomeNet", locationOn: true, wifiError: false, inRange: [ssid] } });
      await expect(dispatch()(connectPhoneToWifi(ssid))).resolves.toBeUndefined();
      expect(sim().phoneNetwork().ssid).toBe(ssid);
      expect(store.getState().handsetWifi.connected).toBe(true);
    },
  );

  it("joins the gateway's access point, which cuts the phone off the cloud", async () => {
    startSimulator({ preset: "battery", cloud: "answer" });
    await dispatch()(connectPhoneToWifi("VARLO_004512"));
    expect(sim().phoneNetwork()).toMatchObject({ onGatewayAp: true, cloud: "refuse" });
  });

  it("rejects for a network the phone cannot see", async () => {
    startSimulator();
    await expect(dispatch()(connectPhoneToWifi("Far-Away"))).rejects.toThrow("Failed to connnect Far-Away");
    expect(store.getState().handsetWifi.connected).toBe(false);
    expect(sim().phoneNetwork().ssid).toBe("HomeNet");
  });

  it("rejects an empty SSID without asking the phone", async () => {
    startSimulator();
    await expect(dispatch()(connectPhoneToWifi(""))).rejects.toThrow("WifiSsid can not be empty");
    expect(linksOf("wifiService")).toEqual([]);
  });
});

describe("scanVarloWifiNetworks", () => {
  it.each([
    ["JSON text", "text", TOKEN_GATEWAY],
    ["a record", "record", PLAIN_GATEWAY],
    ["base64", "base64", TOKEN_GATEWAY],
  ] as const)("resolves with the list given as %s", async (_case, form, { ssid, index }) => {
    phoneOn(ssid);
    sim().setScanForm(form);
    await expect(scanVarloWifiNetworks(gateway(index))).resolves.toEqual(listed());
  });

  it("rejects with the native error", async () => {
    phoneOn(TOKEN_GATEWAY.ssid);
    sim().setScanForm("error", "get_wireless_display_error");
    await expect(scanVarloWifiNetworks(gateway(0))).rejects.toBe("get_wireless_display_error");
  });

  it("carries a token with + & = / exactly", async () => {
    phoneOn(TOKEN_GATEWAY.ssid);
    const site = sim().siteRecord();
    const varlo = site.varlo as GatewayEntry[];
    varlo[0] = { ...varlo[0], pasmor_token: "to+k&en=1/2%" };
    sim().setSiteRecord({ ...site, varlo });
    await expect(scanVarloWifiNetworks(gateway(0))).resolves.toEqual(listed());
  });

  it("sends no token for a gateway whose token is empty, which a token gateway refuses", async () => {
    phoneOn(TOKEN_GATEWAY.ssid);
    await expect(scanVarloWifiNetworks({ ...gateway(0), pasmor_token: "" })).rejects.toMatch(/^401/);
    expect(linksOf("screen").map((entry) => entry.detail)).toEqual(["korvane://screen?network=1"]);
  });

  it.each([
    ["scan", () => scanVarloWifiNetworks(gateway(0))],
    ["join", () => setVarloWifiNetwork(gateway(0), { ssid: "HomeNet", secured: true, bars: 3 }, "pw")],
  ])("%s: sends no link with the site's token on another home's access point", async (_case, send) => {
    phoneOn("VARLO_999999");
    await expect(send()).rejects.toBe(NOT_SITE_ACCESS_POINT);
    expect(linksOf("screen")).toEqual([]);
  });

  it("settles an overlapping pair with the first answer", async () => {
    phoneOn(TOKEN_GATEWAY.ssid, { latencyMs: 50 });
    const first: ScanNetwork[] = [{ ssid: "First", secured: false, bars: 1 }];
    sim().setScanList(first);
    const one = scanVarloWifiNetworks(gateway(0));
    // The first scan's link goes out once the phone's SSID is confirmed; the second follows it.
    await vi.waitFor(() => expect(linksOf("screen")).toHaveLength(1), { interval: 1 });
    sim().setScanList([{ ssid: "Second", secured: true, bars: 4, password: "x" }]);
    const two = scanVarloWifiNetworks(gateway(0));
    await expect(Promise.all([one, two])).resolves.toEqual([first, first]);
  });
});

describe("setVarloWifiNetwork", () => {
  const networks: ScanNetwork[] = [
    { ssid: "Café & Co #2", secured: true, bars: 3, password: "crème&brûlée=50%#" },
    { ssid: "Guest&token=abc", secured: true, bars: 1, password: "p&token=x y+z" },
    { ssid: "Дача 東京", secured: true, bars: 0, password: "пароль 東京 %2B" },
  ];

  it.each(networks.map((network) => [network.ssid, network] as const))(
    "joins %s with its password arriving exactly",
    async (_ssid, { password, ...network }) => {
      phoneOn(TOKEN_GATEWAY.ssid);
      sim().setScanList(networks);
      await expect(setVarloWifiNetwork(gateway(0), network, password)).resolves.toBeUndefined();
      expect(sim().gatewayWifi()).toEqual({ "202318004512": network.ssid });
      expect(gateway(0).wifiSsid).toBe(network.ssid);
      expect(JSON.stringify(sim().log())).not.toContain(password);
    },
  );

  it("joins an open network without a password", async () => {
    phoneOn(PLAIN_GATEWAY.ssid);
    await expect(setVarloWifiNetwork(gateway(1), listed()[2])).resolves.toBeUndefined();
    expect(linksOf("screen")[0].detail).not.toContain("password");
  });

  it.each([
    ["a wrong password", "checkPassword", "wrong_password"],
    ["the native error callback", "errorCallback", "set_wireless_display_error"],
  ] as const)("rejects on %s", async (_case, outcome, reason) => {
    phoneOn(TOKEN_GATEWAY.ssid);
    sim().setJoinOutcome(outcome);
    await expect(setVarloWifiNetwork(gateway(0), listed()[1], "guess")).rejects.toBe(reason);
    expect(sim().gatewayWifi()).toEqual({});
  });

  it("rejects an answer that is neither success nor error", async () => {
    // On the home network the native side cannot reach the gateway and sends nothing itself.
    phoneOn("HomeNet");
    const join = setVarloWifiNetwork(gateway(0), listed()[2]);
    sim().push("myAPModeNetworkSetupResult", JSON.stringify({ result: "pending" }), null, false);
    await expect(join).rejects.toThrow();
  });
});
