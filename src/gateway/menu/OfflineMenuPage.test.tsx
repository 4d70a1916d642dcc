/*
 * Tests the menu page, from the greeting to dark mode, by drawing it for a chosen site record and
 * reading the resulting page. The record goes straight into SiteDataHolder and the theme comes
 * from a fixed context, except in the first dark-mode case, which runs the whole App on the
 * simulator to follow a theme change into the stored record. Cases start mainly from one full
 * battery record and switch parts of it off. State that outlives a drawing is reset around each
 * case.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ThemeContext, type SiteRecord } from "../../core";
import { App } from "../../core/app/App";
import { resetNetworkHelpers } from "../../core/network/networkHelpers";
import { resetNetworkState } from "../../core/network/networkState";
import { SiteDataHolder, resetSiteDataHolder } from "../../core/site/siteDataHolder";
import { wireFeatures } from "../../featureWiring";
import { wireMenuScreens } from "../../menuWiring";
import { renderWithApp } from "../../test/renderApp";
import { sim, startSimulator } from "../../test/simulatorHarness";
import catalog from "../i18n.en.json";
import { OfflineMenuPage } from "./OfflineMenuPage";

// The menu's screens, as the app root wires them.
wireFeatures();
// Both wirings run once, while the module loads, so that a settings row tapped in a case finds its
// screen.
wireMenuScreens();

// A battery site on which every entry and both header rules are on; cases take parts away.
const BATTERY_SITE: SiteRecord = {
  site_id: 4817263,
  site_name: "Maple Grove Home",
  user_fname: "Ana",
  appVersion: "4.2.0",
  appBuildVersion: "4201",
  theme: "day",
  siteType: { isQuintaro: true },
  showBatteryConfig: true,
  showGridConnect: true,
  disableSavingsMode: false,
  supportVls: true,
  battery_config: { hide_charge_from_grid: false },
  batteryConfigOffline: true,
  loadControlOffline: true,
  isConfigWifiByBleApEnabled: true,
  isConfigWifiByApEnabled: true,
  vlsConfiguration: true,
  chargeFromGridBatteryMode: true,
};
/**
 * Laid over BATTERY_SITE, these two fields take charging from the grid out of the battery row's
 * sub-text and the advanced-settings icon out of the battery submenu's header.
 */
const EMEA: Partial<SiteRecord> = { showGridConnect: false, disableSavingsMode: true };

/**
 * Fills the holder before drawing, because the header and the body read the record from there and
 * get only the loaded flag as a prop. The theme is a fixed value and changeTheme a mock by
 * default, so a tap on the switch is recorded but does not redraw the page in the other theme.
 */
function renderMenu(record: SiteRecord, { loaded = true, theme = "day", changeTheme = vi.fn() } = {}) {
  SiteDataHolder.localSiteData = record;
  return renderWithApp(
    <ThemeContext value={{ theme, changeTheme }}>
      <OfflineMenuPage siteDataLoaded={loaded} />
    </ThemeContext>,
    { catalogs: [catalog] },
  );
}

/**
 * Hands back the click's promise; callers await it so that the settings list is drawn before they
 * look into it.
 */
const openSettings = () => userEvent.click(screen.getByRole("button", { name: "Settings" }));

/**
 * Gives each row as "title | sub-text" in page order, so that one comparison checks the texts, the
 * order and the absence of further rows. The dark-mode row is included, since it is a ListTile
 * too.
 */
const rowTitles = () =>
  [...document.querySelectorAll(".settingsMenu__list > .listTile")].map(
    (row) =>
      `${row.querySelector(".listTile__title")?.textContent} | ${row.querySelector(".listTile__subText")?.textContent}`,
  );

/** The title of the top-most submenu page. */
const topTitle = () => [...document.querySelectorAll(".OM_submenu .title")].at(-1)?.textContent;

beforeEach(() => {
  resetSiteDataHolder();
  resetNetworkState();
  // The theme classes sit on document.body, outside the drawn tree, so removing the tree would not
  // take them away and they could leak into the next case.
  document.body.className = "";
});
afterEach(() => resetNetworkHelpers());

describe("the menu page", () => {
  it("greets the user and shows the site, the settings card and the version", () => {
    renderMenu(BATTERY_SITE);
    // The pattern is anchored at both ends because toHaveTextContent accepts a partial match for a
    // plain string.
    expect(document.querySelector(".menuNew_header")).toHaveTextContent(/^Hello, Ana$/);
    const body = screen.getByTestId("offline-menu-page");
    expect(body).toHaveTextContent("Maple Grove Home");
    expect(body).toHaveTextContent("Site ID: 4817263");
    expect(within(body).getByRole("button", { name: "Settings" })).toBeInTheDocument();
    expect(document.querySelector(".OM_menuNew")).toHaveClass("pageBody_new", "day");
  });

  it.each([
    ["with a build code", {}, "V 4.2.0 - 4201"],
    ["without one, ending after the version", { appBuildVersion: undefined }, "V 4.2.0"],
  ])("shows the version line %s", (_case, change, line) => {
    // An undefined value in the change still replaces the "4201" beneath it when spread, so the
    // second case really has no build code and its line must end at "4.2.0", with no dash left
    // over.
    renderMenu({ ...BATTERY_SITE, ...change });
    expect(document.querySelector(".menuNew_version")?.textContent).toBe(line);
  });

  it("draws the header but an empty body until the record has loaded", () => {
    renderMenu({}, { loaded: false });
    // Without a name the greeting must drop the comma as well, hence the exact match on "Hello".
    expect(document.querySelector(".menuNew_header")).toHaveTextContent(/^Hello$/);
    expect(screen.getByTestId("offline-menu-page")).toBeEmptyDOMElement();
  });

  it("shows no record field that is not a text or a number, and keeps running", () => {
    // React throws when given a plain object to draw, so an unfiltered name of this shape would
    // bring down the whole page. The casts let the wrong types past the compiler.
    renderMenu({ ...BATTERY_SITE, site_name: { en: "x" } as never, site_id: [1] as never });
    expect(screen.getByTestId("offline-menu-page")).toHaveTextContent("Site ID:");
    expect(screen.getByRole("button", { name: "Settings" })).toBeInTheDocument();
  });

  it("shows the connectivity notice in its own frame while offline", async () => {
    renderMenu(BATTERY_SITE);
    // Waiting for the text first means that the direct query below runs once the notice is on the
    // page.
    expect(await screen.findByText("No internet connection")).toBeInTheDocument();
    expect(
      document.querySelector(".OM_menuNew > .notification-frame__content .bottomNotification"),
    ).not.toBeNull();
  });
});

describe("the settings list", () => {
  // Each case gives the fields changed on the battery site and the rows expected. Connectivity
  // stays even with all four flags off. The battery row needs more than its own flag: in the third
  // case batteryConfigOffline is still true, yet turning showBatteryConfig off removes the row.
  it.each<[string, Partial<SiteRecord>, string[]]>([
    [
      "every flag on a battery site",
      {},
      [
        "Battery storage | Battery profile, backup reserve and charging from the grid",
        "Connectivity | Connect to your gateway and set up its Wi-Fi",
        "Load control | Control the appliances wired to your gateway",
      ],
    ],
    [
      "none of the four flags: connectivity alone",
      {
        batteryConfigOffline: false,
        loadControlOffline: false,
        isConfigWifiByBleApEnabled: false,
        isConfigWifiByApEnabled: false,
      },
      ["Connectivity | Connect to your gateway and set up its Wi-Fi"],
    ],
    [
      "the battery flag on a site without the battery system",
      { loadControlOffline: false, showBatteryConfig: false },
      ["Connectivity | Connect to your gateway and set up its Wi-Fi"],
    ],
    [
      "a grid-tied EMEA battery site",
      { ...EMEA, loadControlOffline: false },
      [
        "Battery storage | Battery profile and backup reserve",
        "Connectivity | Connect to your gateway and set up its Wi-Fi",
      ],
    ],
  ])("%s, then the dark-mode row", async (_case, change, rows) => {
    renderMenu({ ...BATTERY_SITE, ...change });
    await openSettings();
    // The sub-text expected here is the one for the day theme, which is renderMenu's default.
    expect(rowTitles()).toEqual([...rows, "Dark mode | Switch to the dark look"]);
  });

  const CONFIGURE_VIEW = ".configure-varlo-wifi .configure-instructions__configure";
  const CONNECT_PAGE = "[data-testid=connect-gateway-page]";
  // Both Wi-Fi flags are on in BATTERY_SITE, so the cases work by turning them off. With both off
  // the page is titled "Connectivity"; one flag left on is enough for "Connect gateway" and a
  // different screen.
  it.each<[string, Partial<SiteRecord>, string, string]>([
    [
      "no Wi-Fi flag opens the full configure view",
      { isConfigWifiByBleApEnabled: false, isConfigWifiByApEnabled: false },
      "Connectivity",
      CONFIGURE_VIEW,
    ],
    ["both Wi-Fi flags open the Bluetooth wizard's page", {}, "Connect gateway", CONNECT_PAGE],
    [
      "the access-point flag alone opens its wizard's page",
      { isConfigWifiByBleApEnabled: false },
      "Connect gateway",
      CONNECT_PAGE,
    ],
  ])("%s", async (_case, change, title, screenSelector) => {
    renderMenu({ ...BATTERY_SITE, ...change });
    await openSettings();
    // A row's accessible name is built from its content, so the sub-text follows the title and
    // only the start can be matched.
    await userEvent.click(screen.getByRole("button", { name: /^Connectivity/ }));
    expect(topTitle()).toBe(title);
    // The title can be checked at once, but the screen itself may appear later, hence the wait.
    // The doubled submenu class requires it to be nested inside the settings page.
    await waitFor(() =>
      expect(document.querySelector(`.OM_submenu .OM_submenu ${screenSelector}`)).not.toBeNull(),
    );
  });

  it("nests submenus, each back arrow closing its own level", async () => {
    renderMenu(BATTERY_SITE);
    await openSettings();
    await userEvent.click(screen.getByRole("button", { name: /^Load control/ }));
    expect(topTitle()).toBe("Load control");
    // A function rather than a stored list, so that the buttons are looked up afresh after each
    // level closes.
    const backs = () => screen.getAllByRole("button", { name: "Back" });
    expect(backs()).toHaveLength(2);
    // The outer page stays mounted under the inner one and comes first in the document, so index 1
    // is the inner arrow. Tapping index 0 first would take both levels away together.
    await userEvent.click(backs()[1]);
    expect(topTitle()).toBe("Settings");
    await userEvent.click(backs()[0]);
    expect(document.querySelector(".OM_submenu")).toBeNull();
    expect(screen.getByText("Maple Grove Home")).toBeInTheDocument();
  });
});

describe("the battery submenu's header", () => {
  // Either feature alone brings the icon: the first case turns charge from grid off, the second
  // very-low charge. In the third, very-low charge is off and the battery config hides the other,
  // so nothing is left to show. The EMEA case keeps both flags on and still expects no icon.
  it.each<[string, Partial<SiteRecord>, boolean]>([
    ["very-low charge on a grid-connect site", { chargeFromGridBatteryMode: false }, true],
    ["charge from grid without very-low charge", { vlsConfiguration: false }, true],
    [
      "charge from grid hidden by the battery config",
      { vlsConfiguration: false, battery_config: { hide_charge_from_grid: true } },
      false,
    ],
    ["a grid-tied EMEA site", EMEA, false],
  ])("%s: advanced-settings icon %s", async (_case, change, shown) => {
    renderMenu({ ...BATTERY_SITE, ...change });
    await openSettings();
    await userEvent.click(screen.getByRole("button", { name: /^Battery storage/ }));
    expect(topTitle()).toBe("Battery storage");
    // queryByRole returns null for a missing button where getByRole would throw, so one line
    // serves both outcomes.
    expect(screen.queryByRole("button", { name: "Advanced settings" }) !== null).toBe(shown);
    // Either header closes the submenu with its back arrow.
    await userEvent.click(screen.getAllByRole("button", { name: "Back" })[1]);
    expect(topTitle()).toBe("Settings");
  });
});

describe("dark mode", () => {
  it("switches the theme through the app, stores it, and moves the body's classes", async () => {
    // The simulator has to run before App is drawn, because here the record comes from the
    // simulated phone and not from renderMenu.
    startSimulator({ preset: "battery" });
    renderWithApp(<App />, { path: "/menu", pages: { OfflineMenuPage }, catalogs: [catalog] });
    // The settings card is not drawn until the record has loaded, so opening it earlier would find
    // no button.
    await waitFor(() =>
      expect(screen.getByTestId("offline-menu-page")).toHaveAttribute("data-loaded", "true"),
    );
    await openSettings();
    expect(document.body).toHaveClass("day");
    const toggle = screen.getByRole("switch", { name: "Dark mode" });
    expect(toggle).toHaveAttribute("aria-checked", "false");
    // The row holding the switch is no button of its own (no control nested in another).
    expect(toggle.closest("[role=button]")).toBeNull();
    // By contrast, a row with an action carries the button role on the tile element itself.
    expect(screen.getByRole("button", { name: /^Battery storage/ })).toHaveClass("listTile");

    await userEvent.click(toggle);
    expect(document.body).toHaveClass("night");
    expect(document.body).not.toHaveClass("day");
    expect(document.querySelector(".OM_menuNew")).toHaveClass("night");
    expect(screen.getByText("The dark look is on")).toBeInTheDocument();
    expect(toggle).toHaveAttribute("aria-checked", "true");
    // The classes change with the drawing, while the stored record may follow later, so it is
    // waited for.
    await waitFor(() => expect(sim().siteRecord().theme).toBe("night"));

    await userEvent.click(toggle);
    expect(document.body).toHaveClass("day");
    expect(document.body).not.toHaveClass("night");
    await waitFor(() => expect(sim().siteRecord().theme).toBe("day"));
  });

  it("asks for the theme by name and leaves the body alone for a record without one", async () => {
    const changeTheme = vi.fn();
    // Set by hand against a context that names no theme: the class surviving below shows that the
    // settings list neither adds nor removes one in that case.
    document.body.className = "night";
    renderMenu({ ...BATTERY_SITE, theme: undefined }, { theme: "", changeTheme });
    await openSettings();
    expect(document.body.className).toBe("night");
    await userEvent.click(screen.getByRole("switch", { name: "Dark mode" }));
    expect(changeTheme).toHaveBeenLastCalledWith("night");
  });

  it("taps on the row itself change nothing", async () => {
    const changeTheme = vi.fn();
    renderMenu(BATTERY_SITE, { theme: "night", changeTheme });
    await openSettings();
    // The sub-text lies inside the row but outside the switch, so this tap reaches only the row,
    // which has no action.
    await userEvent.click(screen.getByText("The dark look is on"));
    expect(changeTheme).not.toHaveBeenCalled();
    expect(topTitle()).toBe("Settings");
    // This tap shows that the mock is connected, which gives the earlier "not called" its meaning.
    await userEvent.click(screen.getByRole("switch", { name: "Dark mode" }));
    expect(changeTheme).toHaveBeenCalledWith("day");
  });
});
