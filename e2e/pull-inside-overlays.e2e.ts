/*
 * Checks that a downward swipe inside an overlay does not reach the status page's pull-to-refresh.
 * The evidence is a count of log entries that a pull causes, taken before and after the swipe. One
 * swipe on the page itself serves as the counter-check that the count does rise.
 */
import { expect, test, type Page } from "@playwright/test";
import { openApp, simLog } from "./support/sim";
import { swipeDown } from "./support/touch";

const phoneOn = (ssid: string) => ({
  phoneWifi: { ssid, locationOn: true, wifiError: false, inRange: [ssid, "HomeNet"] },
});

/** What a pull of the status page sets off: an SSID read, and (restarting the engine) a stream enabling. */
const pullTraces = async (page: Page) =>
  (await simLog(page)).filter(
    (entry) =>
      (entry.kind === "link" && String(entry.detail).includes("network=getssid")) ||
      (entry.kind === "exec" &&
        entry.name === "varloapi" &&
        String((entry.detail as { url?: string }).url).endsWith("/ivp/livedata/stream")),
  ).length;

/** Swipes inside an overlay and shows that the page behind it heard nothing. */
async function swipeLeavesPageAlone(page: Page, overlay: ReturnType<Page["locator"]>) {
  // Start-up causes the same log entries as a pull, so they get time to settle before the first
  // count.
  await page.waitForTimeout(1_500);
  const before = await pullTraces(page);
  await swipeDown(page, overlay);
  // A pull would be logged with some delay; an equal count taken at once would prove nothing.
  await page.waitForTimeout(1_000);
  await expect(overlay).toBeVisible();
  await expect(page.locator(".pullToRefreshCustom")).toHaveCount(0);
  expect(await pullTraces(page)).toBe(before);
}

test("a swipe down inside the live-status popup is no pull of the status page", async ({ page }) => {
  await openApp(page, phoneOn("VARLO_004512"));
  const popup = page.locator("#offline-mode .popup.live-status");
  await expect(popup.locator(".countdown__text")).toBeVisible();
  await swipeLeavesPageAlone(page, popup);

  // The same swipe on the page itself pulls: the connection starts again.
  await popup.getByRole("button", { name: "Close" }).click();
  // Without this pause, late entries from the start could raise the count and pass for a pull.
  await page.waitForTimeout(1_500);
  const before = await pullTraces(page);
  await swipeDown(page, page.locator(".systemStatus__pull"));
  // The rise shows that the swipe and the counter do detect a pull, which gives the equal counts
  // above their meaning.
  await expect.poll(() => pullTraces(page)).toBeGreaterThan(before);
});

test("a swipe down inside the gateway-list dialog and the configure view is no pull either", async ({
  page,
}) => {
  await openApp(page, phoneOn("VARLO_999999"));
  await page.getByRole("button", { name: "Gateway networks" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.locator("li")).toHaveCount(2);
  await swipeLeavesPageAlone(page, dialog);

  await dialog.getByRole("button", { name: "How to connect to the gateway network" }).click();
  const configure = page.locator(".OM_submenu");
  await expect(configure).toBeVisible();
  // The configure view was opened from the dialog and gets its own fresh count, so entries caused
  // on the way there do not matter.
  await swipeLeavesPageAlone(page, configure);
});
