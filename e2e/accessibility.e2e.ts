/*
 * Runs each road of the roads table twice, once per theme, as a Playwright test of its own. A road
 * drives the simulated app from screen to screen and calls the visit callback it is handed
 * wherever a screen is to be scanned. That callback asserts nothing: it adds what scanScreen
 * returns to a list owned by the running test, so a finding on the first screen doesn't hide those
 * further on. Only after the walk is a list that isn't empty attached, printed and written to
 * disk, and the test then fails on it. The helpers above the table open a site with a theme
 * already stored, since the theme takes effect through a reload.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { expect, test, type Page } from "@playwright/test";
import { formatFindings, scanScreen, type Finding } from "./support/accessibilityScan";
import { openApp, simCall, type SimConditions } from "./support/sim";
import { connectStation, connectedView } from "./support/station";

// A walk through the screens the other journeys reach, by day and by night, on the 390x844 phone:
// each screen is scanned by axe (WCAG 2.0 and 2.1, A and AA), its targets are measured against
// 44x44 CSS px, and no Tab stop may lie in a page that another page covers.

type Theme = "day" | "night";
/**
 * The string only labels the findings. The scan takes whatever the page shows at that moment, so a
 * road has to bring the screen up before it calls this.
 */
type Visit = (screen: string) => Promise<void>;

/**
 * The joined network is listed in range along with HomeNet: phoneOn("VARLO_004512") gives
 * ["VARLO_004512", "HomeNet"].
 */
const phoneOn = (ssid: string): SimConditions => ({
  phoneWifi: { ssid, locationOn: true, wifiError: false, inRange: [ssid, "HomeNet"] },
});

const footerEntry = (page: Page, name: string) => page.locator("#footer-menu").getByRole("link", { name });
/**
 * last() takes the match that comes latest in the document, so when several submenu headers are
 * mounted at once the click goes to one definite button rather than failing on an ambiguous
 * locator.
 */
const topBack = (page: Page) => page.locator(".submenu_header__back").last();
const stationBack = (page: Page) => page.locator(".zulSubmenu_header__back").last();

/**
 * Writes the theme into the stored record and reloads, as the native side keeps it. A reload
 * after a move in the app looks like going back: the shell asks whether to close, and the walk
 * says no.
 */
async function storeTheme(page: Page, theme: Theme) {
  // The record is read first and spread into the new one, because setSiteRecord is handed a whole
  // record: passing { theme } alone would not carry the site's other fields along.
  const record = await simCall(page, "siteRecord");
  await simCall(page, "setSiteRecord", { ...record, theme });
  await page.reload();
  await sayNoToClosing(page);
}

/**
 * The question may or may not come, so its absence must not fail the walk. waitFor rejects after
 * 1.5 seconds without a dialog, and the catch turns that into false. The price is that a reload
 * without the question costs the full 1.5 seconds.
 */
async function sayNoToClosing(page: Page) {
  const ask = page.getByRole("dialog").filter({ hasText: "close this app" });
  const asked = await ask
    .waitFor({ state: "visible", timeout: 1500 })
    .then(() => true)
    .catch(() => false);
  // Cancel keeps the app open; the dialog would otherwise stay over the screens that the road goes
  // on to use.
  if (asked) await ask.getByRole("button", { name: "Cancel" }).click();
}

/**
 * The conditions are spread after the preset, so a caller may replace "battery" as well as add to
 * it. The status page is awaited twice: before storeTheme, so that the record is read from a
 * started app, and again after its reload, so that the caller begins on a drawn page.
 */
async function openGatewaySite(page: Page, theme: Theme, conditions: SimConditions) {
  await openApp(page, { preset: "battery", ...conditions });
  await expect(page.getByTestId("system-status-page")).toBeVisible();
  await storeTheme(page, theme);
  await expect(page.getByTestId("system-status-page")).toBeVisible();
  // On its own access point the gateway streams at once and the live status opens by itself.
  if (conditions.phoneWifi?.ssid === "VARLO_004512")
    await page.locator(".popup.live-status").getByRole("button", { name: "Close" }).click();
}

/** A battery site without either Wi-Fi set-up flag, so that the help leads to the configure view. */
async function openWithoutWifiSetup(page: Page, theme: Theme, ssid: string) {
  // The flags and the theme go in with one write, so a single reload applies both. Unlike
  // openGatewaySite, this returns straight after the reload: it neither awaits the status page nor
  // closes a live-status popup, and both are left to the caller.
  await openApp(page, { preset: "battery", ...phoneOn(ssid) });
  await expect(page.getByTestId("system-status-page")).toBeVisible();
  const record = await simCall(page, "siteRecord");
  await simCall(page, "setSiteRecord", {
    ...record,
    isConfigWifiByApEnabled: false,
    isConfigWifiByBleApEnabled: false,
    theme,
  });
  await page.reload();
}

/**
 * Expects the footer to be reachable, with no popup over it. The data-loaded wait keeps the
 * Settings click from landing on a menu page that is still filling.
 */
async function openSettings(page: Page) {
  await footerEntry(page, "Menu").click();
  await expect(page.getByTestId("offline-menu-page")).toHaveAttribute("data-loaded", "true");
  await page.getByRole("button", { name: "Settings" }).click();
}

/**
 * The name serves as the test's title and, with the theme in front, as the name of its report
 * file, so two roads must not share one.
 */
interface Road {
  name: string;
  walk: (page: Page, theme: Theme, visit: Visit) => Promise<void>;
}

const roads: Road[] = [
  {
    name: "status, live status and menu on the home network",
    walk: async (page, theme, visit) => {
      await openGatewaySite(page, theme, phoneOn("HomeNet"));
      // No click opens this popup on the home network: the road waits up to 20 seconds for it to
      // appear by itself.
      const popup = page.locator("#offline-mode .popup.live-status");
      await expect(popup).toBeVisible({ timeout: 20_000 });
      await visit("live-status popup");
      // Closed before the next visit, so that the status page is scanned without the popup on top
      // of it.
      await popup.getByRole("button", { name: "Close" }).click();
      await visit("status page");
      await footerEntry(page, "Menu").click();
      await expect(page.getByTestId("offline-menu-page")).toHaveAttribute("data-loaded", "true");
      await visit("menu page");
      await page.getByRole("button", { name: "Settings" }).click();
      await visit("settings menu");
      // The pattern is anchored at the start only, so the button still matches when its accessible
      // name goes on after the word.
      await page.getByRole("button", { name: /^Connectivity/ }).click();
      await expect(page.getByTestId("connect-gateway-page")).toBeVisible();
      await visit("connect gateway page");
      await page
        .getByTestId("gateway-wifi-card")
        .first()
        .getByRole("button", { name: /Configure Wi-Fi/ })
        .click();
      await expect(page.getByTestId("gateway-wifi-wizard")).toBeVisible();
      await visit("Bluetooth wizard, first step");
    },
  },
  {
    name: "the Bluetooth wizard's scan and network list",
    walk: async (page, theme, visit) => {
      await openGatewaySite(page, theme, phoneOn("HomeNet"));
      await openSettings(page);
      await page.getByRole("button", { name: /^Connectivity/ }).click();
      // Has to come before the wizard is opened: with a bonded gateway the wizard starts at step
      // 2, where the road above, which sets none, lands on the first step.
      await simCall(page, "setBondedGateway", "202318004512");
      await page
        .getByTestId("gateway-wifi-card")
        .first()
        .getByRole("button", { name: /Configure Wi-Fi/ })
        .click();
      await expect(page.getByTestId("gateway-wifi-wizard")).toHaveAttribute("data-step", "2");
      await visit("Bluetooth wizard, second step");
      await page
        .getByTestId("wizard-action")
        .getByRole("button", { name: "Scan for Wi-Fi networks" })
        .click();
      await expect(page.getByTestId("wizard-wifi-list")).toBeVisible();
      await visit("Bluetooth wizard, network list");
      await page.getByRole("button", { name: "Café & Co #2" }).click();
      await expect(page.getByTestId("wizard-password")).toBeVisible();
      await visit("Bluetooth wizard, password");
    },
  },
  {
    name: "the access-point wizard",
    walk: async (page, theme, visit) => {
      await openApp(page, { preset: "apOnly", ...phoneOn("HomeNet") });
      await expect(page.locator("#footer-menu")).toBeVisible();
      // This road opens the app by itself rather than through openGatewaySite, so it waits for the
      // footer before the record is read and the page reloaded.
      await storeTheme(page, theme);
      await openSettings(page);
      await page.getByRole("button", { name: /^Connectivity/ }).click();
      await expect(page.getByTestId("connect-gateway-page")).toBeVisible();
      await visit("connect gateway page, access point only");
      await page
        .getByTestId("gateway-wifi-card")
        .first()
        .getByRole("button", { name: /Configure Wi-Fi/ })
        .click();
      await expect(page.getByTestId("ap-gateway-wifi-wizard")).toHaveAttribute("data-step", "1");
      await visit("access-point wizard, first step");
    },
  },
  {
    name: "the configure view on the gateway's access point",
    walk: async (page, theme, visit) => {
      await openWithoutWifiSetup(page, theme, "VARLO_004512");
      // On the gateway's own access point the live status opens by itself, and
      // openWithoutWifiSetup leaves it open. It has to go before the footer can be clicked.
      await page.locator(".popup.live-status").getByRole("button", { name: "Close" }).click();
      await openSettings(page);
      await page.getByRole("button", { name: /^Connectivity/ }).click();
      await expect(page.locator(".configure-varlo-wifi")).toBeVisible();
      await visit("configure view");
      await page.getByRole("button", { name: "Configure Wi-Fi" }).click();
      // Waiting for a known network, not just for the list's container, makes sure that the scan
      // sees filled rows.
      await expect(
        page.locator("#connectVarloToHome").getByRole("button", { name: "Café & Co #2" }),
      ).toBeVisible();
      await visit("configure view, network list");
      await page.locator("#connectVarloToHome").getByRole("button", { name: "Café & Co #2" }).click();
      await expect(page.locator(".configure-password")).toBeVisible();
      await visit("configure view, password box");
    },
  },
  {
    name: "the how-to-connect guides",
    walk: async (page, theme, visit) => {
      // This network is not the VARLO_004512 of the other roads, so no live-status popup is closed
      // here and the road goes on from the "Gateway networks" button.
      await openWithoutWifiSetup(page, theme, "VARLO_999999");
      await page.getByRole("button", { name: "Gateway networks" }).click();
      await page
        .getByRole("dialog")
        .getByRole("button", { name: "How to connect to the gateway network" })
        .click();
      await expect(page.locator(".OM_submenu .configure-varlo-wifi")).toBeVisible();
      await visit("how-to-connect guide from the status page");
      // This leaves the app for a simulator page with the modal alone. The theme travels in the
      // address here, as storeTheme isn't called for this page.
      await page.goto(`/simulator/control/modals-page.html?preset=battery&appVersion=3.6.0&theme=${theme}`);
      await page.getByRole("button", { name: "Open modal" }).click();
      await visit("device-offline modal, older app");
      await page.getByTestId("no-internet-modal").getByRole("button", { name: "How to connect" }).click();
      await expect(page.getByTestId("device-offline-guide")).toBeVisible();
      await visit("how-to-connect guide from the device-offline modal");
    },
  },
  {
    name: "no gateway found and the connection tutorial",
    walk: async (page, theme, visit) => {
      // With discovery set to "none" the set-up button appears only once the app has given up
      // looking, hence the 20 seconds.
      await openGatewaySite(page, theme, { discovery: "none", ...phoneOn("HomeNet") });
      await expect(page.getByRole("button", { name: "Set up gateway Wi-Fi" })).toBeVisible({
        timeout: 20_000,
      });
      await visit("status page, no gateway");
      await page.getByRole("button", { name: "Set up gateway Wi-Fi" }).click();
      await expect(page.locator("#content .connection-tutorial")).toBeVisible();
      await visit("connection tutorial");
    },
  },
  {
    name: "battery storage on the gateway's access point",
    walk: async (page, theme, visit) => {
      await openGatewaySite(page, theme, phoneOn("VARLO_004512"));
      await openSettings(page);
      await page.getByRole("button", { name: /^Battery storage/ }).click();
      await expect(page.getByTestId("battery-storage-screen")).toBeVisible();
      await expect(page.getByTestId("profile-card-self-consumption")).toBeVisible();
      await visit("battery storage");
      await page.getByTestId("profile-card-cost_savings").click();
      await visit("battery storage, a profile open");
      // The search starts from the enclosing card that contains this profile, so that the Activate
      // button clicked is the one belonging to cost_savings and not another card's.
      await page
        .locator(".offline_mode_card")
        .filter({ has: page.getByTestId("profile-card-cost_savings") })
        .getByRole("button", { name: "Activate" })
        .click();
      await expect(page.getByTestId("battery-reserve")).toBeVisible();
      await visit("battery reserve");
      await topBack(page).click();
      // The reserve page must be gone from the document before the header's icon is clicked, or it
      // could still cover it.
      await expect(page.getByTestId("battery-reserve")).toHaveCount(0);
      await page.locator(".battery_header .title__icon").click();
      await expect(page.getByTestId("advanced-settings")).toBeVisible();
      await visit("advanced settings");
    },
  },
  {
    name: "the profile assistant and the profile tutorial",
    walk: async (page, theme, visit) => {
      await openGatewaySite(page, theme, phoneOn("VARLO_004512"));
      await openSettings(page);
      await page.getByRole("button", { name: /^Battery storage/ }).click();
      await page.getByRole("button", { name: "Choose the right profile" }).click();
      const popup = page.locator("#popUpWrapper");
      await expect(popup).toBeVisible();
      await visit("choose the right profile popup");
      await popup.getByRole("button", { name: "Find the right profile for you" }).click();
      await expect(page.getByTestId("priority-choices")).toBeVisible();
      await visit("profile assistant, priorities");
      // The reload leaves the assistant and returns to the start, from where the popup is opened
      // again for its second choice. The theme needs no second storeTheme, because it is read from
      // the stored record. The popup locator stays usable too: it is resolved anew at each use.
      await page.reload();
      await sayNoToClosing(page);
      await openSettings(page);
      await page.getByRole("button", { name: /^Battery storage/ }).click();
      await page.getByRole("button", { name: "Choose the right profile" }).click();
      await popup.getByRole("button", { name: "Learn about the profiles" }).click();
      await expect(page.getByRole("tab", { name: "Self-Consumption" })).toBeVisible();
      await visit("profile tutorial");
    },
  },
  {
    name: "load control on the gateway's access point",
    walk: async (page, theme, visit) => {
      await openGatewaySite(page, theme, phoneOn("VARLO_004512"));
      await openSettings(page);
      await page.getByRole("button", { name: /^Load control/ }).click();
      // The text is awaited, not just the card, so that the scan runs on a card whose load has its
      // name.
      await expect(page.getByTestId("lc-card-NC1")).toContainText("Pool pump");
      await visit("load control");
      await page.getByTestId("lc-card-NC1").locator(".om-lc__bar").click();
      await visit("load control, a load open");
    },
  },
  {
    name: "load control away from the gateway",
    walk: async (page, theme, visit) => {
      await openGatewaySite(page, theme, phoneOn("VARLO_777777"));
      await openSettings(page);
      await page.getByRole("button", { name: /^Load control/ }).click();
      await expect(page.getByRole("dialog").filter({ hasText: "Unable to connect locally" })).toBeVisible();
      await visit("Unable to connect locally dialog");
    },
  },
  {
    name: "another gateway's access point",
    walk: async (page, theme, visit) => {
      await openGatewaySite(page, theme, phoneOn("VARLO_999999"));
      await expect(page.getByRole("button", { name: "Gateway networks" })).toBeVisible({ timeout: 15_000 });
      await visit("status page, another gateway");
      await page.getByRole("button", { name: "Gateway networks" }).click();
      await expect(page.getByRole("dialog")).toBeVisible();
      await visit("gateway networks dialog");
    },
  },
  {
    name: "the station",
    walk: async (page, theme, visit) => {
      // The theme is stored within afterOpen because storeTheme reloads the page: the connected
      // view scanned below is then reached after that reload, not interrupted by it.
      await connectStation(page, {
        afterOpen: async (opened) => {
          await visit("station status, before connecting");
          await storeTheme(opened, theme);
        },
      });
      await visit("station connected view");
      await connectedView(page).getByRole("button", { name: "Live Status" }).click();
      await expect(page.getByTestId("zul-time-info")).toBeVisible();
      await visit("station live status");
      await page.locator("#live-status-close-button").click();
      await connectedView(page).getByRole("button", { name: "Live Vitals" }).click();
      await visit("station live vitals");
      await page.getByRole("button", { name: "back" }).last().click();
      await connectedView(page).getByRole("button", { name: "Settings" }).click();
      await expect(page.getByTestId("zul-settings-menu")).toBeVisible();
      // The loader is awaited away, so that the menu is scanned and clicked in its settled state.
      await expect(page.getByTestId("zul-settings-loader")).toHaveCount(0);
      await visit("station settings menu");
      // Each round starts and ends on the settings menu: open the entry, scan it, go back. The
      // last line of the round waits for the menu, so that the next click finds its tile.
      for (const entry of [
        "Power profile",
        "Display brightness",
        "Display time-out",
        "Surround light",
        "Advanced settings",
      ]) {
        await page.getByTestId("zul-settings-menu").locator(".zul-settings-tile", { hasText: entry }).click();
        await visit(`station settings: ${entry}`);
        await stationBack(page).click();
        // Leaving an entry may raise a question about saving. isVisible answers at once and
        // doesn't throw when the button is missing, so an entry without the question goes straight
        // on, and with it nothing is saved.
        const leave = page.getByRole("button", { name: "Do not save" });
        if (await leave.isVisible()) await leave.click();
        await expect(page.getByTestId("zul-settings-menu")).toBeVisible();
      }
    },
  },
  {
    name: "the station's menus",
    walk: async (page, theme, visit) => {
      await connectStation(page, { afterOpen: (opened) => storeTheme(opened, theme) });
      await footerEntry(page, "Menu").click();
      await expect(page.getByRole("button", { name: "Power station details" })).toBeVisible();
      await visit("station menu");
      await page.getByRole("button", { name: "Power station details" }).click();
      await expect(page.getByTestId("zul-details-menu")).toBeVisible();
      await visit("station details menu");
    },
  },
];

// "as const" keeps the type "day" | "night", which Theme demands; a plain array would widen it to
// string. With thirteen roads this makes 26 tests.
for (const theme of ["day", "night"] as const) {
  test.describe(`by ${theme}`, () => {
    for (const road of roads) {
      test(road.name, async ({ page }) => {
        // One road can hold several waits of up to 20 seconds and a scan for each screen, so the
        // limit is raised for the whole test.
        test.setTimeout(90_000);
        // Created inside the test, so that roads running side by side never mix their findings.
        const findings: Finding[] = [];
        const visit: Visit = async (screen) => {
          findings.push(...(await scanScreen(page, `${screen} (${theme})`)));
        };
        await road.walk(page, theme, visit);
        // All reporting comes before the assertion below, which throws and would skip it.
        if (findings.length > 0) {
          const report = formatFindings(findings);
          await test.info().attach("findings", { body: report, contentType: "text/plain" });
          console.log(`${road.name} by ${theme}: ${findings.length} findings\n${report}`);
          // Each run of characters other than letters and digits becomes one hyphen: "night-the
          // station's menus" gives "night-the-station-s-menus". This keeps spaces, commas and
          // apostrophes out of the file name.
          const slug = `${theme}-${road.name}`.replace(/[^a-z0-9]+/gi, "-").toLowerCase();
          // With recursive set, missing parent folders are made and an existing folder is no
          // error, so the tests can each call this.
          mkdirSync("reports/accessibility", { recursive: true });
          writeFileSync(`reports/accessibility/${slug}.json`, JSON.stringify(findings, null, 2));
        }
        // Comparing with an empty list rather than checking the length puts the findings in the
        // failure, and the second argument adds their readable form.
        expect(findings, formatFindings(findings)).toEqual([]);
      });
    }
  });
}
