/*
 * Drives the advanced battery settings in a browser and checks both ends of a change: what the
 * screen shows and what the simulated gateway holds. Each test enters through openAdvanced, with
 * an optional step that sets up the gateway or the stored site record. Actions go through the
 * page. Results come from the notice, the card, gatewaySettings and the list of tariff writes. The
 * first group covers the consent needed for grid charging, the second the shutdown level and its
 * relation to the reserve.
 */
import { expect, test, type Page } from "@playwright/test";
import {
  changeRecord,
  gatewaySettings,
  notice,
  openBattery,
  tariffWrites,
  type StoredRecord,
} from "./support/batteryScreen";
import { simCall } from "./support/sim";

const COMPLETED = "Your advanced settings have been updated.";

/**
 * Returns once the settings panel is visible, so a test can use the cards straight away.
 */
async function openAdvanced(page: Page, prepare?: (page: Page) => Promise<unknown>) {
  await openBattery(page, { prepare });
  await page.getByRole("button", { name: "Advanced settings" }).click();
  await expect(page.getByTestId("advanced-settings")).toBeVisible();
}

const cfgSwitch = (page: Page) =>
  page.getByTestId("charge-from-grid-card").getByRole("switch", { name: "Charge from grid" });
/**
 * Filtered by its text, so another open dialog is not taken for the disclaimer.
 */
const disclaimer = (page: Page) => page.getByRole("dialog").filter({ hasText: "Charge battery from grid" });
const levelHandle = (page: Page) => page.getByTestId("very-low-soc-card").getByRole("slider");
const levelCard = (page: Page) => page.locator(".vlsCard");

/**
 * The sign picks the arrow key and the size the number of presses; 0 presses nothing. Each press
 * moves the level by one point, so 7 takes 5% to 12%.
 */
async function moveLevel(page: Page, steps: number) {
  await levelHandle(page).focus();
  for (let step = 0; step < Math.abs(steps); step += 1)
    await page.keyboard.press(steps > 0 ? "ArrowRight" : "ArrowLeft");
}

test.describe("charge from grid", () => {
  test("is refused without the disclaimer, turned on through it and off again", async ({ page }) => {
    await openAdvanced(page);
    await cfgSwitch(page).click();
    const dialog = disclaimer(page);
    await expect(dialog).toBeVisible();
    const enable = dialog.getByRole("button", { name: "Enable" });
    await expect(enable).toBeDisabled();
    // A tick that is then cancelled accepts nothing.
    await dialog.getByRole("checkbox").check();
    await dialog.getByRole("button", { name: "Cancel" }).click();
    await expect(dialog).toHaveCount(0);
    await expect(cfgSwitch(page)).not.toBeChecked();
    expect(await tariffWrites(page)).toHaveLength(0);

    await cfgSwitch(page).click();
    // The new dialog starts unticked, so the tick from the cancelled round was not kept.
    await expect(disclaimer(page).getByRole("checkbox")).not.toBeChecked();
    await disclaimer(page).getByRole("checkbox").check();
    await disclaimer(page).getByRole("button", { name: "Enable" }).click();
    await expect(notice(page)).toHaveText(COMPLETED);
    await expect.poll(() => gatewaySettings(page)).toMatchObject({ charge_from_grid: true });
    await expect(cfgSwitch(page)).toBeChecked();
    // The acceptance is stored in the site record beside the switch's state, not just held by the
    // page.
    await expect
      .poll(async () => (await simCall(page, "siteRecord")).battery_config)
      .toMatchObject({ accepted_itc_disclaimer: true, charge_from_grid: true });

    // Accepted: the switch now sends at once.
    await cfgSwitch(page).click();
    await expect.poll(() => gatewaySettings(page)).toMatchObject({ charge_from_grid: false });
    await expect(cfgSwitch(page)).not.toBeChecked();
    await expect(disclaimer(page)).toHaveCount(0);
  });

  test("the switch moves only once the gateway has taken the change, and not after a failure", async ({
    page,
  }) => {
    // The acceptance is a date string here, while the first test sees true stored; the screen must
    // take either as accepted. The inner spread keeps the other battery_config fields, which a
    // bare replacement would drop.
    await openAdvanced(
      page,
      changeRecord((record) => ({
        ...record,
        battery_config: { ...(record.battery_config as StoredRecord), accepted_itc_disclaimer: "2026-05-01" },
      })),
    );
    // The delay of 1.5 seconds opens a window in which Processing shows and the switch is still
    // off. The 5 second limit below covers it.
    await simCall(page, "setGatewayFault", "PUT /admin/lib/tariff", { kind: "slow", delayMs: 1500 });
    await cfgSwitch(page).click();
    await expect(page.getByTestId("charge-from-grid-card")).toContainText("Processing");
    await expect(cfgSwitch(page)).not.toBeChecked();
    await expect(cfgSwitch(page)).toBeChecked({ timeout: 5000 });

    await simCall(page, "setGatewayFault", "PUT /admin/lib/tariff", { kind: "error" });
    // The switch is on by now, so this click asks for off, and staying on is the proof that the
    // failed change was not shown.
    await cfgSwitch(page).click();
    await expect(notice(page)).toHaveText("The gateway did not take the change. Please try again.");
    await expect(cfgSwitch(page)).toBeChecked();
    expect(await gatewaySettings(page)).toMatchObject({ charge_from_grid: true });
  });
});

test.describe("the very-low-charge shutdown level", () => {
  test("saves a new level", async ({ page }) => {
    await openAdvanced(page);
    await expect(levelCard(page)).toContainText("5%");
    await expect(levelCard(page).getByRole("button", { name: "Save" })).toHaveCount(0);
    // 5 + 7 = 12. Save is absent before the move and again after the saving.
    await moveLevel(page, 7);
    await expect(levelCard(page).locator(".vls-card__value")).toHaveText("12%");
    await levelCard(page).getByRole("button", { name: "Save" }).click();
    await expect(notice(page)).toHaveText(COMPLETED);
    await expect.poll(() => gatewaySettings(page)).toMatchObject({ very_low_soc: 12 });
    await expect(levelCard(page).getByRole("button", { name: "Save" })).toHaveCount(0);
  });

  test("above the reserve: a warning, Save greyed and nothing sent", async ({ page }) => {
    await openAdvanced(page, (p) => simCall(p, "setGatewayStorageSettings", { reserved_soc: 15 }));
    // 5 + 15 = 20, which is above the reserve of 15.
    await moveLevel(page, 15);
    await expect(levelCard(page).locator(".error-msg")).toHaveText(
      "The shutdown level cannot be above your reserve of 15%.",
    );
    // Playwright's click waits for an enabled button, so Save has to look grey yet still take a
    // click, and that click must send nothing.
    await levelCard(page).getByRole("button", { name: "Save" }).click();
    expect(await tariffWrites(page)).toHaveLength(0);
    expect(await gatewaySettings(page)).toMatchObject({ very_low_soc: 5 });
  });

  test("with storm watch on, a level above the reserve is warned of and saved", async ({ page }) => {
    // Reserve and level match the test before; storm watch alone turns the refusal into a warning.
    // changeRecord returns a function that wants the page, hence the call with p.
    await openAdvanced(page, async (p) => {
      await simCall(p, "setGatewayStorageSettings", { reserved_soc: 15 });
      await changeRecord((record) => ({
        ...record,
        battery_config: { ...(record.battery_config as StoredRecord), severe_weather_watch: "enabled" },
      }))(p);
    });
    await moveLevel(page, 15);
    await expect(levelCard(page).locator(".error-msg")).toHaveText(
      "With storm watch on, the battery may shut down at 20%, above your reserve.",
    );
    await levelCard(page).getByRole("button", { name: "Save" }).click();
    await expect.poll(() => gatewaySettings(page)).toMatchObject({ very_low_soc: 20 });
  });
});
