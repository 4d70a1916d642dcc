/*
 * Opens the offline modal on a small test page and checks what it says and which buttons it
 * offers. The query string picks the state: site preset, app version, access-point mode, the
 * phone's network and loading. The page tallies how often the modal was closed, confirmed and
 * cancelled, and the tests read that line to see which action a button called. Within one test the
 * tally runs on, so later expectations include the earlier clicks.
 */
import { expect, test, type Page } from "@playwright/test";
import { seedSimulator, type SimConditions } from "./support/sim";

// The device-offline modal as the battery and load-control screens open it, on the simulated
// phone: its headline, sub-text and links by app version, site kind, access-point mode and wait.

const PAGE = "/simulator/control/modals-page.html";

/**
 * The simulator is seeded before the page is loaded, so that the page already starts under the
 * given conditions. The query goes in unescaped, so callers must pass it ready for a URL.
 */
async function openModal(page: Page, query: string, conditions: SimConditions = {}) {
  await seedSimulator(page, conditions);
  await page.goto(`${PAGE}?${query}`);
  await page.getByRole("button", { name: "Open modal" }).click();
  const modal = page.getByTestId("no-internet-modal");
  await expect(modal).toBeVisible();
  return modal;
}

const headline = (page: Page) => page.locator(".no-internet-banner__headline");
/**
 * One line with three running numbers; comparing it whole also shows that the other two actions
 * were not called.
 */
const counts = (page: Page) => page.getByTestId("counts");

test("an older app on a battery site: the guide to the gateway's network, then Okay", async ({ page }) => {
  const modal = await openModal(page, "preset=battery&appVersion=3.6.0");
  await expect(headline(page)).toHaveText("No internet connection");
  await expect(modal).toContainText("The app cannot reach your gateway right now.");
  await expect(modal).toContainText("Join HomeNet, the Wi-Fi network your gateway was last on");
  await expect(modal).toContainText("OR");
  await page.screenshot({ path: "reports/modal-battery.png" });
  await modal.getByRole("button", { name: "How to connect" }).click();
  await expect(modal).toHaveCount(0);
  const guide = page.getByTestId("device-offline-guide");
  await expect(guide).toContainText("How to connect to the gateway network");
  await expect(guide.locator(".configure-varlo-wifi")).toBeVisible();
  await expect(guide.getByRole("button", { name: "Configure Wi-Fi" })).toHaveCount(0);
  // Following the guide's link counts as a close and not as a confirm, although it leads on to
  // another view.
  await expect(counts(page)).toHaveText("closed 1 confirmed 0 cancelled 0");
  await guide.getByRole("button", { name: "back" }).click();
  await expect(guide).toHaveCount(0);

  // Opened again without a reload, so the tally goes on: the Okay press raises "closed" from 1 to
  // 2.
  await page.getByRole("button", { name: "Open modal" }).click();
  await page.getByRole("button", { name: "Okay" }).click();
  await expect(counts(page)).toHaveText("closed 2 confirmed 0 cancelled 0");
});

test("an older app on a site without batteries: only Okay, and the network check text", async ({ page }) => {
  const modal = await openModal(page, "preset=gateway&appVersion=3.6.0");
  // The array demands exactly one button, so a guide link offered on this site would fail the
  // test.
  await expect(modal.getByRole("button")).toHaveText(["Okay"]);
  await expect(modal).toContainText("Check your phone's network connection");
});

test("a newer app: Unable to connect locally, Close and Try AP Mode, which calls its confirm action", async ({
  page,
}) => {
  const modal = await openModal(page, "preset=gateway&appVersion=4.2.0");
  await expect(headline(page)).toHaveText("Unable to connect locally");
  await expect(modal.getByRole("button")).toHaveText(["Close", "Try AP Mode"]);
  await page.screenshot({ path: "reports/modal-horizontal.png" });
  // The keyboard stays on the modal's links while it is open, and returns to its opener after.
  await expect(modal.getByRole("button", { name: "Close" })).toBeFocused();
  // With two buttons and focus on Close, the second Tab would leave the modal unless focus wraps
  // round, and so would a Shift+Tab pressed on Close. Two presses each way therefore test both
  // ends.
  for (const key of ["Tab", "Tab", "Shift+Tab", "Shift+Tab"]) {
    await page.keyboard.press(key);
    expect(await modal.evaluate((box) => box.contains(document.activeElement))).toBe(true);
  }
  await modal.getByRole("button", { name: "Try AP Mode" }).click();
  // Try AP Mode raises two numbers: the modal closes and its confirm action runs. Close, pressed
  // later, raises only the first.
  await expect(counts(page)).toHaveText("closed 1 confirmed 1 cancelled 0");
  await page.getByRole("button", { name: "Open modal" }).click();
  await page.getByRole("button", { name: "Close" }).click();
  await expect(counts(page)).toHaveText("closed 2 confirmed 1 cancelled 0");
  await expect(page.getByRole("button", { name: "Open modal" })).toBeFocused();
});

test("in access-point mode on another gateway's network: the SSID check fails the headline, the sub-text stands alone", async ({
  page,
}) => {
  // The battery site's gateways use VARLO_004512 and VARLO_007731, so 999999 fails the check. The
  // headline is then the one a newer app shows, even at version 3.6.0.
  const modal = await openModal(page, "preset=battery&appVersion=3.6.0&apMode=1&ssid=VARLO_999999");
  await expect(headline(page)).toHaveText("Unable to connect locally");
  // Compares the whole text, so the hint about joining HomeNet must be absent.
  await expect(modal.locator(".no-internet-banner__desc")).toHaveText(
    "The app cannot reach your gateway right now.",
  );
});

test("in access-point mode on its own gateway's network the headline is the plain one", async ({ page }) => {
  // Differs from the test above only in the network name, which now fits a gateway of the site.
  await openModal(page, "preset=battery&appVersion=3.6.0&apMode=1&ssid=VARLO_004512");
  await expect(headline(page)).toHaveText("No internet connection");
});

test("while loading: the wait text, the loading circle and only Cancel", async ({ page }) => {
  // Version 4.2.0 would otherwise give "Unable to connect locally" with two buttons; loading takes
  // precedence over both.
  const modal = await openModal(page, "preset=battery&appVersion=4.2.0&loading=1");
  await expect(headline(page)).toHaveText("No internet connection");
  await expect(modal).toContainText("Please wait while we connect with gateway locally.");
  await expect(modal.locator(".icon.loadingCircle")).toBeVisible();
  await expect(modal.getByRole("button")).toHaveText(["Cancel"]);
  await page.screenshot({ path: "reports/modal-loading.png" });
  await modal.getByRole("button", { name: "Cancel" }).click();
  // Cancel has its own number and does not count as a close, unlike the confirm and guide buttons.
  await expect(counts(page)).toHaveText("closed 0 confirmed 0 cancelled 1");
});
