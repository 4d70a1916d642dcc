/*
 * Tests the footer through the whole App against a simulated site: which entries it offers, which
 * one is marked, and which page a path shows. Each test picks a preset, renders at a path and
 * reads the links from the DOM. The record loads asynchronously, so checks that depend on it wait,
 * while those made straight after rendering see the state before loading.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { setZulBluetoothStatus } from "../../portable/channel/zulBleSlice";
import { ZulBleStatus } from "../../portable/channel/zulEnums";
import { renderWithApp } from "../../test/renderApp";
import { startSimulator } from "../../test/simulatorHarness";
import { resetNetworkHelpers } from "../network/networkHelpers";
import { useNavigate } from "../router/routerContext";
import { resetSiteDataHolder } from "../site/siteDataHolder";
import { App } from "./App";

/**
 * Gives each link's text in order, with " (off)" added for a disabled one, so one toEqual checks
 * presence, order and state together.
 */
const entries = () =>
  within(document.getElementById("footer-menu")!)
    .getAllByRole("link")
    .map((link) => `${link.textContent}${link.classList.contains("disabledLink") ? " (off)" : ""}`);

/**
 * Returns a list, not a single label, so that a second marked entry would fail the comparison.
 */
const active = () =>
  within(document.getElementById("footer-menu")!)
    .getAllByRole("link")
    .filter((link) => link.classList.contains("active"))
    .map((link) => link.textContent);

// The record holder and the network helpers keep their state outside React, so it would otherwise
// carry over from one test to the next.
beforeEach(() => {
  resetSiteDataHolder();
  resetNetworkHelpers();
});

describe("the footer", () => {
  it("offers Today, and the menu only once the record shows a gateway whose Wi-Fi the app configures", async () => {
    startSimulator({ preset: "battery" });
    renderWithApp(<App />);
    // Checked without waiting: siteDataLoaded is still false here, which keeps the menu off
    // whatever the gateway model is.
    expect(entries()).toEqual(["Today", "History (off)", "Layout (off)", "Menu (off)"]);
    await waitFor(() => expect(entries()).toEqual(["Today", "History (off)", "Layout (off)", "Menu"]));
  });

  it("on a station site drops Layout and enables the menu only while the station is connected", async () => {
    startSimulator({ preset: "station" });
    const { store } = renderWithApp(<App />);
    await screen.findByTestId("zul-status-page");
    // Layout goes only when the record is known to be a station's, so its absence also shows that
    // the record has loaded.
    await waitFor(() => expect(entries()).toEqual(["Today", "History (off)", "Menu (off)"]));
    // Wrapped in act so the footer has redrawn from the store before the next line reads it.
    act(() => void store.dispatch(setZulBluetoothStatus(ZulBleStatus.connected)));
    expect(entries()).toEqual(["Today", "History (off)", "Menu"]);
    // Connecting does not count as connected, so the menu closes again.
    act(() => void store.dispatch(setZulBluetoothStatus(ZulBleStatus.connecting)));
    expect(entries()).toEqual(["Today", "History (off)", "Menu (off)"]);
  });

  it("goes to the menu and moves the active mark with it", async () => {
    startSimulator({ preset: "battery" });
    renderWithApp(<App />, { path: "/today" });
    await waitFor(() => expect(entries()).toContain("Menu"));
    expect(active()).toEqual(["Today"]);
    await userEvent.click(screen.getByRole("link", { name: "Menu" }));
    expect(await screen.findByTestId("menu-page")).toBeInTheDocument();
    expect(active()).toEqual(["Menu"]);
    // History is disabled, so its click handler cancels the navigation and the menu page stays.
    await userEvent.click(screen.getByRole("link", { name: "History" }));
    expect(screen.getByTestId("menu-page")).toBeInTheDocument();
  });

  it("marks Today when a station page moves on to /today", async () => {
    // Stands in for the station's menu page and leaves it by navigating itself, without a footer
    // click.
    function LeavingPage() {
      const navigate = useNavigate();
      return (
        <button type="button" data-testid="zul-status-page" onClick={() => navigate("/today")}>
          Try later
        </button>
      );
    }
    startSimulator({ preset: "station" });
    renderWithApp(<App />, { path: "/menu", pages: { ZulMenuPage: LeavingPage } });
    await userEvent.click(await screen.findByRole("button", { name: "Try later" }));
    // No entry targets "/today"; Today is marked because the path matches none of the pages with
    // an entry of their own.
    expect(active()).toEqual(["Today"]);
  });

  // Today covers the root and unknown paths, and "/energy/" still matches History despite its
  // trailing slash. "/array" marks Layout on a gateway site but Today on a station site, which has
  // no array page.
  it.each([
    ["battery", "/", ["Today"]],
    ["battery", "/somewhere/else", ["Today"]],
    ["battery", "/array", ["Layout"]],
    ["battery", "/energy/", ["History"]],
    ["station", "/today", ["Today"]],
    ["station", "/array", ["Today"]],
  ] as const)("on a %s site at %s marks %j", async (preset, path, marked) => {
    startSimulator({ preset });
    renderWithApp(<App />, { path });
    await waitFor(() => expect(active()).toEqual(marked));
  });

  // A null text means the path has no page of its own, so the status page is expected.
  it.each([
    ["/array", "hello array"],
    ["/energy", "Energy page"],
    ["/somewhere/else", null],
  ])("shows the gateway route for %s", async (path, text) => {
    startSimulator({ preset: "battery" });
    renderWithApp(<App />, { path });
    // The array page is loaded lazily, so its text has to be awaited.
    if (text) expect(await screen.findByText(text)).toBeInTheDocument();
    else expect(await screen.findByTestId("status-page")).toBeInTheDocument();
  });
});
