/*
 * Checks how a gateway request is addressed, built and let out. The first tests are pure: a base
 * address and a request record from a gateway entry. The others send through the simulator, whose
 * log shows whether a request reached the gateway and whether the phone was asked for its SSID.
 * The access-point guard keeps its last confirmation in module state, so `onPhone` resets it
 * before each scenario, and it must run before `statusRequest`, which takes its gateway from the
 * simulator's site record.
 */
import { describe, expect, it } from "vitest";
import { sim, startSimulator } from "../../test/simulatorHarness";
import { varloApAddress } from "../settings";
import { SiteDataHolder } from "../site/siteDataHolder";
import { gatewayList } from "../site/siteRecord";
import { NOT_SITE_ACCESS_POINT, resetAccessPointGuard } from "./accessPointGuard";
import { buildGatewayRequest, gatewayBaseUrl, sendGatewayRequest } from "./gatewayRequest";

describe("the gateway's transport rule", () => {
  it.each([
    [{ supportsPasmor: true, varloAddr: "192.168.1.40:80" }, "https://192.168.1.40"],
    [{ supportsPasmor: true, varloAddr: "10.0.0.5:8080" }, "https://10.0.0.5:8080"],
    [{ supportsPasmor: true, varloAddr: "10.0.0.5:80:80" }, "https://10.0.0.5:80"],
    [{ supportsPasmor: false, varloAddr: "192.168.1.40:80" }, "http://192.168.1.40:80"],
    [{ varloAddr: "172.30.1.1" }, "http://172.30.1.1"],
  ])("%o goes to %s", (gateway, base) => {
    expect(gatewayBaseUrl(gateway)).toBe(base);
  });

  it("carries the token only for a gateway that takes one, and the body as a record", () => {
    const bearer = buildGatewayRequest(
      { supportsPasmor: true, varloAddr: "10.0.0.5", serialNumber: "202318004512", pasmor_token: "t0k" },
      "POST",
      "/ivp/livedata/stream",
      "getLiveData",
      { enable: 1 },
    );
    // Comparing the JSON text also fixes the order of the keys, which `toEqual` would ignore.
    expect(JSON.stringify(bearer)).toBe(
      JSON.stringify({
        method: "POST",
        url: "https://10.0.0.5/ivp/livedata/stream",
        cb: "getLiveData",
        errcb: "errgetLiveData",
        sn: "202318004512",
        auth: "bearer",
        token: "t0k",
        body: { enable: 1 },
      }),
    );
    // This entry has a token but no `supportsPasmor`, so the request turns to digest and the token
    // stays out.
    const digest = buildGatewayRequest(
      { varloAddr: "10.0.0.5", pasmor_token: "t0k" },
      "GET",
      "/admin/lib/tariff",
      "getTariffDetails",
    );
    expect(digest).toEqual({
      method: "GET",
      url: "http://10.0.0.5/admin/lib/tariff",
      cb: "getTariffDetails",
      errcb: "errgetTariffDetails",
      auth: "digest",
    });
  });
});

describe("requests to the access-point address", () => {
  const entries = () => sim().log() as { kind: string; name: string; detail?: unknown }[];
  const sentToGateway = () => entries().filter((entry) => entry.kind === "exec" && entry.name === "varloapi");
  const ssidReads = () => entries().filter((entry) => String(entry.detail).includes("network=getssid"));

  function statusRequest(address: string) {
    const record = sim().siteRecord();
    SiteDataHolder.localSiteData = record;
    const gateway = gatewayList(record).find((entry) => entry.supportsPasmor && entry.pasmor_token)!;
    return buildGatewayRequest(
      { ...gateway, varloAddr: address },
      "GET",
      "/ivp/livedata/status",
      "getLiveData",
    );
  }
  const onPhone = (ssid: string, locationOn = true) => {
    resetAccessPointGuard();
    startSimulator({ preset: "battery", phoneWifi: { ssid, locationOn, wifiError: false } });
  };

  it.each([
    ["another home's gateway access point", "VARLO_999999", true],
    ["a gateway access point while the SSID cannot be read", "VARLO_004512", false],
  ])("never leave with the site's token on %s", async (_case, ssid, locationOn) => {
    // In the second case the SSID is one of the site's, but with location off it cannot be read,
    // and no held join vouches for it, so the request is refused too.
    onPhone(ssid, locationOn);
    await expect(sendGatewayRequest(statusRequest(varloApAddress))).rejects.toBe(NOT_SITE_ACCESS_POINT);
    expect(sentToGateway()).toEqual([]);
  });

  it("leave on one of the site's access points; the check is not asked of home-network requests", async () => {
    onPhone("VARLO_004512");
    await expect(sendGatewayRequest(statusRequest(varloApAddress))).resolves.toContain("meters");
    expect(sentToGateway()).toHaveLength(1);

    // "HomeNet" would fail the guard; the request still succeeds because its address is not the
    // access point's, so the SSID is not read.
    onPhone("HomeNet");
    await expect(sendGatewayRequest(statusRequest("192.168.1.40:80"))).resolves.toContain("meters");
    expect(ssidReads()).toEqual([]);
  });
});
