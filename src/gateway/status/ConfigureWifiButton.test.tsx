/*
 * Renders the button against a site record whose access-point flag is on or off, clicks it, and
 * checks which of the two help views opens and how it closes. The two connection views are
 * replaced by small components that write their received props into a data attribute as JSON,
 * which the tests parse back.
 */
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { SiteDataHolder } from "../../core/site/siteDataHolder";
import { renderWithApp } from "../../test/renderApp";
import gatewayCatalog from "../i18n.en.json";
import { ConfigureWifiButton } from "./ConfigureWifiButton";
import type { ConfigureViewProps, ConnectionTutorialInputs } from "./connectionViews";

// The connection screens stand in by their inputs: their own drawing is the connection's business.
const ConnectionTutorial = (props: ConnectionTutorialInputs) => (
  <button
    data-testid="tutorial"
    data-inputs={JSON.stringify([props.tutorialType, props.from, props.sku_arr])}
    onClick={props.closeTutorial}
  />
);
/**
 * The token is recorded only as the result of a comparison. Writing the token itself here would
 * put it into the page and break the later check that it is absent.
 */
const ConfigureView = (props: ConfigureViewProps) => (
  <p
    data-testid="configure-view"
    data-inputs={JSON.stringify([
      props.apMode,
      props.hideConfigureWififStep,
      props.pasmorToken === "eyJ.secret",
    ])}
  />
);

const SKUS = ["VRL-T-MTR-NA-0230", "VRL-T-STD-NA-0230"];

function renderButton(isConfigWifiByApEnabled: boolean) {
  // The record is set before rendering because the button reads the flag while it renders.
  SiteDataHolder.localSiteData = { isConfigWifiByApEnabled, varlo: [{ serialNumber: "202318004512" }] };
  renderWithApp(
    <ConfigureWifiButton
      btnText="Set up gateway Wi-Fi"
      apMode
      pasmorToken="eyJ.secret"
      sku_arr={SKUS}
      ConfigureView={ConfigureView}
      ConnectionTutorial={ConnectionTutorial}
    />,
    { catalogs: [gatewayCatalog] },
  );
  fireEvent.click(screen.getByRole("button", { name: "Set up gateway Wi-Fi" }));
}

// The record is shared module state, so it is emptied to keep one test's flag out of the next.
afterEach(() => {
  SiteDataHolder.localSiteData = {};
});

describe("ConfigureWifiButton", () => {
  it("opens the status tutorial where the site sets Wi-Fi up over the access point", () => {
    renderButton(true);
    expect(screen.queryByTestId("configure-view")).toBeNull();
    const tutorial = screen.getByTestId("tutorial");
    expect(JSON.parse(tutorial.dataset.inputs!)).toEqual(["tutorialFromStatus", "status", SKUS]);
    fireEvent.click(tutorial);
    expect(screen.queryByTestId("tutorial")).toBeNull();
  });

  it("otherwise opens the guide to the gateway's network, without the configure step", async () => {
    renderButton(false);
    expect(screen.queryByTestId("tutorial")).toBeNull();
    // The page frame is loaded lazily with an empty fallback, so the view appears only after a
    // wait.
    await screen.findByTestId("configure-view");
    expect(document.querySelector(".OM_submenu .title")).toHaveTextContent(
      "How to connect to the gateway network",
    );
    // The view is handed the token, the page never draws it.
    expect(JSON.parse(screen.getByTestId("configure-view").dataset.inputs!)).toEqual([true, true, true]);
    expect(document.body.innerHTML).not.toContain("eyJ.secret");
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(document.querySelector(".OM_submenu")).toBeNull();
  });
});
