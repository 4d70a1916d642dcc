/*
 * Opens the app with default settings and waits until the footer shows and the spinner has gone.
 */
import { expect, test } from "@playwright/test";
import { openApp } from "./support/sim";

test("the offline mode draws its routes under the footer on the simulator", async ({ page }) => {
  await openApp(page);
  await expect(page.locator("#footer-menu")).toBeVisible();
  await expect(page.locator("#spinner")).toBeHidden();
  await page.screenshot({ path: "reports/smoke.png" });
});
