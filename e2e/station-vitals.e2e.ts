/*
 * Drives a simulated power station through the app in a browser and checks the live-vitals cards
 * and the ways in and out of them. A test connects the station, opens the cards, then uses
 * `simCall` to make the simulator pause, freeze, send junk or report faults. The timing tests move
 * the page's clock themselves and read the simulator's push count to tell a silent station from
 * one that still sends. The limit they probe is ten seconds without a usable record.
 */
import { expect, test, type Page } from "@playwright/test";
import { simCall } from "./support/sim";
import { connectStation, connectedView as connected, stationActions as actions } from "./support/station";

const card = (page: Page, type: string) => page.getByTestId(`lvs-card-${type}`);
const popup = (page: Page) => page.getByTestId("zul-technical-error");
/**
 * More than one Back button can match while pages are stacked. A plain locator would then fail
 * Playwright's strict mode on click, so the last one in document order is taken.
 */
const back = (page: Page) => page.getByRole("button", { name: "back" }).last();

/** From the status page's live-vitals button to the six cards of the first push. */
async function openLiveVitals(page: Page) {
  await connected(page).getByRole("button", { name: "Live Vitals" }).click();
  await expect(page).toHaveURL(/#\/menu$/);
  // The count is retried until six articles exist, so callers can look into the cards as soon as
  // this returns.
  await expect(page.getByRole("article")).toHaveCount(6);
}

test.describe("station menus", () => {
  test("the status page's buttons open their pages, whose Back returns to the status page", async ({
    page,
  }) => {
    await connectStation(page);
    await openLiveVitals(page);
    await back(page).click();
    await expect(connected(page)).toBeVisible();

    // The settings menu opens in its submenu page (whatever this version has there).
    await connected(page).getByRole("button", { name: "Settings" }).click();
    await expect(page.getByTestId("zul-submenu-zulSettings")).toBeVisible();
    await back(page).click();
    await expect(connected(page)).toBeVisible();
  });

  test("from the footer, Back steps out one level at a time", async ({ page }) => {
    await connectStation(page);
    await page.locator("#footer-menu").getByRole("link", { name: "Menu" }).click();
    await expect(page.getByText("Hello, Maya")).toBeVisible();
    await expect(page.getByTestId("zul-menu-version")).toHaveText(/^V \d+\.\d+\.\d+/);
    await page.getByRole("button", { name: "Power station details" }).click();
    await page.getByText("Live vitals", { exact: true }).click();
    await expect(page.getByRole("article")).toHaveCount(6);
    await back(page).click();
    await expect(page.getByTestId("zul-details-menu")).toBeVisible();
    // The details menu has to show while the cards are gone; together the two checks tell one step
    // back from a jump straight to the outer menu.
    await expect(page.getByRole("article")).toHaveCount(0);
    await back(page).click();
    await expect(page.getByTestId("zul-details-menu")).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Settings" })).toBeVisible();
  });
});

test.describe("live vitals", () => {
  test("six cards of the station's values that follow its pushes; open parts survive new records; °F", async ({
    page,
  }) => {
    await connectStation(page);
    await openLiveVitals(page);
    await expect(card(page, "siteInfo").getByRole("heading")).toHaveText("Cabin power station");
    await expect(card(page, "siteInfo").getByTestId("lvs-grid-sentence")).toHaveText("The system is on grid");
    await expect(card(page, "UJ8D_MicroInverters").getByTestId("lvs-units")).toContainText(
      "4 microinverters",
    );
    await expect(card(page, "builtInBattery").getByTestId("lvs-cells")).toContainText("°F");
    // Label and value are read as one run of text, "Status" followed directly by "Normal".
    await expect(card(page, "systemControls").getByTestId("lvs-status")).toHaveText("StatusNormal");

    await card(page, "systemControls").getByRole("button", { name: "View more" }).click();
    await card(page, "powerIn").getByRole("button").first().click();
    const voltage = card(page, "siteInfo").getByTestId("lvs-item-voltage");
    // Text and push count are both taken as baselines before the wait. With a count of 10 the poll
    // passes at 14, and after that the voltage text must differ from the one read here.
    const before = await voltage.textContent();
    const pushesBefore = await simCall(page, "vitalsPushCount");
    await expect.poll(() => simCall(page, "vitalsPushCount")).toBeGreaterThan(pushesBefore + 3);
    await expect.poll(() => voltage.textContent()).not.toBe(before);
    await expect(card(page, "systemControls").getByTestId("lvs-loads")).toContainText("AC loads");
    // The reading moves with the pushes, so the pattern asks for the label and a digit rather than
    // a fixed number.
    await expect(card(page, "powerIn").getByTestId("lvs-detail-powerIn-0-voltage")).toHaveText(
      /VoltageV?\s*\d/,
    );
  });

  test("a fault code set in the simulator shows its name on its card", async ({ page }) => {
    await connectStation(page);
    await openLiveVitals(page);
    await simCall(page, "setVitalsStatus", "bat_s", -15);
    // The index counts from zero: 1 is the second microinverter, the same one that `nth(1)` opens
    // and the detail id names below.
    await simCall(page, "setPcuStatus", 1, -3);
    await expect(card(page, "builtInBattery").getByTestId("lvs-status")).toHaveText("StatusBMS panic");
    await card(page, "UJ8D_MicroInverters").getByRole("button").nth(1).click();
    await expect(
      card(page, "UJ8D_MicroInverters").getByTestId("lvs-detail-UJ8D_MicroInverters-1-status"),
    ).toHaveText("StatusOver temperature");
    // The summary groups the four units by state, so one fault leaves 3 + 1.
    await expect(card(page, "UJ8D_MicroInverters").getByTestId("lvs-status")).toHaveText(
      "StatusNormal(3), Fault(1)",
    );
  });

  test("a paused station raises the popup once; try later takes the status page's try-later path", async ({
    page,
  }) => {
    await connectStation(page);
    await openLiveVitals(page);
    await simCall(page, "pauseVitals", 30);
    // 9 s of silence is still under the limit; the next 2.5 s bring it to 11.5 s and over it.
    await page.clock.fastForward(9000);
    await expect(popup(page)).toHaveCount(0);
    await page.clock.fastForward(2500);
    await expect(popup(page)).toHaveCount(1);
    await expect(popup(page)).toContainText("Unable to get data from your device.");
    await expect(page.getByRole("article")).toHaveCount(0);
    // By now 36.5 s have passed since the pause, and the count of one shows that no second popup
    // was added.
    await page.clock.fastForward(25000);
    await expect(popup(page)).toHaveCount(1);
    // Taken before the click, so that slicing from this length leaves just the actions the click
    // caused.
    const before = (await actions(page)).length;
    await popup(page).getByRole("link", { name: "Try later" }).click();
    await expect(page).toHaveURL(/#\/today$/);
    // The status page asks the phone's Bluetooth again, then the link.
    await expect.poll(async () => (await actions(page)).slice(before, before + 1)).toEqual(["ble"]);
    await expect.poll(async () => (await actions(page)).slice(before)).toContain("bleConnectionStatus");
  });

  test("a frozen station that keeps pushing raises no popup", async ({ page }) => {
    await connectStation(page);
    await simCall(page, "setVitalsFrozen", true);
    await openLiveVitals(page);
    const pushes = await simCall(page, "vitalsPushCount");
    // 15 s goes well past the ten-second limit. At least 14 pushes must arrive meanwhile, which
    // leaves room for one falling outside the window.
    for (let second = 0; second < 15; second++) await page.clock.runFor(1000);
    expect(await simCall(page, "vitalsPushCount")).toBeGreaterThanOrEqual(pushes + 14);
    await expect(popup(page)).toHaveCount(0);
    await expect(page.getByRole("article")).toHaveCount(6);
  });

  for (const [junk, what] of [
    ["nullText", '"null"'],
    ["notJson", "text that is not JSON"],
  ] as const)
    test(`a station that keeps pushing ${what} raises the popup 10 s after its last record`, async ({
      page,
    }) => {
      await connectStation(page);
      await openLiveVitals(page);
      await simCall(page, "setVitalsJunk", junk);
      const pushes = await simCall(page, "vitalsPushCount");
      // Nine seconds with at least eight pushes prove that the station is still sending. Three
      // more make twelve, past the limit, so pushes that hold no record do not hold the popup
      // back.
      for (let second = 0; second < 9; second++) await page.clock.runFor(1000);
      expect(await simCall(page, "vitalsPushCount")).toBeGreaterThanOrEqual(pushes + 8);
      for (let second = 0; second < 3; second++) await page.clock.runFor(1000);
      await expect(popup(page)).toHaveCount(1);
      await expect(popup(page)).toContainText("Unable to get data from your device.");
      await expect(page.getByTestId("lvs-connecting")).toHaveCount(0);
    });
});
