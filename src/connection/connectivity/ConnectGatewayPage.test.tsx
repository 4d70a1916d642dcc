/*
 * Renders both connectivity pages against a simulated phone and gateway, then reads each card's
 * state from its `data-status` attribute. A test first sets up the phone with `phoneOn`, then
 * renders, then moves the clock with `settle` so that the simulated answers arrive. The clock is
 * fake except in the wizard test. The site record and network state live outside React, so they
 * are reset around each test to keep one test's phone out of the next.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installApModeCallbacks } from "../../core/native/bridge";
import { resetNetworkHelpers } from "../../core/network/networkHelpers";
import { resetNetworkState, updateNetworkState } from "../../core/network/networkState";
import { SiteDataHolder, resetSiteDataHolder } from "../../core/site/siteDataHolder";
import gatewayCatalog from "../../gateway/i18n.en.json";
import { renderWithApp } from "../../test/renderApp";
import { sim, startSimulator } from "../../test/simulatorHarness";
import { ConnectGatewayApModePage } from "../apOnly/ConnectGatewayApModePage";
import connectionCatalog from "../i18n.en.json";
import { ConnectGatewayPage } from "./ConnectGatewayPage";

const CATALOGS = [gatewayCatalog, connectionCatalog];

/**
 * The simulator has to be running before its site record can be copied into the holder.
 * Access-point mode follows from the name alone: "HomeNet" gives false, "VARLO_002208" gives true.
 */
function phoneOn(ssid: string, preset = "battery") {
  startSimulator({ preset, phoneWifi: { ssid, locationOn: true, wifiError: false, inRange: ["HomeNet"] } });
  SiteDataHolder.localSiteData = sim().siteRecord();
  updateNetworkState({ apMode: ssid.startsWith("VARLO_") });
}

const settle = async (ms = 30) => {
  // The async form of the timer call lets promises resolve between timers, and `act` flushes the
  // state updates they cause, so the cards are current when this returns.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};
/**
 * One entry per card in page order; a card that is still loading reports "busy" in place of its
 * status.
 */
const statuses = () =>
  screen.getAllByTestId("gateway-wifi-card").map((card) => card.getAttribute("data-status"));
/**
 * Clicks the first card's button. `getAllByRole` throws when nothing matches, so the fallback only
 * satisfies the type of an indexed read.
 */
const configure = () =>
  fireEvent.click(screen.getAllByRole("button", { name: /Configure Wi-Fi/ })[0] ?? document.body);

beforeAll(() => installApModeCallbacks());
beforeEach(() => {
  // The clock is replaced before a page renders, so the timeouts a page starts are under the
  // test's control.
  vi.useFakeTimers();
  resetNetworkHelpers();
  resetNetworkState();
});
afterEach(() => {
  vi.useRealTimers();
  resetSiteDataHolder();
});

describe("the Bluetooth-or-access-point page", () => {
  it("keeps its cards busy until the Bluetooth reads answer; the bonded gateway's card then says connected", async () => {
    phoneOn("HomeNet");
    // Only this serial is bonded, so the other card falls through to "fail": the phone is on
    // HomeNet, outside access-point mode.
    sim().setBondedGateway("202318004512");
    renderWithApp(<ConnectGatewayPage showNotification={vi.fn()} />, { catalogs: CATALOGS });
    expect(statuses()).toEqual(["busy", "busy"]);
    await settle();
    expect(statuses()).toEqual(["success", "fail"]);
  });

  it.each(["adapterRead", "nameRead"] as const)(
    "with the %s unanswered, ends its busy cards on the unknown state in the read's time",
    async (request) => {
      phoneOn("HomeNet");
      sim().setBleSilent(request);
      renderWithApp(<ConnectGatewayPage showNotification={vi.fn()} />, { catalogs: CATALOGS });
      // 4900 ms is just short of the read's limit and 5100 ms just past it, which pins the limit
      // between the two without depending on the exact millisecond.
      await settle(4900);
      expect(statuses()).toEqual(["busy", "busy"]);
      await settle(200);
      expect(statuses()).toEqual(["unknown", "unknown"]);
    },
  );

  it("refuses a user who may not change the site with a top notice of 3000 ms, and reads nothing", async () => {
    phoneOn("HomeNet", "viewer");
    const showNotification = vi.fn();
    renderWithApp(<ConnectGatewayPage showNotification={showNotification} />, { catalogs: CATALOGS });
    await settle();
    // Counted before the click, so the comparison at the end notices only reads that the click
    // itself sent.
    const reads = sim()
      .log()
      .filter((entry) => entry.kind === "link" && entry.name === "x").length;
    configure();
    // The page's network check gets the same callback, so calls for other positions are filtered
    // out.
    const top = () => showNotification.mock.calls.filter(([position]) => position === "top");
    expect(top()).toEqual([["top", true, expect.anything()]]);
    // 2900 ms and then 100 ms add up to the notice's 3000 ms: it is still up after the first step
    // and taken down by the second.
    await settle(2900);
    expect(top()).toHaveLength(1);
    await settle(100);
    expect(top().at(-1)).toEqual(["top", false]);
    expect(
      sim()
        .log()
        .filter((entry) => entry.kind === "link" && entry.name === "x"),
    ).toHaveLength(reads);
    expect(screen.queryByTestId("gateway-wifi-wizard")).toBeNull();
  });
  it("clears the hold on the cloud hand-over when the page closes under an open wizard", async () => {
    // The wizard's code loads on first use, which a fake clock does not let happen.
    vi.useRealTimers();
    phoneOn("HomeNet");
    const view = renderWithApp(<ConnectGatewayPage showNotification={vi.fn()} />, { catalogs: CATALOGS });
    await screen.findAllByText("Phone not connected to gateway");
    configure();
    // The wizard has to be on screen before the unmount, because the clean-up that clears the hold
    // is registered only while a wizard is shown.
    expect(await screen.findByTestId("gateway-wifi-wizard")).toBeInTheDocument();
    // Set by hand, so the check after the unmount can pass only if closing the page cleared it.
    SiteDataHolder.preventOnlineTransition = true;
    view.unmount();
    expect(SiteDataHolder.preventOnlineTransition).toBe(false);
  });
});

describe("the access-point-only page", () => {
  it("outside access-point mode reads the phone's SSID at once and ends its loading with the answer", async () => {
    phoneOn("HomeNet", "apOnly");
    renderWithApp(<ConnectGatewayApModePage showNotification={vi.fn()} />, { catalogs: CATALOGS });
    expect(statuses()).toEqual(["busy"]);
    await settle();
    expect(statuses()).toEqual(["fail"]);
  });

  it("on its gateway's access point says connected; Bluetooth never counts", async () => {
    phoneOn("VARLO_002208", "apOnly");
    sim().setBondedGateway("202217002208");
    renderWithApp(<ConnectGatewayApModePage showNotification={vi.fn()} />, { catalogs: CATALOGS });
    await settle();
    await settle();
    expect(statuses()).toEqual(["success"]);
    // The phone's SSID and the app's network state are changed as a pair, as in `phoneOn`. The
    // gateway stays bonded, so the "fail" that follows shows that a bond does not make this card
    // connected.
    sim().configure({ phoneWifi: { ssid: "HomeNet", locationOn: true, wifiError: false } });
    updateNetworkState({ apMode: false });
    await settle();
    expect(statuses()).toEqual(["fail"]);
  });
});
