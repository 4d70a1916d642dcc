/*
 * Walks from the status page through the menu into the settings screens and compares what they
 * show with the preset's stored site record. Tests that need other flags rewrite that record
 * through the simulator and reload, so the app starts on the changed data. The dark mode tests
 * follow one switch through the page classes, the stored record and a reload, then back again.
 */
import { expect, test, type Page } from "@playwright/test";
import { openApp, simCall } from "./support/sim";

type StoredRecord = { [key: string]: unknown };

const footer = (page: Page) => page.locator("#footer-menu");
const menuBody = (page: Page) => page.getByTestId("offline-menu-page");
const settingsRows = (page: Page) => page.locator(".settingsMenu__list > .listTile .listTile__title");
/**
 * Submenus nest and the outer ones stay in the page, so several titles can match at once; the last
 * one belongs to the innermost screen.
 */
const topTitle = (page: Page) => page.locator(".OM_submenu .submenu_header .title").last();
const darkSwitch = (page: Page) => page.getByRole("switch", { name: "Dark mode" });

/** Moves to the menu by the footer, as a user does (a second page load would count as going back). */
async function openMenu(page: Page) {
  // The footer is used once the status page stands, and the wait for data-loaded keeps later
  // checks from reading a menu that is still filling.
  await expect(page.getByTestId("system-status-page")).toBeVisible();
  await footer(page).getByRole("link", { name: "Menu" }).click();
  await expect(menuBody(page)).toHaveAttribute("data-loaded", "true");
}

/** Opens the app on a preset whose stored record is first changed as given. */
async function openWithRecord(page: Page, preset: string, change: (record: StoredRecord) => StoredRecord) {
  await openApp(page, { preset });
  await expect(page.getByTestId("system-status-page")).toBeVisible();
  const record = await simCall(page, "siteRecord");
  // The given record takes the place of the stored one, so the change function must return the
  // whole record; a field it leaves out is gone after the reload.
  await simCall(page, "setSiteRecord", change(record));
  // A plain reload is enough here because no move inside the app has happened yet; after one,
  // reloadAfterMove is needed.
  await page.reload();
}

/**
 * Reloads after a move inside the app. The browser tab keeps a blank first entry, so the view's
 * back stack is one longer than a phone's and the reload looks like going back: the shell asks
 * whether to close the app, and the user says no.
 */
async function reloadAfterMove(page: Page) {
  await page.reload();
  // The click waits for the dialog and fails the test if none comes, so call this only after a
  // move inside the app.
  await page.getByRole("dialog").getByRole("button", { name: "Cancel" }).click();
}

test.describe("the menu page", () => {
  test("greets the user and shows the site, the version line and every entry of a battery site", async ({
    page,
  }) => {
    await openApp(page, { preset: "battery" });
    await openMenu(page);
    await expect(page.locator(".menuNew_header")).toHaveText("Hello, Ana");
    await expect(menuBody(page)).toContainText("Maple Grove Home");
    await expect(menuBody(page)).toContainText("Site ID: 4817263");
    await expect(page.locator(".menuNew_version")).toHaveText("V 4.2.0 - 4201");

    await page.getByRole("button", { name: "Settings" }).click();
    await expect(topTitle(page)).toHaveText("Settings");
    // A list given to toHaveText fixes the number and order of the rows too, so an extra entry
    // fails as surely as a missing one.
    await expect(settingsRows(page)).toHaveText([
      "Battery storage",
      "Connectivity",
      "Load control",
      "Dark mode",
    ]);
    // Both Wi-Fi flags: the entry leads to the Bluetooth wizard's screen.
    await page.getByRole("button", { name: /^Connectivity/ }).click();
    await expect(topTitle(page)).toHaveText("Connect gateway");
    await expect(page.getByTestId("connect-gateway-page")).toBeVisible();
    await expect(footer(page)).toBeVisible();
    // The exact name keeps longer button names that contain the word from matching, and the last
    // match is the button of the innermost screen.
    await page.getByRole("button", { name: "Back", exact: true }).last().click();
    await expect(topTitle(page)).toHaveText("Settings");
  });

  // Without either Wi-Fi flag the entry opens the configure view with its configure button.
  for (const [preset, rows, title, screenPart] of [
    ["noWifiSetup", ["Connectivity", "Dark mode"], "Connectivity", ".configure-instructions__configure"],
    ["apOnly", ["Connectivity", "Dark mode"], "Connect gateway", "[data-testid=connect-gateway-page]"],
  ] as const) {
    test(`lists what the ${preset} record allows`, async ({ page }) => {
      await openApp(page, { preset });
      await openMenu(page);
      await page.getByRole("button", { name: "Settings" }).click();
      await expect(settingsRows(page)).toHaveText([...rows]);
      await page.getByRole("button", { name: /^Connectivity/ }).click();
      await expect(topTitle(page)).toHaveText(title);
      // The doubled class asks for a submenu inside a submenu: the opened screen lies within the
      // settings screen and does not replace it.
      await expect(page.locator(`.OM_submenu .OM_submenu ${screenPart}`)).toBeVisible();
    });
  }

  test("follows flags set in the stored record: a grid-tied EMEA battery site without a build code", async ({
    page,
  }) => {
    // Destructuring takes appBuildVersion out and the spread keeps the rest. Without the build
    // code the version line ends after the version: "V 4.2.0" where the untouched preset gives "V
    // 4.2.0 - 4201".
    await openWithRecord(page, "battery", ({ appBuildVersion: _build, ...record }) => ({
      ...record,
      showGridConnect: false,
      disableSavingsMode: true,
      loadControlOffline: false,
    }));
    await openMenu(page);
    await expect(page.locator(".menuNew_version")).toHaveText("V 4.2.0");
    await page.getByRole("button", { name: "Settings" }).click();
    // The untouched preset lists four rows; here Load control drops out and three remain, in the
    // same order.
    await expect(settingsRows(page)).toHaveText(["Battery storage", "Connectivity", "Dark mode"]);
    await expect(page.getByRole("button", { name: /^Battery storage/ })).toContainText(
      "Battery profile and backup reserve",
    );
    await page.getByRole("button", { name: /^Battery storage/ }).click();
    await expect(topTitle(page)).toHaveText("Battery storage");
    // A count of zero also holds on a screen that is not drawn yet, so the title check has to come
    // before this one.
    await expect(page.getByRole("button", { name: "Advanced settings" })).toHaveCount(0);
  });

  test("offers the advanced settings in the battery header where the site has them", async ({ page }) => {
    await openApp(page, { preset: "battery" });
    await openMenu(page);
    await page.getByRole("button", { name: "Settings" }).click();
    await page.getByRole("button", { name: /^Battery storage/ }).click();
    await expect(page.locator(".OM_submenu .battery_header .title__text")).toHaveText("Battery storage");
    await expect(page.getByRole("button", { name: "Advanced settings" })).toBeVisible();
  });
});

test.describe("dark mode", () => {
  // The second preset carries names outside ASCII, which shows whether storing the theme leaves
  // the record's other text whole.
  for (const [preset, greeting, site] of [
    ["battery", "Hello, Ana", "Maple Grove Home"],
    ["nonLatin", "Hello, Łukasz", "東京の家 · Jürgen's"],
  ] as const) {
    test(`switches the theme, stores it and keeps it across a reload (${preset})`, async ({ page }) => {
      await openApp(page, { preset });
      await openMenu(page);
      await expect(page.locator(".menuNew_header")).toHaveText(greeting);
      await expect(menuBody(page)).toContainText(site);
      await page.getByRole("button", { name: "Settings" }).click();
      // The word boundaries keep a longer class name that merely contains these letters from
      // matching.
      await expect(page.locator("body")).toHaveClass(/\bday\b/);
      await expect(darkSwitch(page)).toHaveAttribute("aria-checked", "false");

      await darkSwitch(page).click();
      await expect(page.locator("body")).toHaveClass(/\bnight\b/);
      await expect(page.locator("body")).not.toHaveClass(/\bday\b/);
      await expect(footer(page)).toHaveClass(/\bnight\b/);
      await expect(page.getByText("The dark look is on")).toBeVisible();
      // The record may be written after the screen has changed, so it is polled until the new
      // theme arrives and read for the names after that.
      await expect.poll(async () => (await simCall(page, "siteRecord")).theme).toBe("night");
      const stored = await simCall(page, "siteRecord");
      // Cutting the seven characters of "Hello, " from the greeting leaves the first name, so
      // "Hello, Ana" gives "Ana".
      expect([stored.user_fname, stored.site_name]).toEqual([greeting.slice("Hello, ".length), site]);

      // A reload opens on the status page, already in the stored theme.
      await reloadAfterMove(page);
      await expect(page.locator(".OM_systemStatus")).toHaveClass(/\bnight\b/);
      await openMenu(page);
      await expect(footer(page)).toHaveClass(/\bnight\b/);
      await expect(page.locator(".OM_menuNew")).toHaveClass(/\bnight\b/);
      await expect(menuBody(page)).toContainText(site);
      await page.getByRole("button", { name: "Settings" }).click();
      await expect(darkSwitch(page)).toHaveAttribute("aria-checked", "true");
      await expect(page.locator("body")).toHaveClass(/\bnight\b/);

      // Switching back after the reload shows that a theme taken from the record can still be
      // changed and is stored again.
      await darkSwitch(page).click();
      await expect(page.locator("body")).toHaveClass(/\bday\b/);
      await expect(footer(page)).toHaveClass(/\bday\b/);
      await expect.poll(async () => (await simCall(page, "siteRecord")).theme).toBe("day");
    });
  }
});
