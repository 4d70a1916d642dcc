import { fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type * as Connection from "../../connection";
import connectionCatalog from "../../connection/i18n.en.json";
import { SiteDataHolder } from "../../core/site/siteDataHolder";
import { renderWithApp } from "../../test/renderApp";
import gatewayCatalog from "../i18n.en.json";
import { ConfigureWifiButton } from "./ConfigureWifiButton";

// The tutorial stands in by its inputs: its own drawing is the tutorial's business.
vi.mock("../../connection", async (original) => ({
  ...(await original<typeof Connection>()),
  ConnectionTutorial: (props: {
    tutorialType: string;
    from: string;
    sku_arr: string[];
    closeTutorial: () => void;
  }) => (
    <button
      data-testid="tutorial"
      data-inputs={JSON.stringify([props.tutorialType, props.from, props.sku_arr])}
      onClick={props.closeTutorial}
    />
  ),
}));

const SKUS = ["VRL-T-MTR-NA-0230", "VRL-T-STD-NA-0230"];

function renderButton(isConfigWifiByApEnabled: boolean) {
  SiteDataHolder.localSiteData = { isConfigWifiByApEnabled, varlo: [{ serialNumber: "202318004512" }] };
  renderWithApp(
    <ConfigureWifiButton btnText="Set up gateway Wi-Fi" pasmorToken="eyJ.secret" sku_arr={SKUS} />,
    {
      catalogs: [gatewayCatalog, connectionCatalog],
    },
  );
  fireEvent.click(screen.getByRole("button", { name: "Set up gateway Wi-Fi" }));
}

afterEach(() => {
  SiteDataHolder.localSiteData = {};
});

describe("ConfigureWifiButton", () => {
  it("opens the status tutorial where the site sets Wi-Fi up over the access point", () => {
    renderButton(true);
    const tutorial = screen.getByTestId("tutorial");
    expect(JSON.parse(tutorial.dataset.inputs!)).toEqual(["tutorialFromStatus", "status", SKUS]);
    fireEvent.click(tutorial);
    expect(screen.queryByTestId("tutorial")).toBeNull();
  });

  it("otherwise opens the guide to the gateway's network, without the configure step", async () => {
    renderButton(false);
    expect(document.querySelector(".OM_submenu .title")).toHaveTextContent(
      "How to connect to the gateway network",
    );
    const steps = await screen.findAllByRole("heading", { level: 3 });
    expect(steps.map((step) => step.textContent)).toEqual([
      "Make sure the gateway is on",
      "Press the gateway's access-point button",
      "Turn off mobile data",
      "Join the gateway's network",
    ]);
    expect(screen.queryByRole("button", { name: "Configure Wi-Fi" })).toBeNull();
    expect(document.body.innerHTML).not.toContain("eyJ.secret");
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(document.querySelector(".OM_submenu")).toBeNull();
  });
});
