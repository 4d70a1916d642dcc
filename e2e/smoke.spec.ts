/*
 * Checks that the offline mode's root appears and that the simulator has put its object on the
 * window.
 */
import { expect, test } from "@playwright/test";
import { openApp } from "./support/sim";

test("the offline mode draws its root on the simulator", async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId("offline-root")).toBeVisible();
  expect(await page.evaluate(() => typeof (window as unknown as { __deviceSim?: unknown }).__deviceSim)).toBe(
    "object",
  );
});
