/*
 * Draws four texts that carry a name with an ampersand and checks that the name reaches the page
 * unchanged. A table row gives the case title, a function that makes the element, optional steps
 * to reach the text, and the expected string. The first three rows pass the name as a prop, while
 * the last sets up a simulated phone and site and opens a popup. The site data, network state and
 * network helpers outlive a render, so they are reset after each case.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import connectionCatalog from "../connection/i18n.en.json";
import { ConfigureVarloWifiView } from "../connection/configure/ConfigureVarloWifiView";
import { SuccessPanel } from "../connection/wizard/WizardHeaders";
import { installApModeCallbacks } from "../core/native/bridge";
import { resetNetworkHelpers } from "../core/network/networkHelpers";
import { resetNetworkState, updateNetworkState } from "../core/network/networkState";
import { SiteDataHolder } from "../core/site/siteDataHolder";
import type { GatewayEntry } from "../core/site/siteRecord";
import gatewayCatalog from "../gateway/i18n.en.json";
import { ConnectionStatusText } from "../gateway/status/ConnectionStatusText";
import { ConnectivityIssueText } from "../gateway/status/ConnectivityIssueText";
import { renderWithApp } from "./renderApp";
import { sim, startSimulator } from "./simulatorHarness";

const CATALOGS = [gatewayCatalog, connectionCatalog];
const NAME = "A & B";

/** The site's one gateway has a serial whose last six characters hold the name. */
function siteWithNamedGateway() {
  // The phone's network has to differ from the one the site's gateway gives, VARLO_1A & B, or the
  // popup for another gateway would have no cause to open.
  startSimulator({
    preset: "gateway",
    phoneWifi: { ssid: "VARLO_999999", locationOn: true, wifiError: false },
  });
  const site = sim().siteRecord();
  const [gateway] = site.varlo as GatewayEntry[];
  // The serial becomes "20231A & B"; its last six characters are "1A & B", hence the VARLO_1
  // prefix in the expected text. The record is copied, so the one taken from the simulator keeps
  // its own serial.
  SiteDataHolder.localSiteData = { ...site, varlo: [{ ...gateway, serialNumber: `20231${NAME}` }] };
  updateNetworkState({ apMode: true });
}

beforeAll(() => installApModeCallbacks());
afterEach(() => {
  resetNetworkHelpers();
  resetNetworkState();
  SiteDataHolder.localSiteData = {};
});

// React escapes what it draws: a name escaped by the translation too would show "&amp;".
describe("a name inside a text is drawn as it is", () => {
  it.each<[string, () => ReactNode, (() => Promise<void>) | null, string]>([
    ["the connectivity issue's last Wi-Fi", () => <ConnectivityIssueText wifiSsid={NAME} />, null, NAME],
    [
      "the status screen's gateway network",
      () => (
        <ConnectionStatusText
          kind="oneGateway"
          gatewaySsids={[NAME]}
          configureButton={() => null}
          toggleRecentWifiList={() => {}}
          toggleGatewayList={() => {}}
        />
      ),
      null,
      NAME,
    ],
    [
      "the wizard's success panel",
      () => (
        <SuccessPanel
          selectedWifi={NAME}
          subtitle="mobile.offline.gatewayConnectedToPoerSource"
          onDone={() => {}}
        />
      ),
      null,
      NAME,
    ],
    [
      "the configure view's popup for a phone on another gateway",
      () => {
        // Runs when the row is drawn, not when the table is built, so the other rows never see
        // this site and the data is in place before the view first renders.
        siteWithNamedGateway();
        return <ConfigureVarloWifiView apMode pasmorToken="" />;
      },
      async () => {
        const button = await screen.findByRole("button", { name: /configure/i });
        // The button can be found while it is still marked disabled, so the click waits until that
        // class is gone.
        await waitFor(() => expect(button).not.toHaveClass("disabled"));
        fireEvent.click(button);
        await screen.findByRole("alertdialog");
      },
      `VARLO_1${NAME}`,
    ],
  ])("%s", async (_case, draw, reach, expected) => {
    renderWithApp(draw(), { catalogs: CATALOGS });
    await reach?.();
    // textContent gives decoded characters: React's own escaping reads back as "A & B", and only a
    // second escape leaves "&amp;" in it. Reading the whole body also takes in a popup drawn
    // outside the render container.
    const text = document.body.textContent;
    expect(text).toContain(expected);
    expect(text).not.toContain("&amp;");
  });
});
