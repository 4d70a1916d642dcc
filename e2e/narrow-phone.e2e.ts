/*
 * Draws three energy-flow pictures on a narrow screen and measures in the browser whether a part
 * sticks out sideways. Each test first brings its picture up with content in it, then expects
 * partsOutside to return an empty list; a failure prints the class and text of the offending
 * parts.
 */
import { expect, test, type Locator } from "@playwright/test";
import { openBattery } from "./support/batteryScreen";
import { openApp, simCall } from "./support/sim";
import { connectStation, connectedView } from "./support/station";

// The narrowest phones the app meets are 320 CSS px wide.
test.use({ viewport: { width: 320, height: 640 } });

/**
 * The values balance: 3,200,000 from pv less 1,250,000 into storage and 500,000 into the grid
 * leaves the load of 1,450,000, which the popup shows as 1.4.
 */
const SUNNY = { pv: 3_200_000, storage: -1_250_000, grid: -500_000, load: 1_450_000, generator: 0 };

/** What of the picture's drawn parts reaches past its box or the screen, with its text. */
function partsOutside(picture: Locator) {
  return picture.evaluate((root) => {
    const box = root.getBoundingClientRect();
    // The nearer of the two edges counts: a box reaching to 400 on a 320 wide screen gives a limit
    // of 320, so a picture that itself overflows is caught.
    const right = Math.min(box.right, window.innerWidth);
    return Array.from(root.querySelectorAll("*"))
      .filter((part) => {
        const r = part.getBoundingClientRect();
        // Parts without width are skipped, and half a pixel is allowed for rounding: with a limit
        // of 320, a right edge at 320.4 passes and one at 320.6 is reported.
        return r.width > 0 && (r.left < Math.max(box.left, 0) - 0.5 || r.right > right + 0.5);
      })
      .map((part) => `${part.className.toString()} "${(part.textContent ?? "").trim()}"`);
  });
}

test.describe("the energy-flow pictures on a 320 px phone keep every value inside", () => {
  test("the live-status popup", async ({ page }) => {
    // The clock has to be replaced before the app loads, so that the app's timers run on it.
    await page.clock.install();
    await openApp(page, {});
    await expect(page.locator(".systemStatus__banner")).toBeVisible();
    await simCall(page, "setGatewayState", { powers: SUNNY, soc: 62 });
    const popup = page.locator("#offline-mode .popup.live-status");
    // Each round moves the page's clock on by 10.5 s and gives the popup one second to appear,
    // until it does or 20 s have gone by.
    await expect(async () => {
      await page.clock.fastForward(10_500);
      await expect(popup.locator(".countdown__text")).toBeVisible({ timeout: 1_000 });
    }).toPass({ timeout: 20_000 });
    const picture = popup.locator(".live-status__energy-flow");
    await expect(picture.locator(".energy-consumed .energy-type__value")).toHaveText("1.4");
    expect(await partsOutside(picture)).toEqual([]);
  });

  test("the station's live status", async ({ page }) => {
    await connectStation(page);
    await connectedView(page).getByRole("button", { name: "Live Status" }).click();
    const picture = page.locator(".zul-flow");
    // Waiting for a digit keeps the measurement from passing on a picture without values.
    await expect(picture.locator(".energy-imported .energy-type__value")).toHaveText(/\d/);
    expect(await partsOutside(picture)).toEqual([]);
  });

  test("the profile tutorial", async ({ page }) => {
    await openBattery(page);
    await page.getByRole("button", { name: "Choose the right profile" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Learn about the profiles" }).click();
    const picture = page.locator(".swiper-slide-active .tutorial-energy-flow");
    await expect(picture.locator(".energy-consumed")).toBeVisible();
    expect(await partsOutside(picture)).toEqual([]);
  });
});
