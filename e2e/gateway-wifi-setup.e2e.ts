/*
 * Walks the gateway Wi-Fi wizard from the connectivity page to a joined network and checks the
 * gateway cards on that page. Step 1 links the phone to the gateway, by Bluetooth or by its access
 * point; step 2 scans for networks and joins one. The simulator holds the bond, the adapter state
 * and the phone's network, and the tests change these between clicks to force each branch. Such a
 * change has to come before the click that meets it. The tests tell the wizard's screens apart by
 * data attributes and read the joined network back from the simulator.
 */
import { expect, test, type Page } from "@playwright/test";
import { openApp, simCall, type SimConditions } from "./support/sim";

// The Bluetooth-or-access-point Wi-Fi set-up of the battery site's gateways, from the settings'
// connectivity entry, on both platforms.

const SERIAL = "202318004512";
const CAFE = { ssid: "Café & Co #2", password: "crème&brûlée=50%#" };

const phoneOn = (ssid: string): SimConditions => ({
  phoneWifi: { ssid, locationOn: true, wifiError: false, inRange: [ssid, "HomeNet"] },
});

const wizard = (page: Page) => page.getByTestId("gateway-wifi-wizard");
const actionScreen = (page: Page) => page.getByTestId("wizard-action");
/**
 * Cards follow the order of the site's gateways: index 0 is the one whose serial ends in 4512,
 * index 1 the one on VARLO_007731.
 */
const card = (page: Page, index = 0) => page.getByTestId("gateway-wifi-card").nth(index);
const passwordPopup = (page: Page) => page.getByTestId("wizard-password");

/**
 * The caller's conditions are spread last and win over the defaults. The spread is shallow: a
 * caller that gives phoneWifi replaces the whole object, so it must list its fields in full.
 */
async function openConnectivityPage(page: Page, conditions: SimConditions) {
  await openApp(page, { preset: "battery", ...phoneOn("HomeNet"), ...conditions });
  await expect(page.getByTestId("system-status-page")).toBeVisible();
  await page.locator("#footer-menu").getByRole("link", { name: "Menu" }).click();
  await page.getByRole("button", { name: "Settings" }).click();
  await page.getByRole("button", { name: /^Connectivity/ }).click();
  await expect(page.getByTestId("connect-gateway-page")).toBeVisible();
}

async function openWizard(page: Page, index = 0) {
  await card(page, index)
    .getByRole("button", { name: /Configure Wi-Fi/ })
    .click();
  await expect(wizard(page)).toBeVisible();
}

/**
 * Maps a gateway's serial to the network it joined, as the simulator holds it, independent of what
 * the wizard shows.
 */
const joined = (page: Page) => simCall(page, "gatewayWifi");

for (const platform of ["Android", "iOS"] as const) {
  test.describe(`on ${platform}`, () => {
    test("a bonded gateway goes straight to step 2, scans and joins a secured network", async ({ page }) => {
      await openConnectivityPage(page, { platform });
      // Set once the page is open but before the wizard starts. With the bond in place the wizard
      // has no gateway to choose and skips step 1.
      await simCall(page, "setBondedGateway", SERIAL);
      await openWizard(page);
      await expect(wizard(page)).toHaveAttribute("data-step", "2");
      await expect(page.getByText("Step 2 of 2")).toBeVisible();
      await actionScreen(page).getByRole("button", { name: "Scan for Wi-Fi networks" }).click();
      await expect(page.getByTestId("wizard-wifi-list")).toBeVisible();
      await page.screenshot({ path: `reports/wizard-list-${platform}.png` });
      await page.getByRole("button", { name: CAFE.ssid }).click();
      // The popup puts the name in quotation marks, so this also shows that the & and # in it came
      // through intact.
      await expect(passwordPopup(page)).toContainText(`"${CAFE.ssid}"`);
      await passwordPopup(page).getByPlaceholder("Password").fill(CAFE.password);
      await passwordPopup(page).getByRole("button", { name: "Join" }).click();
      await expect(page.getByTestId("wizard-success")).toContainText(`Gateway connected to ${CAFE.ssid}`);
      await page.screenshot({ path: `reports/wizard-success-${platform}.png` });
      // The wizard's message repeats the chosen name; this checks that the gateway with this
      // serial really holds it.
      expect(await joined(page)).toEqual({ [SERIAL]: CAFE.ssid });
      await page.getByRole("button", { name: "OK, got it" }).click();
      await expect(wizard(page)).toHaveCount(0);
      // The phone now holds the Bluetooth link: the card says so.
      await expect(card(page)).toHaveAttribute("data-status", "success");
    });

    test("the wrong password keeps the popup with the typed text; a link lost in step 2 returns to step 1", async ({
      page,
    }) => {
      await openConnectivityPage(page, { platform });
      // The bond brings the wizard straight to step 2, where both the wrong password and the lost
      // link are met.
      await simCall(page, "setBondedGateway", SERIAL);
      await openWizard(page);
      await actionScreen(page).getByRole("button", { name: "Scan for Wi-Fi networks" }).click();
      await page.getByRole("button", { name: "HomeNet" }).click();
      const field = passwordPopup(page).getByPlaceholder("Password");
      await field.fill("wrong one");
      await passwordPopup(page).getByRole("button", { name: "Join" }).click();
      await expect(passwordPopup(page)).toContainText("Incorrect password. Please try again.");
      // The typed text must survive the refusal: the next Join is pressed without filling the
      // field again.
      await expect(field).toHaveValue("wrong one");
      await page.screenshot({ path: `reports/wizard-wrong-password-${platform}.png` });

      // Changed between two presses of Join in the same popup, so the first fails on the password
      // and the second on the link.
      await simCall(page, "setBleJoinOutcome", "lost");
      await passwordPopup(page).getByRole("button", { name: "Join" }).click();
      await expect(passwordPopup(page)).toHaveCount(0);
      // A lost link makes step 2 useless, since scanning and joining go through it. The wizard
      // goes back to step 1, and its own screen value, bleFailedInStep2, tells this case from a
      // failure in step 1.
      await expect(wizard(page)).toHaveAttribute("data-step", "1");
      await expect(actionScreen(page)).toHaveAttribute("data-screen", "bleFailedInStep2");
      await expect(actionScreen(page)).toContainText("Bluetooth connection lost");
    });

    test("the adapter off is switched on and the wizard continues", async ({ page }) => {
      await openConnectivityPage(page, { platform });
      // Switched off before the wizard opens, so that its first screen is the one offering both
      // Bluetooth and AP mode.
      await simCall(page, "setBleAdapter", false);
      await openWizard(page);
      await expect(actionScreen(page)).toHaveAttribute("data-screen", "bleOffTryAp");
      await actionScreen(page).getByRole("button", { name: "Turn on Bluetooth" }).click();
      // iOS looks again when the user comes back from the phone's settings.
      if (platform === "iOS") await simCall(page, "pushLifecycle", "foreground");
      const row = page.getByRole("button", { name: /Gateway XXX4512/ });
      // Allows up to six seconds, because the gateway is listed only after the adapter is on and
      // the search has found it.
      await expect(row).toBeVisible({ timeout: 6000 });
      await row.click();
      // Choosing the gateway leads on to the network scan, so turning Bluetooth on did not require
      // starting the wizard again.
      await expect(actionScreen(page)).toHaveAttribute("data-screen", "scanWifi");
    });

    test("the tutorials: from the page's link, and from the failed access-point card's Learn how", async ({
      page,
    }) => {
      await openConnectivityPage(page, { platform });
      await page.getByRole("button", { name: "Click here" }).click();
      const tutorial = page.locator("#content .connection-tutorial");
      await expect(tutorial).toBeVisible();
      await expect(tutorial).toContainText("Connect your phone to the gateway");
      // Opened from the page's link, the tutorial has a close button; opened from the wizard
      // further down, it is left by Back.
      await tutorial.getByRole("button", { name: "close" }).click();
      await expect(tutorial).toHaveCount(0);

      // With the adapter off the wizard offers AP mode at once, which is the way to the gateway
      // card.
      await simCall(page, "setBleAdapter", false);
      // The current settings are read and spread so that only "on" changes and the access point
      // keeps its other values, whether or not configure merges nested objects.
      const config = await simCall(page, "config");
      await simCall(page, "configure", { gatewayAp: { ...config.gatewayAp, on: false } });
      await openWizard(page);
      await actionScreen(page).getByRole("button", { name: "Try AP mode" }).click();
      await page.getByTestId("wizard-gateway-card").getByRole("button", { name: "Connect" }).click();
      // With the access point off, the join cannot succeed. The failed card is what brings up the
      // Learn how link.
      await expect(page.getByTestId("wizard-gateway-card")).toHaveAttribute("data-state", "failed");
      await page.getByRole("button", { name: "Learn how" }).click();
      await expect(tutorial).toBeVisible();
      await tutorial.getByRole("button", { name: "Back" }).click();
      await expect(wizard(page)).toBeVisible();
      // The tutorial must not reset the wizard: after Back it stands at the same card, still
      // marked as failed.
      await expect(page.getByTestId("wizard-gateway-card")).toHaveAttribute("data-state", "failed");
    });

    test("a Bluetooth failure offers the access point, which joins, pings and continues to an open network", async ({
      page,
    }) => {
      await openConnectivityPage(page, { platform });
      // No bond is set here, so the wizard starts with its list of gateways, and the error strikes
      // when one is chosen.
      await simCall(page, "setBleConnectOutcome", "error");
      await openWizard(page);
      await page.getByRole("button", { name: /Gateway XXX4512/ }).click();
      // An adapter that is on but fails to connect has its own screen, bleErrTryAp, unlike
      // bleOffTryAp for an adapter that is off. Both lead to AP mode.
      await expect(actionScreen(page)).toHaveAttribute("data-screen", "bleErrTryAp");
      await actionScreen(page).getByRole("button", { name: "Try AP mode" }).click();
      const status = page.getByTestId("wizard-gateway-card");
      await expect(status).toContainText("VARLO_004512");
      await status.getByRole("button", { name: "Connect" }).click();
      await expect(actionScreen(page)).toHaveAttribute("data-screen", "scanWifi");
      // The simulated phone itself has left HomeNet for the gateway's network; the wizard's screen
      // alone would not prove that.
      expect((await simCall(page, "phoneNetwork")).ssid).toBe("VARLO_004512");
      // The ping 2000 ms after the join reaches the gateway at its access-point address.
      await expect
        .poll(async () =>
          (await simCall(page, "log")).some(
            (entry) => entry.name === "varloapi" && JSON.stringify(entry.detail).includes("172.30.1.1"),
          ),
        )
        .toBe(true);
      await actionScreen(page).getByRole("button", { name: "Scan for Wi-Fi networks" }).click();
      // The list leads straight to success, as an open network asks for no password.
      await page.getByRole("button", { name: "100%_Free" }).click();
      await expect(page.getByTestId("wizard-success")).toContainText("Gateway connected to 100%_Free");
      expect(await joined(page)).toEqual({ [SERIAL]: "100%_Free" });
    });
  });
}

// Covers the access-point road when the app cannot confirm by name which network the phone is on.
// The wizard must still get through the join, the scan and the password.
test.describe("the road that opens on WIFI_ERROR", () => {
  test("a gateway that takes a token: the wizard joins its access point, then scans, lists and joins a network", async ({
    page,
  }) => {
    // The phone cannot tell its network's name at all: every SSID read answers WIFI_ERROR.
    await openConnectivityPage(page, {
      phoneWifi: { ssid: "HomeNet", locationOn: true, wifiError: true, inRange: ["HomeNet"] },
    });
    // Rules out Bluetooth, so the whole set-up has to go through the access point.
    await simCall(page, "setBleAdapter", false);
    await openWizard(page);
    await actionScreen(page).getByRole("button", { name: "Try AP mode" }).click();
    await page.getByTestId("wizard-gateway-card").getByRole("button", { name: "Connect" }).click();
    await expect(actionScreen(page)).toHaveAttribute("data-screen", "scanWifi");
    // The simulator still knows the true network, though the app's own reads fail. This is how the
    // test can tell that the join took place.
    expect((await simCall(page, "phoneNetwork")).ssid).toBe("VARLO_004512");
    await actionScreen(page).getByRole("button", { name: "Scan for Wi-Fi networks" }).click();
    await expect(page.getByTestId("wizard-wifi-list")).toBeVisible();
    await page.getByRole("button", { name: CAFE.ssid }).click();
    await passwordPopup(page).getByPlaceholder("Password").fill(CAFE.password);
    await passwordPopup(page).getByRole("button", { name: "Join" }).click();
    await expect(page.getByTestId("wizard-success")).toContainText(`Gateway connected to ${CAFE.ssid}`);
    expect(await joined(page)).toEqual({ [SERIAL]: CAFE.ssid });
  });
});

test.describe("the connectivity page", () => {
  test("shows each card state: Bluetooth, its access point, another network, location off", async ({
    page,
  }) => {
    await openConnectivityPage(page, {});
    // The phone is on HomeNet and no bond is set, so neither way of being connected applies.
    await expect(card(page, 0)).toHaveAttribute("data-status", "fail");
    await expect(card(page, 0)).toContainText("Phone not connected to gateway");
    await expect(card(page, 0)).toContainText("SN 202318004512");

    await simCall(page, "setBondedGateway", SERIAL);
    // The page is left and opened again so that the cards are built from the new state. Several
    // submenus have a back button, and the last one belongs to the topmost.
    await page.getByRole("button", { name: "back" }).last().click();
    await page.getByRole("button", { name: /^Connectivity/ }).click();
    await expect(card(page, 0)).toHaveAttribute("data-status", "success");
    // The bond names one serial, so the second gateway's card must stay as it was.
    await expect(card(page, 1)).toHaveAttribute("data-status", "fail");
    await page.screenshot({ path: "reports/connectivity-page-ble.png" });

    await simCall(page, "setBondedGateway", "");
    // Being on a gateway's access point also counts as connected. VARLO_007731 belongs to the
    // second gateway, so the two cards swap: index 1 succeeds and index 0 fails.
    await simCall(page, "joinPhoneNetwork", "VARLO_007731");
    await page.getByRole("button", { name: "back" }).last().click();
    await page.getByRole("button", { name: /^Connectivity/ }).click();
    await expect(card(page, 1)).toHaveAttribute("data-status", "success");
    await expect(card(page, 0)).toHaveAttribute("data-status", "fail");

    // Location services go off and the user dismisses the phone's alert: no SSID can be read.
    await simCall(page, "configure", {
      phoneWifi: { ssid: "VARLO_007731", locationOn: false, wifiError: false },
    });
    // Here the card changes without leaving the page: dismissing the alert is enough.
    await simCall(page, "dismissLocationAlert");
    // Not "fail": without a network name the app can neither confirm nor rule out a connection, so
    // it shows a third state.
    await expect(card(page, 0)).toHaveAttribute("data-status", "unknown");
    await expect(card(page, 0)).toContainText("Unknown state");
    await page.screenshot({ path: "reports/connectivity-page-unknown.png" });
  });

  test("refuses the configure action without the right to manage the site", async ({ page }) => {
    // The viewer can open the connectivity page and see its cards; the refusal comes only when the
    // configure button is pressed.
    await openApp(page, { preset: "viewer", ...phoneOn("HomeNet") });
    await expect(page.getByTestId("system-status-page")).toBeVisible();
    await page.locator("#footer-menu").getByRole("link", { name: "Menu" }).click();
    await page.getByRole("button", { name: "Settings" }).click();
    await page.getByRole("button", { name: /^Connectivity/ }).click();
    await card(page)
      .getByRole("button", { name: /Configure Wi-Fi/ })
      .click();
    await expect(
      page.getByRole("status").filter({ hasText: "You do not have permission" }).first(),
    ).toBeVisible();
    // Checked after the notice is visible, so the refusal has already been handled and the wizard
    // did not open behind it.
    await expect(wizard(page)).toHaveCount(0);
  });
});
