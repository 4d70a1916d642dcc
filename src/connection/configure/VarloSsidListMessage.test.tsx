/*
 * Renders VarloSsidListMessage against gateways placed in the shared SiteDataHolder and compares
 * the cell texts found in the document. The cases cover both list modes, a site with one gateway
 * and an empty message.
 */
import { screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { SiteDataHolder } from "../../core/site/siteDataHolder";
import gatewayCatalog from "../../gateway/i18n.en.json";
import { renderWithApp } from "../../test/renderApp";
import { VarloSsidListMessage } from "./VarloSsidListMessage";

const gateway = (serialNumber: string, wifiSsid: string | null) => ({ serialNumber, wifiSsid });
/**
 * Gives one array per row, label cell first and network cell second, and an empty array when no
 * list is drawn.
 */
const rows = () =>
  [...document.querySelectorAll(".varlo-ssid-list__row")].map((row) =>
    [...row.children].map((cell) => cell.textContent),
  );

// The holder outlives a single test, so gateways left in it would reach the next one.
afterEach(() => {
  SiteDataHolder.localSiteData = {};
});

describe("VarloSsidListMessage", () => {
  it.each([
    [
      "access points",
      false,
      [
        ["Gateway XXX4512", "VARLO_004512"],
        ["Gateway XXX7731", "VARLO_007731"],
      ],
    ],
    [
      "home Wi-Fi networks, none for a gateway on none",
      true,
      [
        ["Gateway XXX4512", "Café & Co"],
        ["Gateway XXX7731", ""],
      ],
    ],
  ])("lists the site's gateways with their %s", (_case, isWifiSsidList, expected) => {
    // Serial 202318004512 is expected as label 4512 and access point VARLO_004512; the null
    // wifiSsid must come out as an empty cell.
    SiteDataHolder.localSiteData = {
      varlo: [gateway("202318004512", "Café & Co"), gateway("202318007731", null)],
    };
    renderWithApp(<VarloSsidListMessage msg="Pick one" isWifiSsidList={isWifiSsidList} />, {
      catalogs: [gatewayCatalog],
    });
    expect(screen.getByText("Pick one")).toBeInTheDocument();
    expect(rows()).toEqual(expected);
  });

  it("draws the message alone for a site with one gateway, and nothing without a message", () => {
    SiteDataHolder.localSiteData = { varlo: [gateway("202318004512", "HomeNet")] };
    const { container } = renderWithApp(<VarloSsidListMessage msg="Join VARLO_004512" />);
    expect(container).toHaveTextContent("Join VARLO_004512");
    expect(rows()).toEqual([]);
    // The first render is still mounted, so the check below looks only inside this render's
    // container. The empty list is used as given, since the fallback to site data applies only
    // when list is null or undefined.
    const empty = renderWithApp(<VarloSsidListMessage msg="" list={[]} />);
    expect(empty.container.querySelector("p")).toBeNull();
  });
});
