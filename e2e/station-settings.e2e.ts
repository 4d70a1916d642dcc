/*
 * Runs the settings screens of a connected station from the menu down to the command that reaches
 * the station. openSettings connects and opens the menu; a test then edits a value, moves the fake
 * clock and reads the result message, the recorded commands and the station's own state. A saved
 * setting counts as confirmed when the station pushes it back, so tests jump about 3 s for that
 * echo and about 4 s more before the next change. The simulator can delay, garble or withhold the
 * echo, which is how the failure messages are reached.
 */
import { expect, test, type Page } from "@playwright/test";
import { simCall, type SimConditions } from "./support/sim";
import { connectStation, connectedView as connected } from "./support/station";

const menu = (page: Page) => page.getByTestId("zul-settings-menu");
const result = (page: Page) => page.getByTestId("zul-result");
/**
 * More than one back button can match while screens lie on top of each other; the last in document
 * order is taken.
 */
const back = (page: Page) => page.getByRole("button", { name: "back" }).last();
const commands = (page: Page) => simCall(page, "stationCommands");
/**
 * Returns the whole command objects in the order sent, so a test can check values as well as their
 * number. It reads once and does not wait, so call it after the page has shown that the command is
 * done.
 */
const settingCommands = (page: Page, action: string) =>
  commands(page).then((list) => list.filter((c) => c.action === action));

interface Options {
  /**
   * Prepares the simulated station before any connection exists. The page is reloaded afterwards,
   * so what it sets must outlive a page load.
   */
  before?: (page: Page) => Promise<void>;
  conditions?: SimConditions;
}

/** Connected over the connect view, then the settings menu from the status page's button. */
async function openSettings(page: Page, { before, conditions = {} }: Options = {}) {
  await connectStation(page, {
    conditions,
    afterOpen: before
      ? async (opened) => {
          // The order matters: the reload makes the app start again with the station already
          // prepared, and connecting comes after both.
          await before(opened);
          await opened.reload();
        }
      : undefined,
  });
  await connected(page).getByRole("button", { name: "Settings" }).click();
  await expect(menu(page)).toBeVisible();
  // The menu is visible before the station's settings are in. Waiting for the loader to go keeps a
  // test from opening an entry too early.
  await expect(page.getByTestId("zul-settings-loader")).toHaveCount(0);
}

/**
 * hasText matches part of the tile's text and ignores case, so the tile is still found when its
 * subtitle changes. A title that also occurred in another tile would match both.
 */
const tile = (page: Page, title: string) => menu(page).locator(".zul-settings-tile", { hasText: title });
const openEntry = async (page: Page, title: string) => {
  await tile(page, title).click();
};

test.describe("the station's settings", () => {
  test("the menu shows each entry's subtitle from the station's pushes", async ({ page }) => {
    await openSettings(page);
    await expect(tile(page, "Power profile")).toContainText("Power save off");
    await expect(tile(page, "Display brightness")).toContainText("Automatic brightness off");
    await expect(tile(page, "Display time-out")).toContainText("Dims after 5 minutes");
    await expect(tile(page, "Surround light")).toContainText("Always on");
    // Changes the station's side alone, without a click or reload, so the new subtitles can come
    // only from a push. The time-out is held in minutes: 90 is shown as 1 hour 30 minutes.
    await simCall(page, "setStationSettings", { dabr: 1, slse: 2, ttdd: 90, op_m: 1 });
    await expect(tile(page, "Power profile")).toContainText("Power save on");
    await expect(tile(page, "Display brightness")).toContainText("Automatic brightness on");
    await expect(tile(page, "Display time-out")).toContainText("Dims after 1 hour 30 minutes");
    await expect(tile(page, "Surround light")).toContainText("Automatic");
  });

  test("power save switches on and off, confirmed by the echo, also when off comes back as op_m 4", async ({
    page,
  }) => {
    // Keeps clear of both refusals that the next test provokes, the connected grid and the low
    // battery.
    await openSettings(page, { before: (p) => simCall(p, "setStationVitalsPatch", { grid_m: 0, soc: 50 }) });
    await openEntry(page, "Power profile");
    const screen = page.getByTestId("zul-power-profile");
    // The forced click skips Playwright's actionability checks, such as whether another element
    // covers the switch input.
    await screen.locator("#power-save-switch").click({ force: true });
    await expect(screen.getByTestId("zul-power-mode")).toHaveText("Turning the AC ports off…");
    await page.clock.fastForward(3000);
    await expect(result(page)).toHaveText("Power save is on");
    await expect(screen.getByTestId("zul-ac-state")).toHaveText("Off");
    // From here the station reports off as op_m 4, although the command sent for off carries "2".
    // The app has to accept both as off, or the change would end without a confirmation.
    await simCall(page, "setPowerSaveOffAsFour", true);
    await page.clock.fastForward(4000);
    await screen.locator("#power-save-switch").click({ force: true });
    await page.clock.fastForward(3000);
    await expect(result(page)).toHaveText("Power save is off");
    // On goes out as "1" and off as "2"; the 4 exists only in what the station reports back.
    expect((await settingCommands(page, "powerSave")).map((c) => c.val)).toEqual(["1", "2"]);
    expect(await simCall(page, "stationSettings")).toMatchObject({ op_m: 4 });
  });

  test("refuses power save while the grid is connected, and turning it off on a low battery", async ({
    page,
  }) => {
    await openSettings(page, { before: (p) => simCall(p, "setStationVitalsPatch", { grid_m: 2 }) });
    await openEntry(page, "Power profile");
    await page.locator("#power-save-switch").click({ force: true });
    await expect(page.getByTestId("zul-grid-refusal")).toBeVisible();
    // Sets up the opposite case: power save is now on and the charge is 5, so the next click asks
    // to turn it off and meets the battery refusal.
    await simCall(page, "setStationVitalsPatch", { grid_m: 3, soc: 5 });
    await simCall(page, "setStationSettings", { op_m: 1 });
    // A jump fires a due timer at most once, however long the jump is. Two jumps therefore give a
    // repeating timer two runs, where a single one of 5000 ms would give it one.
    await page.clock.fastForward(2000);
    await page.clock.fastForward(3000);
    await page.locator("#power-save-switch").click({ force: true });
    await expect(page.getByTestId("zul-battery-refusal")).toHaveText(
      "The battery is too low to turn power save off.",
    );
    // Both refusals happen before anything is sent, so the station has seen no powerSave command
    // at all.
    expect(await settingCommands(page, "powerSave")).toHaveLength(0);
  });

  test("sliding to power off counts down and powers the station off; the status page says so", async ({
    page,
  }) => {
    await openSettings(page);
    await openEntry(page, "Power profile");
    const knob = page.getByTestId("zul-swipe-knob");
    const box = (await knob.boundingBox())!;
    const track = (await page.locator(".zul-swipe__track").boundingBox())!;
    // The slide is made of raw touch events sent over the browser's DevTools protocol, which ties
    // this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const y = box.y + box.height / 2;
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number) =>
      cdp.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: type === "touchEnd" ? [] : [{ x, y }],
      });
    await touch("touchStart", box.x + 10);
    // Moves in steps of 20 pixels up to the track's right end, so the knob is dragged along and
    // does not leap there.
    for (let x = box.x + 10; x <= track.x + track.width; x += 20) await touch("touchMove", x);
    await touch("touchEnd", track.x + track.width);
    await expect(page.getByTestId("zul-countdown")).toHaveText("5");
    // One second per jump, because a repeating timer runs at most once in each; a single jump of
    // 5000 ms would not show the numbers in between.
    for (const shown of ["4", "3", "2", "1", "0"]) {
      await page.clock.fastForward(1000);
      await expect(page.getByTestId("zul-countdown")).toHaveText(shown);
    }
    // Reaching 0 does not send the command yet. It goes out one second later, six seconds after
    // the 5 appeared.
    expect(await settingCommands(page, "powerOff")).toHaveLength(0);
    await page.clock.fastForward(1000);
    await expect(page.getByTestId("zul-technical-error")).toContainText(
      "Your power station has been turned off.",
    );
    expect((await settingCommands(page, "powerOff")).map((c) => c.val)).toEqual(["0"]);
    await page.clock.fastForward(2000);
    // The station shuts down some time after it has accepted the command, so its state is polled
    // after the clock has moved.
    await expect.poll(() => simCall(page, "station").then((s) => s.powered)).toBe(false);
    await page.getByTestId("zul-technical-error").getByRole("link").click();
    await expect(page).toHaveURL(/#\/today$/);
    await expect(page.getByTestId("zul-status-page")).toContainText("turned off");
  });

  test("brightness, automatic brightness and the display time-out are saved and confirmed", async ({
    page,
  }) => {
    await openSettings(page);
    await openEntry(page, "Display brightness");
    const handle = page.getByRole("slider").first();
    await handle.focus();
    // The keyboard gives exact steps where a drag would depend on pixels. The value reached, 65%,
    // goes out as the string "65".
    for (let i = 0; i < 5; i += 1) await page.keyboard.press("ArrowRight");
    await expect(page.getByTestId("zul-brightness-value")).toHaveText("65%");
    await page.getByRole("button", { name: "Save changes" }).click();
    await page.clock.fastForward(3000);
    await expect(result(page)).toHaveText("Settings saved");
    expect((await settingCommands(page, "brightness")).map((c) => c.val)).toEqual(["65"]);
    await page.clock.fastForward(4000);
    // The switch saves by itself; no Save button is clicked between it and the confirmation.
    await page.locator("#auto-brightness-switch").click({ force: true });
    await page.clock.fastForward(3000);
    await expect(result(page)).toHaveText("Settings saved");
    expect((await settingCommands(page, "autoBrightness")).map((c) => c.val)).toEqual(["1"]);
    await back(page).click();

    await openEntry(page, "Display time-out");
    await page.getByRole("slider").first().focus();
    // Starts from the 5 minutes the menu shows by default, so three steps of one minute give 8.
    for (let i = 0; i < 3; i += 1) await page.keyboard.press("ArrowRight");
    await expect(page.getByTestId("zul-display-timeout-value")).toHaveText("8 min");
    await expect(page.getByTestId("zul-display-timeout-description")).toHaveText(
      "The display dims after 8 minutes without use.",
    );
    await page.getByRole("button", { name: "Save changes" }).click();
    await page.clock.fastForward(3000);
    await expect(result(page)).toHaveText("Settings saved");
    expect((await settingCommands(page, "timeToDimDisplay")).map((c) => c.val)).toEqual(["8"]);
  });

  test("each light mode is saved; a never echo times out on tick 11 and a throwing command fails", async ({
    page,
  }) => {
    await openSettings(page);
    await openEntry(page, "Surround light");
    // The station starts on "Always on", so this order makes each click a real change and ends
    // where it began.
    for (const [id, text] of [
      ["alwaysOff", "The surround light stays off"],
      ["automatic", "Automatic"],
      ["alwaysOn", "The surround light stays on"],
    ]) {
      await page.getByTestId(`light-${id}`).click();
      await page.clock.fastForward(3000);
      await expect(result(page)).toHaveText("Settings saved");
      await expect(page.getByTestId("zul-light-subtitle")).toHaveText(text);
      // Lets the message of this round go. Otherwise the next round's check could be met by the
      // old "Settings saved".
      await page.clock.fastForward(4000);
    }
    expect((await settingCommands(page, "lightMode")).map((c) => c.val)).toEqual(["0", "2", "1"]);

    // The command still goes out but the station does not echo it, so the app has nothing to
    // confirm.
    await simCall(page, "setSettingEchoFate", "lightMode", "never");
    await page.getByTestId("light-alwaysOff").click();
    // runFor fires each timer as often as it falls due, unlike fastForward, and the time-out
    // counts ticks. Ten seconds give ten ticks and no message yet; the next second brings the
    // eleventh.
    await page.clock.runFor(10_000);
    await expect(result(page)).toHaveCount(0);
    await page.clock.runFor(1000);
    await expect(result(page)).toHaveText(
      "The setting could not be confirmed yet. Please check again later.",
    );
    await page.clock.fastForward(4000);

    // Now the command itself fails, so the message appears without moving the clock.
    await simCall(page, "setSettingEchoFate", "lightMode", "throw");
    await page.getByTestId("light-automatic").click();
    await expect(result(page)).toHaveText("Failed to apply the setting. Please try again.");
  });

  test("leaving with an unsaved change asks, and do not save discards it", async ({ page }) => {
    await openSettings(page);
    await openEntry(page, "Display brightness");
    await page.getByRole("slider").first().focus();
    // A single step is enough to make the value differ from the station's, which is what makes
    // Back ask.
    await page.keyboard.press("ArrowLeft");
    await back(page).click();
    await expect(page.getByTestId("zul-unsaved-dialog")).toBeVisible();
    await page.getByRole("button", { name: "Do not save" }).click();
    await expect(page.getByTestId("zul-discard-notice")).toHaveText("Your changes were not saved");
    await expect(page.getByTestId("zul-brightness")).toHaveCount(0);
    expect(await settingCommands(page, "brightness")).toHaveLength(0);
    // Opens the screen a second time to show that the discarded edit is gone: Back now leaves
    // without asking.
    await openEntry(page, "Display brightness");
    await back(page).click();
    await expect(page.getByTestId("zul-brightness")).toHaveCount(0);
  });

  test("every advanced section saves only its changed fields; fast charging goes alone", async ({ page }) => {
    await openSettings(page);
    await openEntry(page, "Advanced settings");
    const section = (id: string) => page.getByTestId(`zul-adv-${id}`);
    // A section must be opened by its title before its slider can take the focus. The number of
    // presses is the number of slider steps.
    const moveIn = async (id: string, key: string, times: number) => {
      await section(id).locator(".zul-adv-section__title").click();
      await section(id).getByRole("slider").focus();
      for (let i = 0; i < times; i += 1) await page.keyboard.press(key);
    };
    // Waits for the echo and then for the message to go, so that each call checks its own
    // confirmation and not the one before.
    const save = async () => {
      await page.getByRole("button", { name: "Save Changes" }).click();
      await page.clock.fastForward(3000);
      await expect(result(page).first()).toHaveText("Settings saved");
      await page.clock.fastForward(4000);
    };
    await moveIn("isPowerSaveClick", "ArrowLeft", 15);
    await expect(section("isPowerSaveClick")).toContainText("45 min");
    await save();
    await moveIn("isAuxClick", "ArrowLeft", 2);
    await expect(section("isAuxClick")).toContainText("6 A (72 W)");
    await save();
    await moveIn("isAcClick", "ArrowLeft", 15);
    await expect(section("isAcClick")).toContainText("7.5 A (900 W)");
    await save();
    await moveIn("isPowerOffClick", "Home", 1);
    await expect(section("isPowerOffClick").locator(".zul-adv-section__value")).toHaveText("5 min");
    await save();
    // Drops the action name so that just the setting fields remain to be compared.
    const sent = (await settingCommands(page, "advancedSettings")).map(({ action: _a, ...fields }) => fields);
    // One object per save, each with a single field: a value saved earlier is not sent again with
    // the next. The times go out in milliseconds, so 45 min becomes "2700000". The aux current is
    // sent in amperes as shown, the AC current in tenths of an ampere, so 7.5 A becomes "75".
    expect(sent).toEqual([
      { ttps: String(45 * 60000) },
      { aicl: "6" },
      { gicl: "75" },
      { ttpo: String(5 * 60000) },
    ]);

    // Fast charging is sent as soon as it is switched, alone and without Save, so no Save button
    // may remain afterwards.
    await section("isFastChargeClick").locator(".zul-adv-section__title").click();
    await page.locator("#fast-charging-switch").click({ force: true });
    await page.clock.fastForward(3000);
    await expect(result(page).first()).toHaveText("Settings saved");
    expect((await settingCommands(page, "advancedSettings")).at(-1)).toEqual({
      action: "advancedSettings",
      fchg: "0",
    });
    await expect(page.getByRole("button", { name: "Save Changes" })).toHaveCount(0);
  });

  test("an AC edit survives the fast-charging switch and its echo; Save then sends it and the station holds it", async ({
    page,
  }) => {
    await openSettings(page);
    await openEntry(page, "Advanced settings");
    const ac = page.getByTestId("zul-adv-isAcClick");
    await ac.locator(".zul-adv-section__title").click();
    await ac.getByRole("slider").focus();
    // Two steps of 0.5 A down from 15 A give 14 A. The watts shown are the amperes times 120, so
    // 14 A reads 1680 W.
    for (let i = 0; i < 2; i += 1) await page.keyboard.press("ArrowLeft");
    await expect(ac.locator(".zul-adv-section__value")).toHaveText("14 A (1680 W)");

    await page.getByTestId("zul-adv-isFastChargeClick").locator(".zul-adv-section__title").click();
    await page.locator("#fast-charging-switch").click({ force: true });
    await page.clock.fastForward(3000);
    await expect(result(page).first()).toHaveText("Settings saved");
    expect((await simCall(page, "stationSettings")).fchg).toBe(0);
    await page.clock.fastForward(4000);
    // The echo that confirmed fast charging reports the station's settings, where the AC limit is
    // still the old one. The unsaved 14 A must not be overwritten by it.
    await expect(ac.locator(".zul-adv-section__value")).toHaveText("14 A (1680 W)");

    await page.getByRole("button", { name: "Save Changes" }).click();
    expect((await settingCommands(page, "advancedSettings")).at(-1)).toEqual({
      action: "advancedSettings",
      gicl: "140",
    });
    await page.clock.fastForward(3000);
    await expect(result(page).first()).toHaveText("Settings saved");
    // The command carried the string "140", while the station keeps the number 140; checking its
    // state shows that the edit arrived and not merely that a message was drawn.
    expect((await simCall(page, "stationSettings")).gicl).toBe(140);
  });

  // One test for each row: the menu entry, the command that is made to fail, and the test id of
  // the entry's screen. The const assertion keeps the literal types, so the action does not widen
  // to a plain string.
  for (const [entry, action, flag] of [
    ["Display brightness", "brightness", "zul-brightness"],
    ["Display time-out", "timeToDimDisplay", "zul-display-timeout"],
  ] as const)
    test(`a ${entry.toLowerCase()} Save whose command fails keeps the edit: Back asks before leaving`, async ({
      page,
    }) => {
      await openSettings(page);
      await simCall(page, "setSettingEchoFate", action, "throw");
      await openEntry(page, entry);
      await page.getByRole("slider").first().focus();
      await page.keyboard.press("ArrowRight");
      await page.getByRole("button", { name: "Save changes" }).click();
      await expect(result(page)).toHaveText("Failed to apply the setting. Please try again.");
      // The Save button staying visible shows that the failed value still counts as unsaved.
      await expect(page.getByRole("button", { name: "Save changes" })).toBeVisible();
      await back(page).click();
      await expect(page.getByTestId("zul-unsaved-dialog")).toBeVisible();
      // The screen must still be there behind the dialog, since leaving waits for the answer.
      await expect(page.getByTestId(flag)).toBeVisible();
    });

  test("echoes as text, with markup or without settings never draw markup, and a silent station ends in a time-out", async ({
    page,
  }) => {
    await openSettings(page);
    await simCall(page, "setSettingsEchoForm", "markup");
    // Lets the station push at least once in the new form; until then the page shows the values
    // from before.
    await page.clock.runFor(2000);
    // The end anchor matters: no leftover of a tag may follow the number and its unit.
    await expect(tile(page, "Display time-out")).toHaveText(/Dims after 1 minute$/);
    await openEntry(page, "Display time-out");
    await expect(page.getByTestId("zul-display-timeout-description")).toHaveText(
      "The display dims after 1 minute without use.",
    );
    // Markup that had been drawn would have left an image element somewhere on the page.
    await expect(page.locator("img")).toHaveCount(0);
    await back(page).click();

    await simCall(page, "setSettingsEchoForm", "text");
    await page.clock.runFor(2000);
    await expect(tile(page, "Surround light")).toContainText("Automatic");
    await simCall(page, "setSettingsEchoForm", "absent");
    await page.clock.runFor(2000);
    await openEntry(page, "Display brightness");
    // Without any settings in the push the brightness falls back to 0%, and the screen still
    // opens.
    await expect(page.getByTestId("zul-brightness-value")).toHaveText("0%");
    await back(page).click();

    await simCall(page, "setSettingsEchoForm", "normal");
    await openEntry(page, "Surround light");
    await page.clock.runFor(2000);
    // The silence of 30 s outlasts the 11 s the app waits for a confirmation, so no push can
    // arrive in between.
    await simCall(page, "pauseVitals", 30);
    await page.getByTestId("light-alwaysOff").click();
    await page.clock.runFor(11_000);
    await expect(result(page)).toHaveText(
      "The setting could not be confirmed yet. Please check again later.",
    );
    // The cover has to go after the time-out as well, or the screen would stay blocked.
    await expect(page.locator(".zul-cover")).toHaveCount(0);
  });

  // Compared as plain text, "10.0.0" sorts before "3.1.0". The pair therefore also exercises the
  // order of a major version with two digits.
  for (const [firmware, saveTop, offTop] of [
    ["3.1.0", "2 hr", "4 hr"],
    ["10.0.0", "Never", "Never"],
  ]) {
    test(`firmware ${firmware} shows its slider tops`, async ({ page }) => {
      await openSettings(page, { before: (p) => simCall(p, "setStationFirmware", firmware) });
      await openEntry(page, "Advanced settings");
      for (const [id, top] of [
        ["isPowerSaveClick", saveTop],
        ["isPowerOffClick", offTop],
      ]) {
        await page.getByTestId(`zul-adv-${id}`).locator(".zul-adv-section__title").click();
        await expect(page.getByTestId(`zul-adv-${id}`).locator(".zul-adv-section__body")).toContainText(top);
      }
    });
  }
});

test("the display time-out slider keeps its handle off the screen's edges, where the phone's edge swipe takes the touch", async ({
  page,
}) => {
  await openSettings(page);
  await openEntry(page, "Display time-out");
  const slider = page.getByRole("slider", { name: "Display time-out" });
  const width = page.viewportSize()!.width;
  // Home and End put the handle at its two extremes, 2 and 240 minutes, where it comes closest to
  // the edges.
  for (const [key, value] of [
    ["Home", "2"],
    ["End", "240"],
  ]) {
    await slider.press(key);
    // Confirms that the handle has moved before its box is measured.
    await expect(slider).toHaveAttribute("aria-valuenow", value);
    const touchArea = (await slider.boundingBox())!;
    expect(touchArea.x).toBeGreaterThanOrEqual(16);
    // Both sides keep 16 pixels free. On a screen 390 pixels wide the touch area would have to lie
    // between 16 and 374.
    expect(touchArea.x + touchArea.width).toBeLessThanOrEqual(width - 16);
  }
});
