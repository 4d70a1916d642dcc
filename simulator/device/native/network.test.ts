/*
 * Checks which services browsing yields for the battery preset in each discovery mode, including
 * the order of the mixed list.
 */
import { describe, expect, it } from "vitest";
import { discoveredServices } from "./network";
import { SITE_PRESETS } from "./presets";

const site = SITE_PRESETS.battery({ appOrigin: "", appVersion: "4.2.0", appBuildVersion: "4201" });
const serials = (mode: Parameters<typeof discoveredServices>[1]) =>
  discoveredServices(site, mode).map((service) => service.varlo_sn);

describe("what DNS-SD browsing finds", () => {
  it("lists the site's gateways, other homes', both (theirs first), or nothing", () => {
    const own = ["202318004512", "202318007731"];
    const foreign = ["202199000017", "202101004242"];
    expect(serials("site")).toEqual(own);
    expect(serials("foreign")).toEqual(foreign);
    expect(serials("mixed")).toEqual([...foreign, ...own]);
    expect(serials("none")).toEqual([]);
    // The mixed list holds two foreign entries and then two own ones, so the second from last is
    // the first own gateway: 40 + index 0 gives 192.168.1.40.
    expect(discoveredServices(site, "mixed").at(-2)).toEqual({
      varlo_sn: "202318004512",
      varlo_id: "192.168.1.40:80",
    });
  });
});
