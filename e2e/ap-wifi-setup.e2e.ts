/*
 * Drives the access-point wizard against the simulator and checks the result on both sides: what
 * the page shows, and what the simulated phone and gateway report through simCall and simLog. The
 * tests share openConnectivityPage, which leads from a fresh app to the page with the gateway
 * cards, and most go on with openWizard and scan, which rely on that order. In the wizard, step 1
 * joins the phone to the gateway's access point and step 2 scans and picks the home network. The
 * main journeys run once per platform; the fallback and the page's own cases run once.
 */
import { expect, test, type Page } from "@playwright/test";
import { openApp, simCall, simLog, type SimConditions } from "./support/sim";

// The Wi-Fi set-up of a site whose gateways are set up over their access points only, from the
// settings' connectivity entry to the gateway on its home Wi-Fi, on both platforms.

const SERIAL = "202217002208";
/**
 * The access point's name ends in the last six digits of the serial number: 202217002208 gives
 * VARLO_002208.
 */
const AP = "VARLO_002208";
/**
 * Chosen to be hard to carry in a link: "&", "=", "%" and "#" have a meaning in a URL, and the
 * accents and spaces need encoding. An unescaped "&" would cut the password down to "crème".
 */
const CAFE = { ssid: "Café & Co #2", password: "crème&brûlée=50%#" };

const phoneOn = (ssid: string): SimConditions => ({
  phoneWifi: { ssid, locationOn: true, wifiError: false, inRange: [ssid, "HomeNet"] },
});

const wizard = (page: Page) => page.getByTestId("ap-gateway-wifi-wizard");
const actionScreen = (page: Page) => page.getByTestId("wizard-action");
const card = (page: Page, index = 0) => page.getByTestId("gateway-wifi-card").nth(index);
const passwordPopup = (page: Page) => page.getByTestId("wizard-password");
const tutorial = (page: Page) => page.locator("#content .connection-tutorial");
/**
 * Answers with a map from gateway serial to the network it has joined, so comparing the whole
 * object also shows that no other gateway joined anything.
 */
const joined = (page: Page) => simCall(page, "gatewayWifi");

/**
 * The caller's conditions come last and replace whole top-level entries: passing phoneOn(AP) swaps
 * the complete phoneWifi object, and a preset replaces "apOnly".
 */
async function openConnectivityPage(page: Page, conditions: SimConditions) {
  await openApp(page, { preset: "apOnly", ...phoneOn("HomeNet"), ...conditions });
  await expect(page.locator("#footer-menu")).toBeVisible();
  await page.locator("#footer-menu").getByRole("link", { name: "Menu" }).click();
  await page.getByRole("button", { name: "Settings" }).click();
  await page.getByRole("button", { name: /^Connectivity/ }).click();
  await expect(page.getByTestId("connect-gateway-page")).toBeVisible();
}

async function openWizard(page: Page) {
  await card(page)
    .getByRole("button", { name: /Configure Wi-Fi/ })
    .click();
  await expect(wizard(page)).toBeVisible();
}

/**
 * Works only on step 2, where the action screen has its scan button, and returns once the list is
 * shown, so that a caller can pick a network at once.
 */
async function scan(page: Page) {
  await actionScreen(page).getByRole("button", { name: "Scan for Wi-Fi networks" }).click();
  await expect(page.getByTestId("wizard-wifi-list")).toBeVisible();
}

/** The join links the simulated phone received (their secrets shown as "***"). */
const joinLinks = async (page: Page) =>
  (await simLog(page))
    .filter(
      (entry) =>
        entry.kind === "link" && entry.name === "screen" && String(entry.detail).includes("network=2"),
    )
    .map((entry) => String(entry.detail));

for (const platform of ["Android", "iOS"] as const) {
  test.describe(`on ${platform}`, () => {
    test("joins the gateway's access point, scans and joins an open network with no password sent", async ({
      page,
    }) => {
      await openConnectivityPage(page, { platform });
      // The phone is still on HomeNet, so the card starts as "fail"; the next test starts on the
      // access point and sees "success".
      await expect(card(page)).toHaveAttribute("data-status", "fail");
      await openWizard(page);
      await expect(wizard(page)).toHaveAttribute("data-step", "1");
      const status = page.getByTestId("wizard-gateway-card");
      await expect(status).toContainText(AP);
      await status.getByRole("button", { name: "Connect" }).click();
      await expect(wizard(page)).toHaveAttribute("data-step", "2");
      // The wizard's step alone would only show that the page moved on; this asks the simulated
      // phone which network it is really on.
      expect((await simCall(page, "phoneNetwork")).ssid).toBe(AP);
      await scan(page);
      // The row is found by its text first, so the missing lock is checked for this network and
      // not for the list as a whole.
      await expect(
        page.locator(".wizard-wifi-row").filter({ hasText: "100%_Free" }).locator(".icon.lockIcon"),
      ).toHaveCount(0);
      await page.getByRole("button", { name: "100%_Free" }).click();
      await expect(passwordPopup(page)).toBeVisible();
      await expect(page.getByText("Enter Password")).toBeVisible();
      await page.screenshot({ path: `reports/ap-wizard-password-${platform}.png` });
      // Join is pressed with the field left empty, which has to work for an open network.
      await passwordPopup(page).getByRole("button", { name: "Join" }).click();
      await expect(page.getByTestId("wizard-success")).toContainText("Gateway connected to 100%_Free");
      expect(await joined(page)).toEqual({ [SERIAL]: "100%_Free" });
      // The log masks the secret's value but the parameter's name would still be there, so its
      // absence shows that no password was sent at all. The last link is the one for this join.
      expect((await joinLinks(page)).at(-1)).not.toContain("password");
      await page.getByRole("button", { name: "OK, got it" }).click();
      await expect(wizard(page)).toHaveCount(0);
    });

    test("already on the access point: a secured network with its password, after a failure and a new scan", async ({
      page,
    }) => {
      await openConnectivityPage(page, { platform, ...phoneOn(AP) });
      await expect(card(page)).toHaveAttribute("data-status", "success");
      await openWizard(page);
      // The phone is already on the access point, so the wizard skips the joining step and opens
      // on step 2.
      await expect(wizard(page)).toHaveAttribute("data-step", "2");
      await scan(page);
      await page.getByRole("button", { name: CAFE.ssid }).click();
      const field = passwordPopup(page).getByPlaceholder("Password");
      // A wrong password that equals the right one cut at its "&". As this is refused, the success
      // further down proves that the full password arrived.
      await field.fill("crème");
      await passwordPopup(page).getByRole("button", { name: "Join" }).click();
      await expect(actionScreen(page)).toHaveAttribute("data-screen", "wifiConnectFailAp");
      await expect(actionScreen(page)).toContainText(`Failed to connect to ${CAFE.ssid}`);
      await page.screenshot({ path: `reports/ap-wizard-failed-${platform}.png` });
      await actionScreen(page).getByRole("button", { name: "Retry" }).click();
      await expect(page.getByTestId("wizard-wifi-list")).toBeVisible();
      await page.getByRole("button", { name: CAFE.ssid }).click();
      // The refused password must not be carried over into the new attempt. The locator is
      // resolved again here, so it reads the newly opened popup.
      await expect(field).toHaveValue("");
      await field.fill(CAFE.password);
      await passwordPopup(page).getByRole("button", { name: "Join" }).click();
      await expect(page.getByTestId("wizard-success")).toContainText(`Gateway connected to ${CAFE.ssid}`);
      expect(await joined(page)).toEqual({ [SERIAL]: CAFE.ssid });
    });

    test("a failed access-point join offers its help, whose Learn how opens the tutorial", async ({
      page,
    }) => {
      await openConnectivityPage(page, { platform });
      // The current gatewayAp is read and spread so that only its "on" changes. It is switched off
      // after the page has opened and before Connect, so the join is what fails.
      await simCall(page, "configure", {
        gatewayAp: { ...(await simCall(page, "config")).gatewayAp, on: false },
      });
      await openWizard(page);
      await page.getByTestId("wizard-gateway-card").getByRole("button", { name: "Connect" }).click();
      await expect(page.getByTestId("wizard-gateway-card")).toHaveAttribute("data-state", "failed");
      await page.getByRole("button", { name: "Learn how" }).click();
      await expect(tutorial(page)).toBeVisible();
      await tutorial(page).getByRole("button", { name: "Back" }).click();
      // Back must close the tutorial only: the wizard checked next is still there underneath.
      await expect(tutorial(page)).toHaveCount(0);
      await expect(wizard(page)).toBeVisible();
    });
  });
}

test.describe("a phone that falls back to its home Wi-Fi", () => {
  test("after joining the access point, Scan ends on its failure screen with Retry", async ({ page }) => {
    // The scan's failure alone may take up to 40 seconds, so the test gets a longer limit.
    test.setTimeout(90_000);
    await openConnectivityPage(page, { phoneJoinAnswer: "fallsBack" });
    await openWizard(page);
    await page.getByTestId("wizard-gateway-card").getByRole("button", { name: "Connect" }).click();
    await expect(wizard(page)).toHaveAttribute("data-step", "2");
    // The phone drops back some time after the wizard has reached step 2, so its network is
    // polled. Scanning before that could still reach the gateway and succeed.
    await expect.poll(async () => (await simCall(page, "phoneNetwork")).ssid).toBe("HomeNet");
    await actionScreen(page).getByRole("button", { name: "Scan for Wi-Fi networks" }).click();
    await expect(page.getByTestId("wizard-loading")).toBeVisible();
    // The gateway cannot be reached from the home Wi-Fi: the scan's time runs out.
    await expect(actionScreen(page)).toHaveAttribute("data-screen", "wifiSearchFail", { timeout: 40_000 });
    await expect(actionScreen(page).getByRole("button", { name: "Retry" })).toBeVisible();
  });
});

test.describe("the access-point-only page", () => {
  test("location off: the unknown card, and the tutorial from its link", async ({ page }) => {
    // On another home's gateway: access-point mode, but not this gateway's network.
    await openConnectivityPage(page, phoneOn("VARLO_999999"));
    await expect(card(page)).toHaveAttribute("data-status", "fail");
    // Location is turned off only after the card has shown "fail", so the change to "unknown"
    // below is caused by this step. The alert is dismissed before the card is checked.
    await simCall(page, "configure", {
      phoneWifi: { ssid: "VARLO_999999", locationOn: false, wifiError: false },
    });
    await simCall(page, "dismissLocationAlert");
    await expect(card(page)).toHaveAttribute("data-status", "unknown");
    await page.getByRole("button", { name: "Click here" }).click();
    await expect(tutorial(page)).toBeVisible();
    await page.screenshot({ path: "reports/ap-page-tutorial.png" });
  });

  test("two gateways, one a combiner: two cards, and the tutorial asks which device", async ({ page }) => {
    await openConnectivityPage(page, { preset: "apOnlyTwo" });
    await expect(page.getByTestId("gateway-wifi-card")).toHaveCount(2);
    // Index 1 is the second card, the gateway added by the "apOnlyTwo" preset.
    await expect(card(page, 1)).toContainText("SN 202219003318");
    await page.getByRole("button", { name: "Click here" }).click();
    await expect(tutorial(page)).toBeVisible();
    await tutorial(page).getByRole("button", { name: "Learn how" }).click();
    await expect(page.getByText("Which device do you have?")).toBeVisible();
  });
});
