import { expect, test, type Page } from "@playwright/test";
import { openApp, simCall, simLog, type SimConditions } from "./support/sim";

const ACTIVE_GATEWAY_AP = "VARLO_004512";
const phoneOn = (ssid: string): SimConditions => ({
  phoneWifi: { ssid, locationOn: true, wifiError: false, inRange: [ssid, "HomeNet"] },
});

interface SimContact {
  id: string;
  condition: string | null;
  essential_start_time?: number | null;
  essential_end_time?: number | null;
  soc_low?: number | null;
  soc_high?: number | null;
}
const contact = async (page: Page, id: string) =>
  (await simCall<SimContact[]>(page, "dryContacts")).find((entry) => entry.id === id);

const dryContactRequests = async (page: Page) =>
  (await simLog(page)).filter(
    (entry) =>
      entry.kind === "exec" &&
      entry.name === "varloapi" &&
      String((entry.detail as { url?: string }).url).endsWith("/ivp/ss/dry_contact_settings"),
  );

const card = (page: Page, id: string) => page.getByTestId(`lc-card-${id}`);
const notice = (page: Page) => page.locator(".comp-notification").filter({ hasText: /\S/ });

async function openLoadControl(
  page: Page,
  {
    preset = "battery",
    ssid = ACTIVE_GATEWAY_AP,
    prepare,
  }: { preset?: string; ssid?: string; prepare?: (page: Page) => Promise<void> } = {},
) {
  await openApp(page, { preset, ...phoneOn(ssid) });
  await expect(page.getByTestId("system-status-page")).toBeVisible();
  if (prepare) {
    await prepare(page);
    await page.reload();
    await expect(page.getByTestId("system-status-page")).toBeVisible();
  }
  await page.locator("#footer-menu").getByRole("link", { name: "Menu" }).click();
  await page.getByRole("button", { name: "Settings" }).click();
  await page.getByRole("button", { name: /^Load control/ }).click();
  await expect(page.getByText("Control your loads")).toBeVisible();
}

async function openMode(page: Page, id: string) {
  const bar = card(page, id).locator(".om-lc__bar");
  if ((await bar.getAttribute("aria-expanded")) !== "true") await bar.click();
}

test.describe("load control on the gateway's own access point", () => {
  test("lists the gateway's loads with their pictures and modes", async ({ page }) => {
    await openLoadControl(page);
    await expect(card(page, "NC1")).toContainText("Pool pump");
    await expect(card(page, "NC1").locator(".om-lc__mode-text")).toHaveText("Basic");
    await expect(card(page, "NC2").locator(".om-lc__mode-text")).toHaveText("Scheduled");
    await expect(card(page, "NO1").locator(".om-lc__mode-text")).toHaveText("Advanced");
    await expect(card(page, "NO2").locator(".om-lc__mode-text")).toHaveText("Manual");
    await expect(card(page, "NC1").locator(".icon.loadPoolPump")).toBeAttached();
    // The EV charger's kind comes from the site record's cache only.
    await expect(card(page, "NC2").locator(".icon.newElectricVehicle")).toBeAttached();
    await expect(card(page, "NO1").locator(".icon.waterHeater")).toBeAttached();
    await expect(card(page, "NO2").locator(".icon.newAirConditioner")).toBeAttached();
    await expect(page.getByTestId("device-offline-modal")).toHaveCount(0);
    await page.screenshot({ path: "reports/loadcontrol-list.png", fullPage: true });
  });
});
