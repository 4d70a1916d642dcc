import { expect, test } from "@playwright/test";

test("the offline mode draws its root on the simulator", async ({ page }) => {
  await page.goto("/index.html");
  await expect(page.getByTestId("offline-root")).toBeVisible();
  expect(await page.evaluate(() => typeof (window as unknown as { __deviceSim?: unknown }).__deviceSim)).toBe(
    "object",
  );
});
