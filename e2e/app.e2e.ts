/*
 * Checks the app's shell from the outside: which pages and footer entries a stored site record
 * leads to, when the app hands over to the cloud, and how the theme and the notices behave. Each
 * test opens the simulator with a preset record, and some then change the record or the conditions
 * while the app runs. The hand-over tests make the simulated cloud answer before they trigger the
 * move. Routes without a usable footer link are reached through the address's hash, so that the
 * page isn't loaded anew.
 */
import { expect, test, type Page } from "@playwright/test";
import { configure, openApp, simCall } from "./support/sim";

const footer = (page: Page) => page.locator("#footer-menu");
const entry = (page: Page, label: string) => footer(page).getByRole("link", { name: label });

/** Moves inside the app as its own links do: a new page load would count as going back in the view. */
const goRoute = (page: Page, path: string) =>
  page.evaluate((hash) => void (window.location.hash = hash), `#${path}`);

/**
 * Turns the footer into a list such as ["Today", "History (off)"], so that one comparison covers
 * order, labels and disabled state. evaluateAll doesn't wait for links to appear, which is why the
 * callers poll it.
 */
async function footerLooks(page: Page) {
  return footer(page)
    .getByRole("link")
    .evaluateAll((links) =>
      links.map((l) => `${l.textContent}${l.classList.contains("disabledLink") ? " (off)" : ""}`),
    );
}

test.describe("the route sets of each site kind", () => {
  test("a gateway site with the battery system opens its four routes under the footer", async ({ page }) => {
    await openApp(page, { preset: "battery" });
    await expect(page.getByTestId("system-status-page")).toBeVisible();
    await expect.poll(() => footerLooks(page)).toEqual(["Today", "History (off)", "Layout (off)", "Menu"]);
    await entry(page, "Menu").click();
    await expect(page).toHaveURL(/#\/menu$/);
    await expect(page.getByTestId("offline-menu-page")).toBeVisible();
    // These two pages are entered by address, not by a footer link; with /menu above and /today
    // below that makes the four routes.
    for (const [path, text] of [
      ["/array", "hello array"],
      ["/energy", "Energy page"],
    ]) {
      await goRoute(page, path);
      await expect(page.getByText(text)).toBeVisible();
    }
    await goRoute(page, "/today");
    await expect(page.getByTestId("system-status-page")).toBeVisible();
  });

  test("a gateway site without the battery system shows the same routes", async ({ page }) => {
    await openApp(page, { preset: "gateway" });
    await expect(page.getByTestId("system-status-page")).toBeVisible();
    await expect.poll(() => footerLooks(page)).toEqual(["Today", "History (off)", "Layout (off)", "Menu"]);
  });

  test("a portable-station site shows the station's pages, no Layout, and its menu off until connected", async ({
    page,
  }) => {
    await openApp(page, { preset: "station" });
    await expect(page.getByTestId("zul-status-page")).toBeVisible();
    await expect.poll(() => footerLooks(page)).toEqual(["Today", "History (off)", "Menu (off)"]);
    // The station's status page marks the address for the cloud's launch query.
    await expect(page).toHaveURL(/zulOffline=1/);
  });
});

test.describe("the fallback view", () => {
  // Two different records, one with offline use disabled and one empty, must end in the same view.
  for (const preset of ["offlineDisabled", "empty"]) {
    test(`shows for the ${preset} record, and its refresh hands over to the default cloud`, async ({
      page,
    }) => {
      await openApp(page, { preset });
      await expect(page.locator("#msg-background")).toBeVisible();
      await expect(page.locator("#server-error")).toBeVisible();
      await expect(footer(page)).toHaveCount(0);
      // Set before the click, so that the cloud already answers when the refresh tries it.
      await configure(page, { cloud: "answer" });
      await page.locator("#refresh-btn").click();
      await expect(page).toHaveURL(/\/mobile\?type=/);
    });
  }
});

test.describe("going online", () => {
  test("hands over to the record's cloud once the internet is back", async ({ page }) => {
    await openApp(page, { preset: "battery", webViewOnline: false });
    await expect(page.getByTestId("system-status-page")).toBeVisible();
    // The cloud is made to answer before the internet returns: in the other order the app could
    // notice the connection while nothing answers yet.
    await configure(page, { cloud: "answer" });
    await configure(page, { webViewOnline: true });
    await expect(page).toHaveURL(/\/mobile\?type=Android/);
    // The hand-over must stay on the test server's own origin. The base URL has to be set in the
    // project, as new URL would throw without it.
    expect(new URL(page.url()).origin).toBe(new URL(test.info().project.use.baseURL!).origin);
  });
});

test.describe("the theme", () => {
  for (const preset of ["battery", "nonLatin"]) {
    test(`follows the stored record across a reload (${preset})`, async ({ page }) => {
      await openApp(page, { preset });
      // The word boundaries keep "day" from matching inside a longer class name such as "today".
      await expect(footer(page)).toHaveClass(/\bday\b/);
      const record = await simCall(page, "siteRecord");
      await simCall(page, "setSiteRecord", { ...record, theme: "night" });
      await page.reload();
      await expect(footer(page)).toHaveClass(/\bnight\b/);
      const after = await simCall(page, "siteRecord");
      // The name has to survive the round trip of reading, storing and reloading, which matters
      // most for the record with non-Latin text.
      expect(after.user_fname).toBe(record.user_fname);
    });
  }
});

test("the array page shows and hides its top and bottom notices", async ({ page }) => {
  // The app opens on "/" whatever the address holds; the page is then reached by its address.
  await openApp(page, { preset: "battery" }, "/index.html#/array");
  await expect(page.locator(".systemStatus__banner")).toBeVisible();
  // The app is already running on its start page here, so changing the hash moves to the array
  // page without a reload.
  await page.evaluate(() => (window.location.hash = "#/array"));
  const top = page.locator(".topNotification");
  const bottom = page.locator(".bottomNotification");
  await page.getByRole("button", { name: "showT" }).click();
  await expect(top).toHaveText("TopNotification");
  await page.getByRole("button", { name: "showB" }).click();
  // One content serves both slots: the last one set.
  await expect(bottom).toHaveText("BottomNotification");
  await expect(top).toHaveText("BottomNotification");
  // The slots share their content but not their visibility: hiding the top one leaves the bottom
  // one to be hidden separately.
  await page.getByRole("button", { name: "hideT" }).click();
  await expect(top).toHaveCount(0);
  await page.getByRole("button", { name: "hideB" }).click();
  await expect(bottom).toHaveCount(0);
  await page.getByRole("button", { name: "submenu" }).click();
  await expect(page.getByText("No content | submenu")).toBeVisible();
});
