/*
 * Checks the live status screen of a connected station: the charge line, the flow diagram with its
 * arrows, and the popup for a station that falls silent. A test picks a power mix on the simulated
 * station, opens the screen from the connected view and expects the page to follow later changes
 * through the station's pushes, without a reload. For the silent cases it pauses or garbles those
 * pushes and moves the fake clock past the 10 s watchdog.
 */
import { expect, test, type Page } from "@playwright/test";
import type { PowerMixName } from "../simulator/device/station/powerMix";
import { simCall } from "./support/sim";
import { connectStation as connectThrough, connectedView as connected } from "./support/station";

const screen = (page: Page) => page.getByTestId("zul-live-status");
const diagram = (page: Page) => page.getByTestId("zul-flow-diagram");
const tile = (page: Page, node: string) => diagram(page).locator(`[data-node="${node}"]`);
/**
 * The key is a class name on the arrow's icon, so a count of 1 or 0 tells whether that flow is
 * drawn.
 */
const arrow = (page: Page, key: string) => page.getByTestId("zul-flow-arrows").locator(`.icon.${key}`);
const techError = (page: Page) => page.getByTestId("zul-technical-error");

async function connectStation(page: Page, mix: PowerMixName = "solarCharging") {
  // The mix is set once the app is open but before it connects, so the first values pushed already
  // belong to it.
  await connectThrough(page, { afterOpen: (opened) => simCall(opened, "setStationPowerMix", mix) });
}

async function openLiveStatus(page: Page) {
  await connected(page).getByRole("button", { name: "Live Status" }).click();
  await expect(page).toHaveURL(/#\/menu$/);
  await expect(screen(page)).toBeVisible();
  await expect(diagram(page)).toBeVisible();
}

test.describe("the station's live status", () => {
  test("shows the charge, time, profile, grid state and the arrows of the station's mix, and follows it", async ({
    page,
  }) => {
    await connectStation(page, "solarCharging");
    await openLiveStatus(page);
    // The percentage is left open and the time is fixed, because the mix determines the time
    // checked here.
    await expect(page.getByTestId("zul-charge-line")).toHaveText(/^\d+% \(1h 30m\)$/);
    await expect(page.getByTestId("zul-profile-line")).toHaveText("Power save off");
    await expect(page.getByTestId("zul-grid-state")).toHaveText("Grid connected");
    await expect(tile(page, "solar")).toContainText("420W");
    // The value and its state sit in neighbouring elements, so their text joins without a space.
    await expect(tile(page, "battery")).toContainText("300WCharging");
    await expect(arrow(page, "energySolarToHome")).toHaveCount(1);
    await expect(arrow(page, "energySolarToBattery")).toHaveCount(1);
    await expect(arrow(page, "energyGridToHomeConnected")).toHaveCount(0);

    // Changed while the screen is open; the arrows of the old mix have to go as well as the new
    // ones appear.
    await simCall(page, "setStationPowerMix", "gridImport");
    await expect(tile(page, "grid")).toContainText("500WImporting");
    await expect(arrow(page, "energyGridToHomeConnected")).toHaveCount(1);
    await expect(arrow(page, "energyGridToBattery")).toHaveCount(1);
    await expect(arrow(page, "energySolarToHome")).toHaveCount(0);
    await expect(page.getByTestId("zul-charge-line")).toHaveText(/\(16m\)$/);

    await simCall(page, "setStationPowerMix", "discharging");
    await expect(tile(page, "battery")).toContainText("250WDischarging");
    await expect(arrow(page, "energyBatteryToHome")).toHaveCount(1);
    await page.getByTestId("zul-time-info").click();
    await expect(page.getByText("Time remaining")).toBeVisible();
    await expect(page.getByTestId("zul-time-info-text")).toContainText("1h 30m");
  });

  test("a tap on home shows the AC and DC ports; the aux input shows when the station imports through it", async ({
    page,
  }) => {
    await connectStation(page, "solarCharging");
    await openLiveStatus(page);
    await expect(tile(page, "acPort")).toBeHidden();
    await tile(page, "home").click();
    await expect(tile(page, "acPort")).toBeVisible();
    // The two ports add up to what the home draws: 110 W and 10 W make 120 W, the 420 W from solar
    // less the 300 W that charge the battery.
    await expect(tile(page, "acPort")).toContainText("110W");
    await expect(tile(page, "dcPort")).toContainText("10W");
    await expect(diagram(page).locator(".icon.homeToAcPort")).toHaveCount(1);
    await expect(diagram(page).locator(".icon.homeToDcPort")).toHaveCount(1);
    await tile(page, "home").click();
    await expect(tile(page, "acPort")).toBeHidden();

    await simCall(page, "setStationPowerMix", "auxImport");
    await expect(tile(page, "auxIn")).toContainText("240WImporting");
    await expect(tile(page, "auxIn").locator(".icon.zulAuxIn")).toHaveCount(1);
    await expect(arrow(page, "auxInToHome")).toHaveCount(1);
    await expect(arrow(page, "auxInToCharging")).toHaveCount(1);
    await expect(arrow(page, "energyGridToHomeConnected")).toHaveCount(0);

    await simCall(page, "setStationPowerMix", "allZero");
    // With no power anywhere, six loader icons stand in the diagram.
    await expect(diagram(page).locator(".icon.threeDotLoader")).toHaveCount(6);
  });

  test("a paused station raises the technical-error popup once per opening", async ({ page }) => {
    await connectStation(page);
    await openLiveStatus(page);
    // The 30 s pause outlasts the 11 s jump, so no push can restart the 10 s count before the
    // popup is checked.
    await simCall(page, "pauseVitals", 30);
    await page.clock.fastForward(11_000);
    await expect(techError(page)).toHaveCount(1);
    await expect(techError(page)).toContainText("Unable to get data from your device.");
    await techError(page).getByRole("link", { name: "Try later" }).click();
    await expect(page).toHaveURL(/#\/today$/);
    await expect(techError(page)).toHaveCount(0);
  });

  test("a silence after the popup was dismissed raises none again while the screen stays open", async ({
    page,
  }) => {
    await connectStation(page);
    await openLiveStatus(page);
    // The pause ends at 12 s, one second after the popup check. The next jump reaches 14 s, so
    // pushes have resumed before the second pause begins.
    await simCall(page, "pauseVitals", 12);
    await page.clock.fastForward(11_000);
    await expect(techError(page)).toHaveCount(1);
    // The pushes resume and stop again: the watchdog of this opening has fired already.
    await page.clock.fastForward(3_000);
    await simCall(page, "pauseVitals", 20);
    // 15 s of new silence would be enough for the watchdog to fire again; the count must stay at
    // one.
    await page.clock.fastForward(15_000);
    await expect(techError(page)).toHaveCount(1);
  });

  for (const [junk, what] of [
    ["nullText", '"null"'],
    ["notJson", "text that is not JSON"],
  ] as const)
    test(`a station that keeps pushing ${what} raises the popup 10 s after its last record`, async ({
      page,
    }) => {
      await connectStation(page);
      await openLiveStatus(page);
      // Pushes keep coming but hold no usable record, so they must not restart the count as a real
      // record does.
      await simCall(page, "setVitalsJunk", junk);
      // Going second by second lets pushes and timers take turns as they would in real time. After
      // 9 s there is no popup; three more seconds pass the 10 s limit.
      for (let second = 0; second < 9; second++) await page.clock.runFor(1000);
      await expect(techError(page)).toHaveCount(0);
      for (let second = 0; second < 3; second++) await page.clock.runFor(1000);
      await expect(techError(page)).toHaveCount(1);
      await expect(techError(page)).toContainText("Unable to get data from your device.");
    });

  test("the gear opens the power profile and the close control returns", async ({ page }) => {
    await connectStation(page);
    await page.locator("#footer-menu").getByRole("link", { name: "Menu" }).click();
    await page.getByRole("button", { name: "Power station details" }).click();
    await page.getByText("Live status", { exact: true }).click();
    await expect(screen(page)).toBeVisible();
    // Closing returns to the details menu the screen was opened from, which is why it can be
    // opened again from there for the gear.
    await page.locator("#live-status-close-button").click();
    await expect(screen(page)).toHaveCount(0);
    await expect(page.getByTestId("zul-details-menu")).toBeVisible();

    await page.getByText("Live status", { exact: true }).click();
    await expect(screen(page)).toBeVisible();
    await page.getByTestId("zul-profile-gear").click();
    // The gear replaces the live status screen and does not stack the power profile on top of it.
    await expect(screen(page)).toHaveCount(0);
    await expect(page.getByTestId("zul-submenu-zulSettings")).toBeVisible();
    await expect(page.getByTestId("zul-power-profile")).toBeVisible();
    await expect(page.getByTestId("zul-submenu-taviPowerProfileSetting")).toContainText("Power profile");
  });
});
