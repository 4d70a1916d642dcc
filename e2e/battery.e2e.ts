/*
 * Tests the main battery screen against a simulated gateway: reading its settings, changing
 * profile or reserve, and what happens when a read or write is late, broken or refused. A test
 * prepares the gateway or the stored site record, opens the screen, acts through activate and
 * saveReserve, and compares cards and notice with the gateway's own settings. Faults are set per
 * request, such as the tariff PUT, and lifted with null where a test goes on to a successful
 * retry. The page and the gateway name profiles differently: cost_savings is economy, and
 * backup_only is backup. The last tests turn to the stored record: bad values in it, and its use
 * after a reload when the gateway cannot be read.
 */
import { expect, test, type Page } from "@playwright/test";
import {
  card,
  cardBox,
  changeRecord,
  gatewaySettings,
  notice,
  openBattery,
  tariffReads,
  tariffWrites,
  type StorageSettings,
  type StoredRecord,
} from "./support/batteryScreen";
import { simCall, simLog } from "./support/sim";

test.describe("the battery screen on the gateway's own network", () => {
  test("shows the gateway's profile and reserve, not the stored record's", async ({ page }) => {
    await openBattery(page, {
      // Set on the gateway alone, leaving the stored record with its own values, so Savings at 40%
      // can come from nowhere else.
      prepare: (p) => simCall(p, "setGatewayStorageSettings", { mode: "economy", reserved_soc: 40 }),
    });
    await expect(card(page, "cost_savings")).toHaveAttribute("data-active", "true");
    await expect(card(page, "cost_savings")).toContainText("Savings (Active)");
    await expect(card(page, "cost_savings")).toContainText("40% reserve");
    await expect(card(page, "self-consumption")).toHaveAttribute("data-active", "false");
    await page.screenshot({ path: "reports/battery-screen.png", fullPage: true });
  });
});

const COMPLETED = "Your battery settings have been updated.";
const WRITE_FAILED = "The gateway did not take the change. Please try again.";
const BUSY = "A change is on its way to the gateway. Please wait until it has been applied.";
/**
 * A part of the message, so it is matched with toContainText where the other notices are compared
 * whole.
 */
const NOT_READ = "The battery settings could not be read from the gateway";

/** Taps a profile's card, then its Activate button. */
async function activate(page: Page, key: string) {
  await card(page, key).click();
  await cardBox(page, key).getByRole("button", { name: "Activate" }).click();
}

/**
 * Needed after activating savings or self-consumption, which ask for a reserve before anything is
 * sent. Full backup skips this panel. The wait for it to disappear keeps the next step from acting
 * on a closing panel.
 */
async function saveReserve(page: Page) {
  await expect(page.getByTestId("battery-reserve")).toBeVisible();
  await page.locator("#save").click();
  await expect(page.getByTestId("battery-reserve")).toHaveCount(0);
}

test.describe("changing the profile", () => {
  test("savings, self-consumption and full backup each reach the gateway", async ({ page }) => {
    await openBattery(page);
    await expect(card(page, "self-consumption")).toHaveAttribute("data-active", "true");

    await activate(page, "cost_savings");
    await saveReserve(page);
    await expect(notice(page)).toHaveText(COMPLETED);
    // Polled, because this value is read from the simulator and has none of the waiting that page
    // assertions bring.
    await expect.poll(() => gatewaySettings(page)).toMatchObject({ mode: "economy", reserved_soc: 30 });
    await expect(card(page, "cost_savings")).toHaveAttribute("data-active", "true");

    await activate(page, "self-consumption");
    await saveReserve(page);
    await expect.poll(() => gatewaySettings(page)).toMatchObject({ mode: "self-consumption" });
    await expect(card(page, "self-consumption")).toHaveAttribute("data-active", "true");

    // No saveReserve here: full backup goes out at once, with a reserve of 100.
    await activate(page, "backup_only");
    await expect(notice(page)).toHaveText(COMPLETED);
    await expect.poll(() => gatewaySettings(page)).toMatchObject({ mode: "backup", reserved_soc: 100 });
    await expect(card(page, "backup_only")).toHaveAttribute("data-active", "true");
    // Each write carried all five settings, as the gateway last gave them.
    const bodies = (await tariffWrites(page)).map(
      (entry) => (entry.detail as { body: { tariff: { storage_settings: StorageSettings } } }).body,
    );
    // Three changes must give exactly three writes. Object.keys follows the order in which the
    // fields were sent, so a missing, extra or reordered setting fails.
    expect(bodies.map((body) => Object.keys(body.tariff.storage_settings))).toEqual(
      Array(3).fill(["mode", "operation_mode_sub_type", "very_low_soc", "reserved_soc", "charge_from_grid"]),
    );
  });

  test("the reserve slider saves a new reserve", async ({ page }) => {
    await openBattery(page);
    // Edit opens the reserve of the active profile without switching, so the mode has to stay
    // self-consumption below.
    await cardBox(page, "self-consumption").getByRole("button", { name: "Edit" }).click();
    const handle = page.getByRole("slider", { name: "Battery reserve" });
    await handle.focus();
    // One point for each press: 30 + 15 = 45.
    for (let step = 0; step < 15; step += 1) await page.keyboard.press("ArrowRight");
    await expect(page.locator(".battery-reserve__heading")).toHaveText("45% Battery reserve");
    await saveReserve(page);
    await expect(notice(page)).toHaveText(COMPLETED);
    await expect
      .poll(() => gatewaySettings(page))
      .toMatchObject({ mode: "self-consumption", reserved_soc: 45 });
    await expect(card(page, "self-consumption")).toContainText("45% reserve");
  });

  test("energy independence turns on and off on the savings profile", async ({ page }) => {
    // The switch sits on the savings card, so the gateway starts in economy. No reserve panel
    // follows; each click is a write of its own.
    await openBattery(page, { prepare: (p) => simCall(p, "setGatewayStorageSettings", { mode: "economy" }) });
    const toggle = cardBox(page, "cost_savings").getByRole("switch", { name: "Energy independence" });
    await expect(toggle).not.toBeChecked();
    await toggle.click();
    await expect
      .poll(() => gatewaySettings(page))
      .toMatchObject({ mode: "economy", operation_mode_sub_type: "prioritize-energy" });
    await expect(toggle).toBeChecked();
    await expect(notice(page)).toHaveText(COMPLETED);
    await toggle.click();
    await expect.poll(() => gatewaySettings(page)).toMatchObject({ operation_mode_sub_type: "" });
    await expect(toggle).not.toBeChecked();
  });
});

test.describe("refused and failed changes", () => {
  test("a failed write shows the error and the cards as the gateway has them", async ({ page }) => {
    await openBattery(page);
    // From here on, tariff writes fail. The screen was opened first and has read the gateway
    // normally.
    await simCall(page, "setGatewayFault", "PUT /admin/lib/tariff", { kind: "error" });
    await activate(page, "backup_only");
    await expect(notice(page)).toHaveText(WRITE_FAILED);
    // The card must not run ahead of the gateway: self-consumption stays active although backup
    // was asked for.
    await expect(card(page, "self-consumption")).toHaveAttribute("data-active", "true");
    await expect(card(page, "backup_only")).toHaveAttribute("data-active", "false");
    // One read is enough, as the failure notice above shows that the attempt has ended.
    expect(await gatewaySettings(page)).toMatchObject({ mode: "self-consumption", reserved_soc: 30 });
  });

  test("a success answer without storage settings counts as a failure and leaves edits open", async ({
    page,
  }) => {
    await openBattery(page);
    // The answer reports success but lacks the settings, so the screen cannot confirm the change
    // and has to treat it as failed.
    await simCall(page, "setGatewayFault", "PUT /admin/lib/tariff", { kind: "noStorageSettings" });
    await activate(page, "backup_only");
    await expect(notice(page)).toHaveText(WRITE_FAILED);
    await expect(card(page, "self-consumption")).toHaveAttribute("data-active", "true");

    // null lifts the fault, so the same edit can now succeed.
    await simCall(page, "setGatewayFault", "PUT /admin/lib/tariff", null);
    // Clicked without tapping the card first, which works because the failed edit left the box
    // open.
    await cardBox(page, "backup_only").getByRole("button", { name: "Activate" }).click();
    await expect(notice(page)).toHaveText(COMPLETED);
    await expect(card(page, "backup_only")).toHaveAttribute("data-active", "true");
  });

  test("a site whose tariff forbids savings shows the popup and sends nothing", async ({ page }) => {
    // is_tou is false in the stored record here, and the screen decides from that before it asks
    // the gateway for anything.
    await openBattery(page, {
      prepare: changeRecord((record) => ({
        ...record,
        battery_config: { ...(record.battery_config as StoredRecord), is_tou: false },
      })),
    });
    await activate(page, "cost_savings");
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("Savings mode needs a time-of-use tariff");
    // The popup takes the place of the reserve panel, so the edit stops before there is anything
    // to save.
    await expect(page.getByTestId("battery-reserve")).toHaveCount(0);
    await dialog.getByRole("button", { name: "OK" }).click();
    await expect(dialog).toHaveCount(0);
    expect(await tariffWrites(page)).toHaveLength(0);
  });

  test("on another gateway's network: the device-offline modal, and nothing is sent", async ({ page }) => {
    // The phone is on a network that belongs to a different gateway, so the screen has to stop
    // before any request goes out.
    await openBattery(page, { ssid: "VARLO_999999" });
    await activate(page, "backup_only");
    const modal = page.getByRole("dialog").filter({ hasText: "Unable to connect locally" });
    await expect(modal).toBeVisible();
    // The battery screen's requests (the status screen's profile read names another callback).
    const tariffRequests = (await simLog(page)).filter(
      (entry) =>
        entry.kind === "exec" &&
        entry.name === "varloapi" &&
        (entry.detail as { cb: string }).cb === "getLiveData" &&
        (entry.detail as { url: string }).url.endsWith("/admin/lib/tariff"),
    );
    expect(tariffRequests).toHaveLength(0);
    await modal.getByRole("button", { name: "Close" }).click();
    await expect(modal).toHaveCount(0);
  });

  test("an edit while the gateway's read is under way, or after it failed, is refused", async ({ page }) => {
    await openBattery(page, {
      // Holding the read for 4 seconds leaves time to try an edit while the loading layer is up.
      prepare: (p) => simCall(p, "setGatewayFault", "GET /admin/lib/tariff", { kind: "slow", delayMs: 4000 }),
    });
    await expect(page.getByTestId("battery-loading")).toBeVisible();
    // The layer over the page holds taps off; one that gets through meets the guard.
    await card(page, "backup_only").dispatchEvent("click");
    await cardBox(page, "backup_only").getByRole("button", { name: "Activate" }).dispatchEvent("click");
    await expect(notice(page)).toHaveText(BUSY);
    // The limit of 8 seconds covers the read's delay of 4.
    await expect(page.getByTestId("battery-loading")).toHaveCount(0, { timeout: 8000 });
    // Checked after the read has ended, so an edit that was queued instead of refused would be
    // found here.
    expect(await tariffWrites(page)).toHaveLength(0);
  });

  test("after a failed read the stored values show; an edit says why it is refused and reads again", async ({
    page,
  }) => {
    await openBattery(page, {
      // An answer that is not JSON counts as a failed read, and the cards fall back on the stored
      // record.
      prepare: (p) => simCall(p, "setGatewayFault", "GET /admin/lib/tariff", { kind: "nonJson" }),
    });
    await expect(notice(page)).toHaveText("Something went wrong. Please try again.");
    await expect(card(page, "self-consumption")).toHaveAttribute("data-active", "true");
    // Lifted before the edit, so that the read it sets off can succeed.
    await simCall(page, "setGatewayFault", "GET /admin/lib/tariff", null);
    // Opening the screen has already made reads, so the test counts from here: the refused edit
    // must add exactly one.
    const readsBefore = (await tariffReads(page)).length;
    await activate(page, "backup_only");
    await expect(notice(page)).toContainText(NOT_READ);
    await expect.poll(async () => (await tariffReads(page)).length).toBe(readsBefore + 1);
    expect(await tariffWrites(page)).toHaveLength(0);
    // The new read has to be over first, or the next click would be refused as busy.
    await expect(page.getByTestId("battery-loading")).toHaveCount(0);
    await cardBox(page, "backup_only").getByRole("button", { name: "Activate" }).click();
    await expect(notice(page)).toHaveText(COMPLETED);
    await expect(card(page, "backup_only")).toHaveAttribute("data-active", "true");
  });

  test("a success answer that does not hold the change is a failure, and the cards stay as they are", async ({
    page,
  }) => {
    await openBattery(page);
    // Unlike the answer without settings, this one has them, but with the old values. A success
    // status is not enough; the returned settings have to hold what was asked.
    await simCall(page, "setGatewayFault", "PUT /admin/lib/tariff", { kind: "notApplied" });
    await activate(page, "backup_only");
    await expect(notice(page)).toHaveText(WRITE_FAILED);
    await expect(card(page, "self-consumption")).toHaveAttribute("data-active", "true");
    await expect(card(page, "backup_only")).toHaveAttribute("data-active", "false");
  });
});

test.describe("a gateway that stays silent", () => {
  // The tests below wait up to 25 seconds for a single step, which with opening the screen and a
  // retry would not fit into Playwright's usual 30.
  test.setTimeout(60_000);

  test("a write never answered ends as a failure within its time, and the next edit goes through", async ({
    page,
  }) => {
    await openBattery(page);
    await simCall(page, "setGatewayFault", "PUT /admin/lib/tariff", { kind: "never" });
    await activate(page, "backup_only");
    await expect(card(page, "backup_only")).toContainText("Processing");
    // The gateway never answers, so it is the screen's own time limit that has to end the write.
    await expect(notice(page)).toHaveText(WRITE_FAILED, { timeout: 25_000 });
    // The card must leave its Processing state, or the profile could not be chosen again.
    await expect(card(page, "backup_only")).not.toContainText("Processing");
    await expect(card(page, "self-consumption")).toHaveAttribute("data-active", "true");
    // Without this the second attempt would hang like the first.
    await simCall(page, "setGatewayFault", "PUT /admin/lib/tariff", null);
    await cardBox(page, "backup_only").getByRole("button", { name: "Activate" }).click();
    await expect(notice(page)).toHaveText(COMPLETED);
    await expect(card(page, "backup_only")).toHaveAttribute("data-active", "true");
  });

  test("a read never answered ends within its time and leaves the screen usable", async ({ page }) => {
    await openBattery(page, {
      prepare: (p) => simCall(p, "setGatewayFault", "GET /admin/lib/tariff", { kind: "never" }),
    });
    await expect(page.getByTestId("battery-loading")).toBeVisible();
    // The loading layer must go by itself although no answer comes, as it holds taps off the page.
    await expect(page.getByTestId("battery-loading")).toHaveCount(0, { timeout: 25_000 });
    await expect(notice(page)).toHaveText("Something went wrong. Please try again.");
    // Shows that taps reach the cards again; the test stops short of sending a change.
    await card(page, "cost_savings").click();
    await expect(cardBox(page, "cost_savings").getByRole("button", { name: "Activate" })).toBeVisible();
  });
});

test.describe("remembered reserves out of range in the stored record", () => {
  // One value above the range, one missing and one below it. In each case 30% has to be shown and
  // sent: 150 is not cut to 100, nor -20 raised to 0.
  for (const stored of [150, null, -20])
    test(`a remembered savings reserve of ${String(stored)} is neither shown nor sent`, async ({ page }) => {
      // Both spreads are needed: the outer keeps the rest of the record, the inner the rest of
      // battery_config. The reserves are stored under the page's profile names, not the gateway's.
      await openBattery(page, {
        prepare: changeRecord((record) => ({
          ...record,
          battery_config: {
            ...(record.battery_config as StoredRecord),
            prev_battery_backup_percentage: {
              cost_savings: stored,
              "self-consumption": 30,
              backup_only: 100,
            },
          },
        })),
      });
      await card(page, "cost_savings").click();
      await expect(card(page, "cost_savings")).toContainText("30% reserve");
      await cardBox(page, "cost_savings").getByRole("button", { name: "Activate" }).click();
      // The panel has to start from the same 30% as the card, since saving without moving the
      // slider sends what it shows.
      await expect(page.locator(".battery-reserve__heading")).toHaveText("30% Battery reserve");
      await saveReserve(page);
      await expect(notice(page)).toHaveText(COMPLETED);
      expect(await gatewaySettings(page)).toMatchObject({ mode: "economy", reserved_soc: 30 });
    });
});

test("the new profile is written back to the site record and survives a reload", async ({ page }) => {
  await openBattery(page);
  await activate(page, "backup_only");
  await expect(notice(page)).toHaveText(COMPLETED);
  // The record is polled because it is updated separately from the gateway. It uses the page's
  // terms: usage is backup_only where the gateway says backup, and battery_backup_percentage is
  // the gateway's reserved_soc.
  await expect
    .poll(async () => (await simCall(page, "siteRecord")).battery_config)
    .toMatchObject({ usage: "backup_only", battery_backup_percentage: 100, very_low_soc: 5 });
  // Read once more after the poll has seen the new profile, so these are the fields as they stand
  // after the write-back.
  const stored = (await simCall(page, "siteRecord")).battery_config as StoredRecord;
  // Fields the write-back does not own stay as the record had them.
  expect(stored).toMatchObject({ is_tou: true, buyback_export_plan: "nem", very_low_soc_max: 25 });

  // The gateway cannot be read after the reload: what shows is the stored record's.
  await simCall(page, "setGatewayFault", "GET /admin/lib/tariff", { kind: "error" });
  // The tab's blank first entry makes the reload look like going back: the shell asks whether to
  // close the app, the user says no, and the app opens on its status page; the user goes back in.
  await page.reload();
  await page.getByRole("dialog").getByRole("button", { name: "Cancel" }).click();
  await expect(page.getByTestId("system-status-page")).toBeVisible();
  await page.locator("#footer-menu").getByRole("link", { name: "Menu" }).click();
  await page.getByRole("button", { name: "Settings" }).click();
  // Matched by how the name begins, so further text in the same button does not matter.
  await page.getByRole("button", { name: /^Battery storage/ }).click();
  await expect(page.getByTestId("battery-storage-screen")).toBeVisible();
  // With the gateway's read failing, the active card can come only from the record written before
  // the reload.
  await expect(card(page, "backup_only")).toHaveAttribute("data-active", "true");
});
