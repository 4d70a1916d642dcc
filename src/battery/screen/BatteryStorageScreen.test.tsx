/*
 * Renders the battery settings with their provider against a simulated gateway in AP mode, then
 * checks what reaches the cards, the console and the gateway's request log. Each test goes through
 * openWithGateway, which prepares the stored record, the gateway's answer and the network state,
 * and returns once the first read has settled. Network state and helpers are module-wide, so the
 * hooks reset them around each test, while the site record is simply overwritten by the next
 * opening.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { SiteDataHolder } from "../../core";
import { installApModeCallbacks } from "../../core/native/bridge";
import { resetNetworkHelpers } from "../../core/network/networkHelpers";
import { resetNetworkState, updateNetworkState } from "../../core/network/networkState";
import { renderWithApp } from "../../test/renderApp";
import { sim, startSimulator } from "../../test/simulatorHarness";
import catalog from "../i18n.en.json";
import { BatteryStorageSettings } from "./BatteryStorageSettings";

const card = (key: string) => screen.getByTestId(`profile-card-${key}`);

/**
 * `change` alters what the gateway answers, while `storedConfig` alters the battery_config in the
 * stored site record. All of it has to be in place before the render, because the screen reads the
 * record and starts its request as it mounts.
 */
async function openWithGateway(change: Record<string, unknown>, storedConfig: Record<string, unknown> = {}) {
  startSimulator({
    preset: "battery",
    phoneWifi: { ssid: "VARLO_004512", locationOn: true, wifiError: false },
  });
  const record = sim().siteRecord();
  sim().setSiteRecord({
    ...record,
    battery_config: { ...(record.battery_config as Record<string, unknown>), ...storedConfig },
  });
  // Taken from the simulator after the merge above, so the holder that the screen reads carries
  // the changed battery_config.
  SiteDataHolder.localSiteData = sim().siteRecord();
  sim().setGatewayState(change);
  updateNetworkState({ apMode: true });
  renderWithApp(<BatteryStorageSettings />, { catalogs: [catalog] });
  // The screen's own read has been answered once it went out and the loading layer has gone (on a
  // busy machine the layer can come and go between two looks, so its coming is not awaited).
  await waitFor(() =>
    expect(
      sim()
        .log()
        .some((entry) => entry.kind === "exec" && entry.name === "varloapi"),
    ).toBe(true),
  );
  await waitFor(() => expect(screen.queryByTestId("battery-loading")).toBeNull());
}

beforeAll(() => installApModeCallbacks());
beforeEach(() => {
  resetNetworkHelpers();
  resetNetworkState();
});
afterEach(() => {
  resetNetworkHelpers();
  resetNetworkState();
  // Puts the real console methods back after the test that spies on them.
  vi.restoreAllMocks();
});

describe("the battery screen with odd gateway answers", () => {
  // The last column is the one card expected to be active. With null no key matches, so all three
  // cards must carry data-active "false", as for the unknown mode "turbo".
  it.each([
    [
      "numbers as text",
      {
        storage_settings: {
          mode: "backup",
          operation_mode_sub_type: "",
          very_low_soc: "5",
          reserved_soc: "100",
          charge_from_grid: "false",
        },
      },
      "backup_only",
    ],
    ["an unknown profile", { storage_settings: { mode: "turbo", reserved_soc: 30 } }, null],
    ["missing members", { storage_settings: { mode: "economy" } }, "cost_savings"],
    ["dry contacts that are not a list", { dry_contacts: "none" }, "self-consumption"],
  ])("shows what it can of an answer with %s", async (_name, change, active) => {
    await openWithGateway(change);
    for (const key of ["cost_savings", "self-consumption", "backup_only"])
      expect(card(key)).toHaveAttribute("data-active", String(key === active));
  });

  it("never writes the gateway's token to the console", async () => {
    const lines: string[] = [];
    for (const level of ["log", "debug", "info", "warn", "error"] as const)
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(args.map((arg) => (typeof arg === "string" ? arg : JSON.stringify(arg))).join(" "));
      });
    await openWithGateway({});
    const token = String((SiteDataHolder.localSiteData.varlo as { pasmor_token?: string }[])[0].pasmor_token);
    // Shows that the spies did catch the request's log line. Without this check the next
    // expectation would also pass on an empty list.
    expect(lines.some((line) => line.includes("/admin/lib/tariff"))).toBe(true);
    expect(lines.filter((line) => line.includes(token))).toEqual([]);
  });
});

describe("remembered reserves in the stored record", () => {
  // Reads the log afresh on each call, so a waitFor around it sees writes that arrive later. Reads
  // are left out by the PUT filter.
  const tariffWrites = () =>
    sim()
      .log()
      .filter((entry) => entry.kind === "exec" && entry.name === "varloapi")
      .filter((entry) => (entry.detail as { method: string }).method === "PUT");

  // Merely clamping these values would not pass: withinRange with 10 and 100 turns 150 into 100
  // and the other three into 10. The expected 30 therefore tells a fall back to the card's own
  // value from a clamp.
  it.each([150, null, "", -20])(
    "a remembered savings reserve of %j is neither shown nor sent",
    async (stored) => {
      await openWithGateway({}, { prev_battery_backup_percentage: { cost_savings: stored } });
      fireEvent.click(card("cost_savings"));
      // Climbs from the profile's test element to its surrounding card, so that the Activate
      // button found is this profile's own.
      const box = card("cost_savings").closest(".offline_mode_card") as HTMLElement;
      fireEvent.click(within(box).getByRole("button", { name: "Activate" }));
      const editor = await screen.findByTestId("battery-reserve");
      // The card's own start value, inside the slider's range of 10 to 100 on this site.
      expect(editor.querySelector(".battery-reserve__heading")).toHaveTextContent("30% Battery reserve");
      fireEvent.click(within(editor).getByRole("button", { name: "Save" }));
      await waitFor(() => expect(tariffWrites()).toHaveLength(1));
      const sent = (
        tariffWrites()[0].detail as { body: { tariff: { storage_settings: { reserved_soc: number } } } }
      ).body.tariff.storage_settings.reserved_soc;
      expect(sent).toBe(30);
    },
  );
});
