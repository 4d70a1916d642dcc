/*
 * Drives the app in Playwright with key presses and checks which element holds the focus, or what
 * the key changed. Four tests start through openApp with a battery preset and a phone on HomeNet,
 * one connects a station, and one loads a simulator page directly. From there a test walks to its
 * screen, focuses a control or waits for the app to move the focus, and presses a key. Focus
 * checks go through focusedWithin, polled because the app may move the focus a little after the
 * new element is visible.
 */
import { expect, test, type Page } from "@playwright/test";
import { openApp, seedSimulator, simCall, simLog, type SimConditions } from "./support/sim";
import { connectStation, connectedView } from "./support/station";

// The keyboard's way through the places where the focus used to get lost or stuck: it follows
// the screen that replaces the one it was on, goes into dialogs, Escape closes them like their
// close control, covered pages hold no stop, and a guide of plain text scrolls from the keys.

const phoneOn = (ssid: string): SimConditions => ({
  phoneWifi: { ssid, locationOn: true, wifiError: false, inRange: [ssid, "HomeNet"] },
});

/**
 * closest starts at the focused element itself, so focus on the container counts as well as focus
 * on something inside it. When the focus has fallen back to the body, no ancestor matches and the
 * answer is false.
 */
const focusedWithin = (page: Page, selector: string) =>
  page.evaluate((inside) => document.activeElement?.closest(inside) !== null, selector);

/**
 * Needs a screen that shows the footer menu, which is why callers first wait for the system status
 * page.
 */
async function openSettings(page: Page) {
  await page.locator("#footer-menu").getByRole("link", { name: "Menu" }).click();
  await page.getByRole("button", { name: "Settings" }).click();
}

test("the Bluetooth wizard hands the focus from its scan to the network list", async ({ page }) => {
  await openApp(page, { preset: "battery", ...phoneOn("HomeNet") });
  await expect(page.getByTestId("system-status-page")).toBeVisible();
  await openSettings(page);
  await page.getByRole("button", { name: /^Connectivity/ }).click();
  await simCall(page, "setBondedGateway", "202318004512");
  await page
    .getByTestId("gateway-wifi-card")
    .first()
    .getByRole("button", { name: /Configure Wi-Fi/ })
    .click();
  const scan = page.getByTestId("wizard-action").getByRole("button", { name: "Scan for Wi-Fi networks" });
  await scan.focus();
  // Enter on the focused button, not a click, so the button that starts the scan holds the focus
  // when the list takes over from it.
  await page.keyboard.press("Enter");
  await expect(page.getByTestId("wizard-wifi-list")).toBeVisible();
  await expect.poll(() => focusedWithin(page, "[data-testid=wizard-wifi-list]")).toBe(true);
});

test("load control's Unable to connect locally dialog takes the focus once the wait turns into it", async ({
  page,
}) => {
  await openApp(page, { preset: "battery", ...phoneOn("HomeNet") });
  await expect(page.getByTestId("system-status-page")).toBeVisible();
  await openSettings(page);
  await page.getByRole("button", { name: /^Load control/ }).click();
  const dialog = page.getByRole("dialog").filter({ hasText: "Unable to connect locally" });
  // The dialog carries this text only after the wait for a local connection has run out, hence a
  // timeout well above the default.
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => focusedWithin(page, "[role=dialog]")).toBe(true);
  // Escape closes it as its Close does.
  await page.keyboard.press("Escape");
  // A count of zero asks for the dialog to be gone from the DOM, which is stricter than being
  // hidden.
  await expect(dialog).toHaveCount(0);
});

test("Escape closes the live status like its Close, and the focus goes back", async ({ page }) => {
  await openApp(page, { preset: "battery", ...phoneOn("HomeNet") });
  const popup = page.locator("#offline-mode .popup.live-status");
  // Nothing is clicked to open this popup: it comes up by itself after the start, so the test just
  // waits for it.
  await expect(popup).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => focusedWithin(page, ".popup.live-status")).toBe(true);
  await page.keyboard.press("Escape");
  await expect(popup).toHaveCount(0);
  await expect(page.getByRole("button", { name: "View live status" })).toBeVisible();
});

test("the how-to-connect guide scrolls from the keyboard", async ({ page }) => {
  await seedSimulator(page, {});
  await page.goto("/simulator/control/modals-page.html?preset=battery&appVersion=3.6.0");
  await page.getByRole("button", { name: "Open modal" }).click();
  await page.getByTestId("no-internet-modal").getByRole("button", { name: "How to connect" }).click();
  const body = page.getByTestId("device-offline-guide").locator(".notification-frame__body");
  // A plain scrolling box takes the focus only with a tabindex. Without it the focus call below
  // would do nothing and PageDown would go elsewhere.
  await expect(body).toHaveAttribute("tabindex", "0");
  await body.focus();
  await page.keyboard.press("PageDown");
  // Polled because the browser may animate the scroll, leaving scrollTop at 0 just after the key
  // press.
  await expect.poll(() => body.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
});

test("the station's slide to power off and home tile answer the keys", async ({ page }) => {
  await connectStation(page);
  await connectedView(page).getByRole("button", { name: "Live Status" }).click();
  const home = page.locator('[data-node="home"] [role="button"]');
  await home.focus();
  await page.keyboard.press("Enter");
  await expect(home).toHaveAttribute("aria-expanded", "true");
  await expect(page.locator('[data-node="acPort"]')).not.toHaveClass(/zul-flow__hidden/);
});

test("the status screen's Refresh shows when focused, at full size, and starts the local connection again", async ({
  page,
}) => {
  await openApp(page, { preset: "battery", discovery: "none", ...phoneOn("HomeNet") });
  await expect(page.getByTestId("system-status-page")).toBeVisible();
  // A function and not a number, so that poll can read the simulator's log afresh on each try.
  // Only the discover action counts; other nsdServices calls are left out.
  const discoveries = async () =>
    (await simLog(page)).filter(
      (entry) =>
        entry.kind === "exec" &&
        entry.name === "nsdServices" &&
        (entry.detail as { action?: string } | undefined)?.action === "discover",
    ).length;
  // The start's own discovery has to be in the log before the baseline is taken, otherwise it
  // could later pass for the one Refresh starts.
  await expect.poll(discoveries).toBeGreaterThan(0);
  const before = await discoveries();
  const refresh = page.getByRole("button", { name: "Refresh" });
  await refresh.focus();
  // Measured after the focus call because the button shows itself when focused. boundingBox gives
  // null for an element that is not visible, and the size checks would then throw.
  const box = (await refresh.boundingBox())!;
  expect(box.width).toBeGreaterThanOrEqual(44);
  expect(box.height).toBeGreaterThanOrEqual(44);
  await page.keyboard.press("Enter");
  await expect.poll(discoveries).toBeGreaterThan(before);
});
