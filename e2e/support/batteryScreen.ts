/*
 * Takes a test from a fresh page to the battery storage screen and lets it watch what happens
 * there. The app runs on a simulated phone inside the page, so the helpers look at two sides:
 * locators read what is drawn, while `simCall` and `simLog` read the simulator's state and its log
 * of calls. `openBattery` comes first, since the simulator exists only once a page has loaded. The
 * touch helpers work in viewport coordinates, so a centre that `centreOf` gives can be passed
 * straight to `touchDrag`.
 */
import { expect, type Page } from "@playwright/test";
import { openApp, simCall, simLog, type SimConditions } from "./sim";

export type StoredRecord = { [key: string]: unknown };
export type StorageSettings = {
  mode: string;
  operation_mode_sub_type: string;
  very_low_soc: number;
  reserved_soc: number;
  charge_from_grid: boolean;
};

export const ACTIVE_GATEWAY_AP = "VARLO_004512";
export const phoneOn = (ssid: string): SimConditions => ({
  phoneWifi: { ssid, locationOn: true, wifiError: false, inRange: [ssid, "HomeNet"] },
});

export const card = (page: Page, key: string) => page.getByTestId(`profile-card-${key}`);
export const cardBox = (page: Page, key: string) =>
  page.locator(".offline_mode_card").filter({ has: card(page, key) });
/**
 * The `\S` filter drops notification elements without text, so an empty holder does not count as a
 * notice.
 */
export const notice = (page: Page) => page.locator(".comp-notification").filter({ hasText: /\S/ });

export const gatewaySettings = async (page: Page) => (await simCall(page, "gatewayState")).storage_settings;

/**
 * Picks by method alone, whatever the URL, so a PUT to another address would be listed here too.
 */
export const tariffWrites = async (page: Page) =>
  (await simLog(page)).filter(
    (entry) =>
      entry.kind === "exec" &&
      entry.name === "varloapi" &&
      (entry.detail as { method?: string; url?: string }).method === "PUT",
  );

/** The battery screen's own reads (the status screen's profile read names another callback). */
export const tariffReads = async (page: Page) =>
  (await simLog(page)).filter(
    (entry) =>
      entry.kind === "exec" &&
      entry.name === "varloapi" &&
      (entry.detail as { cb?: string }).cb === "getLiveData" &&
      (entry.detail as { method?: string; url?: string }).method === "GET" &&
      String((entry.detail as { url?: string }).url).endsWith("/admin/lib/tariff"),
  );

/** Opens the app on the phone given, lets `prepare` change the simulator, then opens the battery entry. */
export async function openBattery(
  page: Page,
  { ssid = ACTIVE_GATEWAY_AP, prepare }: { ssid?: string; prepare?: (page: Page) => Promise<unknown> } = {},
) {
  await openApp(page, { preset: "battery", ...phoneOn(ssid) });
  await expect(page.getByTestId("system-status-page")).toBeVisible();
  if (prepare) {
    // `prepare` needs the loaded page, because `simCall` throws where there is no simulator. The
    // reload then starts the app afresh on the changed state; the conditions are seeded once per
    // tab, so it does not write them again.
    await prepare(page);
    await page.reload();
    await expect(page.getByTestId("system-status-page")).toBeVisible();
  }
  await page.locator("#footer-menu").getByRole("link", { name: "Menu" }).click();
  await page.getByRole("button", { name: "Settings" }).click();
  await page.getByRole("button", { name: /^Battery storage/ }).click();
  await expect(page.getByTestId("battery-storage-screen")).toBeVisible();
}

/**
 * Gives a function that fits `prepare`. `change` must return the whole record, as its result is
 * what gets stored.
 */
export const changeRecord = (change: (record: StoredRecord) => StoredRecord) => async (page: Page) => {
  const record = await simCall(page, "siteRecord");
  await simCall(page, "setSiteRecord", change(record));
};

/** A one-finger drag, as the phone's touch screen sends it, held first for `holdMs`. */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  holdMs = 0,
) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", point?: { x: number; y: number }) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: point ? [{ ...point, id: 1 }] : [] });
  await touch("touchStart", from);
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  // Ten equal moves, the last exactly on `to`: from x 100 to 200, step 3 sends 130 and step 10
  // sends 200.
  for (let step = 1; step <= 10; step += 1)
    await touch("touchMove", {
      x: from.x + ((to.x - from.x) * step) / 10,
      y: from.y + ((to.y - from.y) * step) / 10,
    });
  await touch("touchEnd");
  await cdp.detach();
}

/** The centre of an element on the page. */
export async function centreOf(page: Page, selector: string | ReturnType<Page["locator"]>) {
  const locator = typeof selector === "string" ? page.locator(selector) : selector;
  const box = await locator.boundingBox();
  if (!box) throw new Error("the element has no box");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
