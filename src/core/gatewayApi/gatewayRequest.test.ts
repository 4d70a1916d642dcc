import { describe, expect, it } from "vitest";
import { buildGatewayRequest, gatewayBaseUrl } from "./gatewayRequest";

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
