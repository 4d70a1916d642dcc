/*
 * Mounts the hook in a small probe component on a simulated phone and reads its two results from
 * the rendered text. Each case starts the simulator with an SSID and a location setting, puts the
 * simulator's site record into `SiteDataHolder`, and then joins networks, dismisses the location
 * alert or asks for a refresh. The network helpers, network state and site record are module-wide,
 * so they are reset around the tests.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { I18nextProvider } from "react-i18next";
import { Provider } from "react-redux";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { sim, startSimulator } from "../../test/simulatorHarness";
import { createI18n } from "../i18n/createI18n";
import { installApModeCallbacks } from "../native/bridge";
import { initApModeHelper, resetNetworkHelpers } from "../network/networkHelpers";
import { resetNetworkState } from "../network/networkState";
import { SiteDataHolder } from "../site/siteDataHolder";
import { coreReducers } from "../store/coreReducers";
import { createAppStore } from "../store/createAppStore";
import { useVarloSSIDCheck } from "./useVarloSSIDCheck";

const wifiSim = sim;

/**
 * `<output>` has the implicit ARIA role `status`, which is how `shows` finds this text.
 */
function Probe() {
  const check = useVarloSSIDCheck();
  return (
    <>
      <output>{`matched:${String(check.isVarloSSIDMatched)} location:${String(check.location)}`}</output>
      <button onClick={() => check.setRefresh(true)}>refresh</button>
    </>
  );
}

/**
 * The hook drops its refresh flag after 100 ms; a second click before that changes no state and so
 * starts no read.
 */
const refresh = () => fireEvent.click(screen.getByRole("button", { name: "refresh" }));

function renderProbe() {
  render(
    // The core's own slices are all that the check writes.
    <Provider store={createAppStore(coreReducers)}>
      <I18nextProvider i18n={createI18n()}>
        <Probe />
      </I18nextProvider>
    </Provider>,
  );
}

const shows = (matched: boolean, location: boolean) =>
  waitFor(() =>
    expect(screen.getByRole("status")).toHaveTextContent(`matched:${matched} location:${location}`),
  );
/**
 * Counts the SSID links the phone was sent, so a test can tell that no read was made from a read
 * that changed nothing on screen.
 */
const ssidReads = () =>
  sim()
    .log()
    .filter((entry) => entry.kind === "link" && entry.detail === "korvane://x?network=getssid").length;

/**
 * The simulator has to start first, because the site record is taken from it.
 */
function phoneOn(ssid: string, locationOn = true) {
  startSimulator({ preset: "battery", phoneWifi: { ssid, locationOn, wifiError: false } });
  SiteDataHolder.localSiteData = sim().siteRecord();
}

beforeAll(() => installApModeCallbacks());
beforeEach(() => {
  resetNetworkHelpers();
  resetNetworkState();
});
// Unmounting comes first: it aborts the hook's pending reads and ends its subscriptions before the
// shared state is reset.
afterEach(() => {
  cleanup();
  resetNetworkHelpers();
  resetNetworkState();
  SiteDataHolder.localSiteData = {};
});

describe("useVarloSSIDCheck on the simulated phone", () => {
  it("passes outside access-point mode without a read, and follows the phone's network changes", async () => {
    startSimulator({
      preset: "battery",
      phoneWifi: { ssid: "HomeNet", locationOn: true, wifiError: false, inRange: ["VARLO_999999"] },
    });
    SiteDataHolder.localSiteData = sim().siteRecord();
    renderProbe();
    await shows(true, true);
    expect(ssidReads()).toBe(0);

    initApModeHelper();
    act(() => wifiSim().joinPhoneNetwork("VARLO_999999"));
    // `location:true` beside `matched:false` means a read did succeed, but its SSID belongs to
    // none of this site's gateways.
    await shows(false, true);
    // Home again, out of access-point mode: the check passes again.
    act(() => wifiSim().joinPhoneNetwork("HomeNet"));
    await shows(true, true);
    act(() => wifiSim().joinPhoneNetwork("VARLO_999999"));
    await shows(false, true);
    // From one access point to another, access-point mode stays on: the screen asks for a read.
    act(() => wifiSim().joinPhoneNetwork("VARLO_004512"));
    refresh();
    await shows(true, true);
  });

  it.each([
    ["a site gateway's access point", "VARLO_004512", true],
    ["another home's gateway", "VARLO_999999", false],
  ])("in access-point mode on %s, matches it or not", async (_case, ssid, matched) => {
    phoneOn(ssid);
    initApModeHelper();
    renderProbe();
    await shows(matched, true);
  });

  it("fails after the location alert is dismissed, until a fresh read", async () => {
    phoneOn("VARLO_004512");
    initApModeHelper();
    renderProbe();
    await shows(true, true);

    // The notice clears both results without a read, and access-point mode does not change, so
    // they stay false until the refresh.
    act(() => wifiSim().dismissLocationAlert());
    await shows(false, false);

    refresh();
    await shows(true, true);
  });

  it("with location services off reads nothing it can match, and passes once they are on", async () => {
    // The app's own network read finds the SSID unreadable: no access-point flag is forced here.
    phoneOn("VARLO_004512", false);
    initApModeHelper();
    renderProbe();
    // Both results also start out false while the hook is checking, so waiting for the reads first
    // keeps the next expectation from passing before any answer.
    await waitFor(() => expect(ssidReads()).toBeGreaterThanOrEqual(2));
    await shows(false, false);

    act(() => {
      sim().configure({ phoneWifi: { ssid: "VARLO_004512", locationOn: true, wifiError: false } });
    });
    refresh();
    await shows(true, true);
  });
});
