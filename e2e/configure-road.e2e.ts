/*
 * Drives the app in a browser page against a simulated phone and gateway, once as Android and once
 * as iOS. One test walks from the settings to the network list, gives a password and then asks the
 * simulator which network the gateway holds; the other starts with discovery finding nothing and
 * ends at the tutorial. openApp has to come first, since it sets the platform, preset and phone
 * network on which the later steps depend.
 */
import { expect, test, type Page } from "@playwright/test";
import { openApp, simCall, type SimConditions } from "./support/sim";

// The older Wi-Fi set-up road, on both platforms: the configure view in the settings'
// "connectivity" submenu on a site without the wizards, and the status screen's Wi-Fi help.

const SERIAL = "202217002208";
/**
 * Ends in the last six digits of SERIAL: 202217002208 gives VARLO_002208, so the phone counts as
 * being on this gateway's network.
 */
const AP = "VARLO_002208";
const CAFE = { ssid: "Café & Co #2", password: "crème&brûlée=50%#" };

/**
 * The current network also heads the networks in range: phoneOn(AP) gives ["VARLO_002208",
 * "HomeNet"].
 */
const phoneOn = (ssid: string): SimConditions => ({
  phoneWifi: { ssid, locationOn: true, wifiError: false, inRange: [ssid, "HomeNet"] },
});

async function openSettingsEntry(page: Page) {
  await page.locator("#footer-menu").getByRole("link", { name: "Menu" }).click();
  await page.getByRole("button", { name: "Settings" }).click();
  await page.getByRole("button", { name: /^Connectivity/ }).click();
}

for (const platform of ["Android", "iOS"] as const) {
  test.describe(`on ${platform}`, () => {
    test("the configure view joins the gateway to a secured network from its own access point", async ({
      page,
    }) => {
      await openApp(page, { platform, preset: "noWifiSetup", ...phoneOn(AP) });
      await expect(page.getByTestId("system-status-page")).toBeVisible();
      await openSettingsEntry(page);
      await expect(page.locator(".configure-varlo-wifi")).toBeVisible();
      await page.getByRole("button", { name: "Configure Wi-Fi" }).click();
      const list = page.locator("#connectVarloToHome");
      await expect(list).toBeVisible();
      await list.getByRole("button", { name: CAFE.ssid }).click();
      const box = page.locator(".configure-password");
      await box.getByLabel("Password", { exact: true }).fill(CAFE.password);
      await box.locator("#connectButton").click();
      await expect(page.locator("#reconnectToVarloConfirm")).toBeVisible();
      // The success panel does not tell which network was joined, so the simulator's record is
      // compared too; toEqual also rejects an entry for a second gateway.
      expect(await simCall(page, "gatewayWifi")).toEqual({ [SERIAL]: CAFE.ssid });
    });

    test("the status screen's Wi-Fi help, with the gateway not found, opens the connection tutorial", async ({
      page,
    }) => {
      // The battery site's gateway is nowhere to be found: the screen offers the Wi-Fi help.
      await openApp(page, { platform, preset: "battery", discovery: "none", ...phoneOn("HomeNet") });
      await expect(page.getByTestId("system-status-page")).toBeVisible();
      await page.getByRole("button", { name: "Set up gateway Wi-Fi" }).click();
      await expect(page.locator("#content .connection-tutorial")).toBeVisible();
    });
  });
}
