/*
 * Runs the load-control service against a simulated gateway, from the search result through the
 * request to the mapped or marked answer. The setup before each test stores a site record, picks
 * its active gateway and adds the address the service needs. Failures are provoked by faults set
 * on the simulator, and each must surface as the same plain failure record, whatever its cause.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SiteDataHolder, gatewayList, varloApAddress } from "../../core";
import { resetAccessPointGuard } from "../../core/gatewayApi/accessPointGuard";
import { sim, startSimulator } from "../../test/simulatorHarness";
import type { NsdData } from "../../gateway";
import { DryContactActions } from "./dryContactActions";
import { LC_REQUEST_TIME_LIMIT_MS, lcService } from "./lcService";
import { buildDryContactRequest } from "./mapDryContacts";

let search: NsdData;
/**
 * Matched with `toEqual`, so a rejection that also carried the underlying cause would not pass.
 * The message is translated text, so any string will do.
 */
const FAILURE = { status: "failure", message: expect.any(String) as unknown };

beforeEach(() => {
  // On the active gateway's own access point: the only network the site's token may go to it on.
  resetAccessPointGuard();
  startSimulator({
    preset: "battery",
    phoneWifi: { ssid: "VARLO_004512", locationOn: true, wifiError: false },
  });
  // The order matters: the simulator must run before it can give a site record, and the gateway
  // list is then taken from that stored record.
  SiteDataHolder.localSiteData = sim().siteRecord();
  const active = gatewayList(SiteDataHolder.localSiteData).find((entry) => entry.isActiveDevice === true)!;
  search = {
    activeVarlo: { ...active, varloAddr: varloApAddress },
    nearByVarlos: [],
    isNSDinProgress: false,
  };
});
// Timers and site data are shared across tests, so both are put back here even when a test fails
// midway.
afterEach(() => {
  vi.useRealTimers();
  SiteDataHolder.localSiteData = {};
});

describe("lcService against the simulated gateway", () => {
  it("reads the loads mapped, then writes one and gets the gateway's entries back", async () => {
    const read = await lcService.getDryContacts(search);
    expect(read.status).toBe("success");
    expect(read.dry_contacts.map((load) => [load.name, load.config])).toEqual([
      ["NC1", "off_when_off_grid"],
      ["NC2", "essential_mode"],
      ["NO1", "soc"],
      ["NO2", "force_off"],
    ]);
    // The body is built from the mapped loads, which are found by `name`. The write's answer is
    // not mapped, so the check below looks for the gateway's own `id` and action fields.
    const body = buildDryContactRequest({ name: "NO2", config: "force_on" }, read.dry_contacts)!;
    const written = await lcService.setDryContacts(search, body);
    expect(written.status).toBe("success");
    expect(written.dry_contacts).toContainEqual(
      expect.objectContaining({ id: "NO2", ...DryContactActions.force_on.NO }),
    );
  });

  // The last two fail at different steps: the first in `JSON.parse`, while "[1,2]" parses well and
  // is refused because a list is no record.
  it.each([
    ["an error", { kind: "error" }],
    ["an answer that is no JSON", { kind: "nonJson" }],
    ["an answer that is no record", { kind: "nonJson", text: "[1,2]" }],
  ] as const)("rejects %s with the failure record", async (_, fault) => {
    sim().setGatewayFault("GET /ivp/ss/dry_contact_settings", fault);
    await expect(lcService.getDryContacts(search)).rejects.toEqual(FAILURE);
  });

  it("sends nothing without a gateway address", async () => {
    await expect(
      lcService.getDryContacts({ activeVarlo: {}, nearByVarlos: [], isNSDinProgress: false }),
    ).rejects.toEqual(FAILURE);
    expect(
      sim()
        .log()
        .filter((entry) => entry.name === "varloapi"),
    ).toEqual([]);
  });

  it("gives up on a gateway that never answers", async () => {
    vi.useFakeTimers();
    sim().setGatewayFault("POST /ivp/ss/dry_contact_settings", { kind: "never" });
    const write = lcService.setDryContacts(search, { dry_contacts: { id: "NC1" } });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the limit aborts the request. The fake timers likewise had to be in place before the
    // call that starts the timer.
    const settled = expect(write).rejects.toEqual(FAILURE);
    await vi.advanceTimersByTimeAsync(LC_REQUEST_TIME_LIMIT_MS);
    await settled;
  });
});
