/*
 * Opens the tutorial's page with a query that chooses the kind of tutorial and the devices, then
 * walks it as a user would, pressing the slide's main button and checking the title that follows.
 * Locators are scoped to `#content`, the element the tutorial draws into, while the `closed`
 * counter sits on the page and shows that the tutorial reported its end. Tests that watch for
 * errors attach the listeners before the first navigation and compare the list last, so that
 * errors from loading and from each slide are included.
 */
import { expect, test, type Page } from "@playwright/test";

// The connection tutorial in the browser, under the shell's content policy (no eval): it loads
// only when opened, draws into the page's content element, plays each slide's animation as SVG,
// and walks its slides to the end.

const PAGE = "/simulator/control/tutorial-page.html";
const GATEWAY = "800-00654-r03";
const COMBINER = "X-UJ-PKG-3CEL-3";

/** Page errors and console errors (a refused eval shows up as one); the page has no icon. */
function watchErrors(page: Page): string[] {
  // The listeners go on filling this same array after it is returned, so a caller should check it
  // only at the end of its test.
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("console", (message) => {
    if (message.type() === "error" && !message.location().url.endsWith("/favicon.ico")) {
      errors.push(message.text());
    }
  });
  return errors;
}

async function openTutorial(page: Page, query: string) {
  await page.goto(`${PAGE}?${query}`);
  await page.getByRole("button", { name: "Open tutorial" }).click();
  await expect(page.locator("#content .connection-tutorial")).toBeVisible();
}

const picture = (page: Page) => page.locator("#content .tutorial-slide__picture");
const mainButton = (page: Page) => page.locator("#content .tutorial-slide .app-button");
const slideTitle = (page: Page) => page.locator("#content .tutorial-slide__title");

/** The slide's animation is drawn as SVG and moves: its drawing differs half a second later. */
async function expectPlaying(page: Page) {
  const svg = picture(page).locator(".tutorial-animation > svg");
  await expect(svg).toBeVisible();
  // A still drawing would keep the same markup. Polling passes as soon as one reading differs from
  // the first and fails after 3 s without a change.
  const before = await svg.innerHTML();
  await expect.poll(() => svg.innerHTML(), { timeout: 3000 }).not.toBe(before);
  const box = await svg.boundingBox();
  // The configured viewport is 390 px wide, so the drawing has to fill more than about three
  // quarters of it.
  expect(box!.width).toBeGreaterThan(300);
}

test("loads on opening and walks the Bluetooth slides with their animations playing", async ({ page }) => {
  const errors = watchErrors(page);
  const scripts: string[] = [];
  page.on("request", (request) => {
    if (request.resourceType() === "script") scripts.push(request.url());
  });
  // The steps of `openTutorial` are written out here because the script count has to be taken
  // between the page's load and the click. More scripts after the click show that the tutorial's
  // code was fetched on demand.
  await page.goto(`${PAGE}?type=ble`);
  await expect(page.getByRole("button", { name: "Open tutorial" })).toBeVisible();
  const atStart = scripts.length;

  await page.getByRole("button", { name: "Open tutorial" }).click();
  await expect(page.locator("#content .connection-tutorial")).toBeVisible();
  expect(scripts.length).toBeGreaterThan(atStart);

  await expect(page.locator("#content h1")).toHaveText("Learn how to set up your gateway's Wi-Fi");
  await expect(slideTitle(page)).toHaveText("Connect your phone to the gateway");
  await expectPlaying(page);

  await mainButton(page).click();
  await expect(slideTitle(page)).toHaveText("Connect the gateway to Wi-Fi");
  // Waits until a single drawing is left, so that `expectPlaying` does not meet the previous
  // slide's one beside it.
  await expect(picture(page).locator("svg")).toHaveCount(1);
  await expectPlaying(page);

  await mainButton(page).click();
  await expect(page.locator("#content .connection-tutorial")).toHaveCount(0);
  await expect(page.getByTestId("closed")).toHaveText("closed 1");
  expect(errors).toEqual([]);
});

test("from the status screen with both kinds: chooser, the combiner's how-to, the network list", async ({
  page,
}) => {
  const errors = watchErrors(page);
  // Two device kinds in `skus` bring up the chooser; the access-point test below passes one and
  // lands on a slide directly.
  await openTutorial(page, `type=tutorialFromStatus&from=status&skus=${GATEWAY},${COMBINER}&theme=night`);
  await expect(page.locator("body")).toHaveClass(/\bnight\b/);
  await expect(page.getByText("Which device do you have?")).toBeVisible();

  await page.getByRole("button", { name: "combiner" }).click();
  await expect(page.locator("#content h1")).toHaveText("Connect in AP mode");
  await expect(slideTitle(page)).toHaveText("Power on the gateway");
  await expectPlaying(page);
  await mainButton(page).click();
  await expect(slideTitle(page)).toHaveText("Turn on AP mode");
  await expectPlaying(page);
  await mainButton(page).click();

  await expect(slideTitle(page)).toHaveText("Join the gateway's network");
  // This slide shows an image instead of an animation, so it is found by its alt text and not
  // checked for movement.
  await expect(picture(page).getByAltText("wifi-list-img")).toBeVisible();
  await expect(page.locator("#content .tutorial-slide__desc")).toContainText("starts with VARLO_");
  await mainButton(page).click();
  await expect(page.getByTestId("closed")).toHaveText("closed 1");
  expect(errors).toEqual([]);
});

test("access-point tutorial: learn how leads to the gateway's how-to, and back returns", async ({ page }) => {
  await openTutorial(page, `type=ap&skus=${GATEWAY}`);
  await expectPlaying(page);
  await page.getByRole("button", { name: "Learn how" }).click();
  await expect(page.locator("#content h1")).toHaveText("AP mode");
  await expect(page.locator("#content .tutorial-slide__step")).toHaveText("Step 1 of 2");
  await expectPlaying(page);
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.locator("#content h1")).toHaveText("Set up Wi-Fi on your gateway");
});

test("under reduced motion each slide is a still picture", async ({ page }) => {
  // Set before the page loads, so the first slide is already drawn under the reduced-motion
  // preference.
  await page.emulateMedia({ reducedMotion: "reduce" });
  await openTutorial(page, "type=ble");
  for (let slide = 0; slide < 2; slide += 1) {
    const svg = picture(page).locator(".tutorial-animation > svg");
    await expect(svg).toBeVisible();
    const drawn = await svg.innerHTML();
    // A fixed wait is needed here: a poll for "unchanged" would pass on its first reading, before
    // an animation had time to move.
    await page.waitForTimeout(800);
    expect(await svg.innerHTML()).toBe(drawn);
    await mainButton(page).click();
  }
});
