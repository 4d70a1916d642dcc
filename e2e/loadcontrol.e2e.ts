/*
 * Runs the load control screen against a simulated gateway and checks both what the user sees and
 * what the gateway ends up holding. openLoadControl brings a test to the list, optionally changing
 * the simulator first; openMode then unfolds one card, and the test picks a mode and taps Save.
 * The outcome is read from three places: the notice on the page, the simulator's contacts through
 * contact, and its log of requests through dryContactRequests. The first groups cover writes that
 * go through, the last one cases where a write is refused, fails or must not be sent.
 */
import { expect, test, type Page } from "@playwright/test";
import { gatewayList } from "../src/core/site/siteRecord";
import { openApp, simCall, simLog, type SimConditions } from "./support/sim";

/**
 * Joining this access point is what puts the phone on the active gateway's own network; any other
 * name makes the screen treat the gateway as not directly reachable.
 */
const ACTIVE_GATEWAY_AP = "VARLO_004512";
/**
 * The joined network is also listed as in range, next to HomeNet, so the simulated phone is never
 * on a network it cannot see.
 */
const phoneOn = (ssid: string): SimConditions => ({
  phoneWifi: { ssid, locationOn: true, wifiError: false, inRange: [ssid, "HomeNet"] },
});

/**
 * Reads the simulator once, without retrying, so a test should first wait for something that shows
 * the write has ended. An unknown id gives undefined, which is why callers use an optional chain
 * or toMatchObject, which fails on undefined.
 */
const contact = async (page: Page, id: string) =>
  (await simCall(page, "dryContacts")).find((entry) => entry.id === id);

/**
 * Holds reads and writes alike, since both use the same path; callers that care filter on the
 * method. Matching the end of the URL leaves the host out of it.
 */
const dryContactRequests = async (page: Page) =>
  (await simLog(page)).filter(
    (entry) =>
      entry.kind === "exec" &&
      entry.name === "varloapi" &&
      String((entry.detail as { url?: string }).url).endsWith("/ivp/ss/dry_contact_settings"),
  );

/**
 * Matches by text, so the same modal is not found while it still asks the user to wait.
 */
const offlineModal = (page: Page) =>
  page.getByRole("dialog").filter({ hasText: "Unable to connect locally" });
const card = (page: Page, id: string) => page.getByTestId(`lc-card-${id}`);
/**
 * Several notifications can match at once, and Playwright's strict mode would reject that; first
 * settles on one.
 */
const notice = (page: Page, text: string) =>
  page.locator(".OM_notification").filter({ hasText: text }).first();

/**
 * Leaves the page on the load list. The defaults give the battery preset on the gateway's own
 * access point, where reads and writes can go through.
 */
async function openLoadControl(
  page: Page,
  {
    preset = "battery",
    ssid = ACTIVE_GATEWAY_AP,
    prepare,
  }: { preset?: string; ssid?: string; prepare?: (page: Page) => Promise<unknown> } = {},
) {
  await openApp(page, { preset, ...phoneOn(ssid) });
  await expect(page.getByTestId("system-status-page")).toBeVisible();
  if (prepare) {
    // The simulator is changed through the running page, so the app has to be open before prepare
    // can run. The reload then makes the app start over and read the changed state instead of
    // showing what it had already loaded.
    await prepare(page);
    await page.reload();
    await expect(page.getByTestId("system-status-page")).toBeVisible();
  }
  await page.locator("#footer-menu").getByRole("link", { name: "Menu" }).click();
  await page.getByRole("button", { name: "Settings" }).click();
  await page.getByRole("button", { name: /^Load control/ }).click();
  await expect(page.getByText("Control your loads")).toBeVisible();
}

/** A one-finger drag, as the phone's touch screen sends it. */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  // Playwright's touchscreen offers a tap but no drag, so the touch events are sent through a
  // DevTools session, which exists in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  // The constant id ties the moves to the finger that went down. touchEnd is sent with an empty
  // list, since no finger is left on the screen.
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", point?: { x: number; y: number }) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: point ? [{ ...point, id: 1 }] : [] });
  await touch("touchStart", from);
  // Eight even moves, the last one exactly on the target: from x 100 to x 260 the first lands at
  // 120 and the eighth at 260. A slider that follows the finger thus sees a movement and not one
  // jump.
  for (let step = 1; step <= 8; step += 1)
    await touch("touchMove", {
      x: from.x + ((to.x - from.x) * step) / 8,
      y: from.y + ((to.y - from.y) * step) / 8,
    });
  await touch("touchEnd");
}

/**
 * The bar is clicked only when it is not yet expanded, so calling this on an open card leaves it
 * open.
 */
async function openMode(page: Page, id: string) {
  const bar = card(page, id).locator(".om-lc__bar");
  if ((await bar.getAttribute("aria-expanded")) !== "true") await bar.click();
}

test.describe("load control on the gateway's own access point", () => {
  test("lists the gateway's loads with their pictures and modes", async ({ page }) => {
    await openLoadControl(page);
    await expect(card(page, "NC1")).toContainText("Pool pump");
    // NC1 starts as Basic and the other three contacts each in another mode. Later tests build on
    // these starting modes of the battery preset.
    await expect(card(page, "NC1").locator(".om-lc__mode-text")).toHaveText("Basic");
    await expect(card(page, "NC2").locator(".om-lc__mode-text")).toHaveText("Scheduled");
    await expect(card(page, "NO1").locator(".om-lc__mode-text")).toHaveText("Advanced");
    await expect(card(page, "NO2").locator(".om-lc__mode-text")).toHaveText("Manual");
    await expect(card(page, "NC1").locator(".icon.loadPoolPump")).toBeAttached();
    // The EV charger's kind comes from the site record's cache only.
    await expect(card(page, "NC2").locator(".icon.newElectricVehicle")).toBeAttached();
    await expect(card(page, "NO1").locator(".icon.waterHeater")).toBeAttached();
    await expect(card(page, "NO2").locator(".icon.newAirConditioner")).toBeAttached();
    await expect(offlineModal(page)).toHaveCount(0);
    await page.screenshot({ path: "reports/loadcontrol-list.png", fullPage: true });
  });
});

test.describe("applying each mode", () => {
  test("basic: the pool pump's row is chosen, applied, and the gateway follows", async ({ page }) => {
    const lines: string[] = [];
    // Registered before the app opens, so lines logged during the start and the first read are
    // searched for the token as well.
    page.on("console", (message) => lines.push(message.text()));
    // Basic is the pump's mode in the preset, so choosing it would change nothing. Starting from
    // force_on makes the choice a real edit that has to be written.
    await openLoadControl(page, { prepare: (p) => simCall(p, "setDryContactCondition", "NC1", "force_on") });
    await openMode(page, "NC1");
    // Save is not in the card until something is edited, and it goes away again after a successful
    // write. The tests below use its presence as the sign of an edit still pending.
    await expect(card(page, "NC1").locator("#save")).toHaveCount(0);
    await card(page, "NC1").getByTestId("lc-mode-basic").tap();
    await card(page, "NC1").locator("#save").tap();
    // The notice marks the end of the write; reading the contact before it could still show the
    // old condition.
    await expect(notice(page, "Pool pump settings updated")).toBeVisible();
    expect((await contact(page, "NC1"))?.condition).toBe("off_when_off_grid");
    await expect(card(page, "NC1").locator(".om-lc__mode-text")).toHaveText("Basic");
    await expect(card(page, "NC1").locator("#save")).toHaveCount(0);
    // The write went with the gateway's token, and no console line shows it.
    const token = gatewayList(await simCall(page, "siteRecord")).find(
      (gateway) => gateway.pasmor_token,
    )?.pasmor_token;
    // Both this check and the next keep the last one from passing emptily: there must be a token
    // to look for, and the load control service must have logged something to search.
    expect(token).toBeTruthy();
    expect(lines.some((line) => line.includes("lcService"))).toBe(true);
    expect(lines.filter((line) => line.includes(token!))).toEqual([]);
  });

  test("scheduled: a window picked on the clock face by touch is written in seconds", async ({ page }) => {
    await openLoadControl(page, { prepare: (p) => simCall(p, "setDryContactCondition", "NC1", "force_on") });
    await openMode(page, "NC1");
    await card(page, "NC1").getByTestId("lc-mode-scheduled").tap();
    await card(page, "NC1").locator("#edit-scheduled").tap();
    const editor = page.locator(".e_dialog__lc-scheduled-mode");
    // The pump had no window: the card's default of 6:00 am to 11:00 pm opens.
    await expect(editor.getByTestId("lc-startTime")).toContainText("6:00 am");
    await editor.getByTestId("lc-startTime").tap();
    const clock = page.getByRole("dialog", { name: "Start time" });
    // The hour and the minutes are picked one after the other in the same dialog. The half of the
    // day stays at the default's am, so the start becomes 7:30 am.
    await clock.getByRole("button", { name: "7 o'clock" }).tap();
    await clock.getByRole("button", { name: "30 minutes" }).tap();
    await clock.getByRole("button", { name: "Done" }).tap();
    await editor.getByTestId("lc-endTime").tap();
    const endClock = page.getByRole("dialog", { name: "End time" });
    await endClock.getByRole("button", { name: "9 o'clock" }).tap();
    await endClock.getByRole("button", { name: "45 minutes" }).tap();
    // The default end is 11:00 pm, so without this tap the window would end at 9:45 pm. exact is
    // needed because a name is otherwise matched as a substring.
    await endClock.getByRole("button", { name: "am", exact: true }).tap();
    // 7:30 am to 9:45 am.
    await expect(editor).toContainText("Powered between 07:30 am and 09:45 am");
    await page.screenshot({ path: "reports/loadcontrol-clock.png" });
    await endClock.getByRole("button", { name: "Done" }).tap();
    await editor.locator("#save-scheduled").tap();
    await expect(notice(page, "Pool pump settings updated")).toBeVisible();
    // Seconds counted from midnight: 7:30 is 7.5 × 3600 = 27000, and 9:45 is 9.75 × 3600 = 35100.
    expect(await contact(page, "NC1")).toMatchObject({
      condition: "essential_mode",
      essential_start_time: 27000,
      essential_end_time: 35100,
    });
  });

  test("the clock face opened over the editor holds the keyboard's focus and gives it back", async ({
    page,
  }) => {
    await openLoadControl(page, { prepare: (p) => simCall(p, "setDryContactCondition", "NC1", "force_on") });
    await openMode(page, "NC1");
    await card(page, "NC1").getByTestId("lc-mode-scheduled").tap();
    await card(page, "NC1").locator("#edit-scheduled").tap();
    const field = page.locator(".e_dialog__lc-scheduled-mode").getByTestId("lc-startTime");
    await field.tap();
    const clock = page.getByRole("dialog", { name: "Start time" });
    // The focus starts on the hour of the field's current value, here the 6 of the default 6:00
    // am.
    await expect(clock.getByRole("button", { name: "6 o'clock" })).toBeFocused();
    // Round the face and past its last button: the editor's dialog below never takes the focus.
    for (let step = 0; step < 20; step += 1) {
      // Each fifth press goes backwards, at steps 4, 9, 14 and 19, so both directions are tried:
      // 16 forward and 4 back.
      await page.keyboard.press(step % 5 === 4 ? "Shift+Tab" : "Tab");
      // Checked after each key without polling, so even a single step outside the clock fails the
      // test.
      expect(await clock.evaluate((box) => box.contains(document.activeElement))).toBe(true);
    }
    await clock.getByRole("button", { name: "Done" }).tap();
    // Closing the clock returns the focus to the field that opened it, so a keyboard user goes on
    // from the same place in the editor.
    await expect(field).toBeFocused();
  });

  test("scheduled: a window that ends before it starts is refused without overnight support", async ({
    page,
  }) => {
    // With overnight windows supported, an end before the start could mean the next day; switching
    // that off makes the order of the two times a rule.
    await openLoadControl(page, { prepare: (p) => simCall(p, "setSupports24hSchedule", false) });
    await openMode(page, "NC2");
    await card(page, "NC2").locator("#edit-scheduled").tap();
    const editor = page.locator(".e_dialog__lc-scheduled-mode");
    await expect(editor.getByTestId("lc-startTime")).toContainText("9:00 am");
    // Save is disabled before any edit too, so it is the alert further down that shows the window
    // was refused for its order.
    await expect(editor.locator("#save-scheduled")).toBeDisabled();
    await editor.getByTestId("lc-endTime").tap();
    const clock = page.getByRole("dialog", { name: "End time" });
    // Only the hour and the am are set. Whatever the minutes are, an end between 8:00 and 8:59 am
    // lies before the 9:00 am start.
    await clock.getByRole("button", { name: "8 o'clock" }).tap();
    await clock.getByRole("button", { name: "am", exact: true }).tap();
    await clock.getByRole("button", { name: "Done" }).tap();
    await expect(editor.getByRole("alert")).toHaveText("The end time must be later than the start time.");
    await expect(editor.locator("#save-scheduled")).toBeDisabled();
  });

  test("advanced: the battery limit dragged on the slider by touch is written with its gap", async ({
    page,
  }) => {
    await openLoadControl(page);
    await openMode(page, "NO1");
    await card(page, "NO1").locator("#edit-advanced").tap();
    const editor = page.locator(".e_dialog__lc-advanced-mode");
    await expect(editor.locator("#apply-advanced")).toHaveClass(/disabled/);
    await page.waitForTimeout(600); // the dialog slides in
    // Both boxes are page coordinates, so they are taken after the slide has ended; measured
    // earlier, they would send the finger to where the slider no longer is.
    const rail = await editor.locator(".om-slider-rail").boundingBox();
    const handle = await editor.getByRole("slider").boundingBox();
    if (!rail || !handle) throw new Error("the slider is not drawn");
    const y = handle.y + handle.height / 2;
    // The finger starts in the middle of the handle and keeps its height, ending at 40% of the
    // rail's width. A rail at x 20 that is 300 wide gives 20 + 120 = 140, which the slider reads
    // as 40%.
    await touchDrag(page, { x: handle.x + handle.width / 2, y }, { x: rail.x + rail.width * 0.4, y });
    await expect(editor.getByTestId("lc-soc-lower")).toContainText("40%");
    await expect(editor.getByTestId("lc-soc-upper")).toContainText("95%");
    await editor.locator("#apply-advanced").tap();
    await expect(notice(page, "Water heater settings updated")).toBeVisible();
    // The two bounds shown in the editor are the ones written, the dragged one as soc_low and the
    // upper one as soc_high.
    expect(await contact(page, "NO1")).toMatchObject({ condition: "soc", soc_low: 40, soc_high: 95 });
  });

  test("advanced: a limit moved past 90 on the slider is held at 90", async ({ page }) => {
    await openLoadControl(page);
    await openMode(page, "NO1");
    await card(page, "NO1").locator("#edit-advanced").tap();
    const editor = page.locator(".e_dialog__lc-advanced-mode");
    const handle = editor.getByRole("slider");
    await handle.focus();
    // More presses than it takes to reach the limit: the alert appears only when the value is
    // pushed beyond 90, and the extra presses must not move it further.
    for (let step = 0; step < 70; step += 1) await handle.press("ArrowRight");
    await expect(editor.getByRole("alert")).toHaveText("The highest limit is 90%.");
    await expect(editor.getByTestId("lc-soc-lower")).toContainText("90%");
    await editor.locator("#apply-advanced").tap();
    // With the lower bound held at 90 the upper one is written as 100, whereas a lower bound of 40
    // goes with 95.
    expect(await contact(page, "NO1")).toMatchObject({ soc_low: 90, soc_high: 100 });
  });

  test("advanced: the generator is chosen for the water heater", async ({ page }) => {
    await openLoadControl(page);
    await openMode(page, "NO1");
    await card(page, "NO1").locator("#edit-advanced").tap();
    const editor = page.locator(".e_dialog__lc-advanced-mode");
    await editor.getByRole("radio", { name: "Generator" }).tap();
    await editor.locator("#apply-advanced").tap();
    await expect(notice(page, "Water heater settings updated")).toBeVisible();
    // The choice is stored as the condition that cuts the load, off when the generator is off,
    // while the card words it the other way round, as powered when it is on.
    expect((await contact(page, "NO1"))?.condition).toBe("off_when_generator_off");
    await expect(card(page, "NO1")).toContainText("Powered when the generator is on");
  });

  test("manual: the air conditioner is switched to always powered", async ({ page }) => {
    await openLoadControl(page);
    await openMode(page, "NO2");
    // NO2 starts as force_off in this preset, so one tap of the switch turns it to force_on.
    await card(page, "NO2").getByRole("switch").tap();
    await card(page, "NO2").locator("#save").tap();
    await expect(notice(page, "Air conditioner settings updated")).toBeVisible();
    expect((await contact(page, "NO2"))?.condition).toBe("force_on");
    await expect(card(page, "NO2")).toContainText("Always powered");
  });
});

test.describe("writes that do not happen", () => {
  test("a write the gateway refuses shows not completed and keeps the edit", async ({ page }) => {
    await openLoadControl(page, {
      // The fault is tied to method and path, so only the write fails. The read of the same path
      // still answers, and the list comes from the gateway as usual.
      prepare: (p) => simCall(p, "setGatewayFault", "POST /ivp/ss/dry_contact_settings", { kind: "error" }),
    });
    await openMode(page, "NC1");
    await card(page, "NC1").getByTestId("lc-mode-manual").tap();
    await card(page, "NC1").locator("#save").tap();
    await expect(notice(page, "The change could not be completed.")).toBeVisible();
    // Save staying in the card shows that the edit was kept, so the user can try again without
    // choosing the mode once more.
    await expect(card(page, "NC1").locator("#save")).toBeVisible();
    expect((await contact(page, "NC1"))?.condition).toBe("off_when_off_grid");
  });

  test("a load of unknown kind is not written, so its real settings stay", async ({ page }) => {
    // Sheds on grid and on generator but applies on the micro grid, under the manual mode. The
    // screen has no mode to show for this entry and says Not selected.
    const odd = {
      id: "XY1",
      load_name: "Odd relay",
      mode: "manual",
      grid_action: "shed",
      micro_grid_action: "apply",
      gen_action: "shed",
    };
    await openLoadControl(page, {
      prepare: async (p) => {
        const contacts = await simCall(p, "dryContacts");
        // setDryContacts is given the whole list, so the existing contacts are passed along with
        // the new one. Their condition is taken off, leaving entries of the same form as the odd
        // one.
        await simCall(p, "setDryContacts", [...contacts.map(({ condition: _, ...entry }) => entry), odd]);
      },
    });
    await expect(card(page, "XY1").locator(".om-lc__mode-text")).toHaveText("Not selected");
    await openMode(page, "XY1");
    await card(page, "XY1").getByTestId("lc-mode-basic").tap();
    await card(page, "XY1").locator("#save").tap();
    await expect(notice(page, "The change could not be completed.")).toBeVisible();
    // The reads of the list use the same path, so the log has to be narrowed to POST before it can
    // be expected empty.
    const posts = (await dryContactRequests(page)).filter(
      (entry) => (entry.detail as { method?: string }).method === "POST",
    );
    expect(posts).toEqual([]);
    expect(await contact(page, "XY1")).toMatchObject({
      grid_action: "shed",
      micro_grid_action: "apply",
      gen_action: "shed",
    });
  });

  test("an answer without the gateway's entries is not counted as done", async ({ page }) => {
    await openLoadControl(page, {
      // The write gets an answer here, but one that names no contact. The app must not take a mere
      // reply for success, so the result is the same as for a refused write.
      prepare: (p) =>
        simCall(p, "setGatewayFault", "POST /ivp/ss/dry_contact_settings", { kind: "nonJson", text: "{}" }),
    });
    await openMode(page, "NC1");
    await card(page, "NC1").getByTestId("lc-mode-manual").tap();
    await card(page, "NC1").locator("#save").tap();
    await expect(notice(page, "The change could not be completed.")).toBeVisible();
    await expect(card(page, "NC1").locator("#save")).toBeVisible();
  });

  test("after a failed read the stored loads show, and an edit of one sends nothing and says why", async ({
    page,
  }) => {
    await openLoadControl(page, {
      // Only the read fails this time. The cards then come from the stored loads, which may differ
      // from what the gateway holds, so an edit based on them is not sent.
      prepare: (p) => simCall(p, "setGatewayFault", "GET /ivp/ss/dry_contact_settings", { kind: "error" }),
    });
    await expect(card(page, "NO2")).toContainText("Air conditioner");
    await openMode(page, "NO2");
    await card(page, "NO2").getByTestId("lc-mode-basic").tap();
    await card(page, "NO2").locator("#save").tap();
    await expect(notice(page, "could not be read from the gateway, so nothing was sent")).toBeVisible();
    const requests = async (method: string) =>
      (await dryContactRequests(page)).filter(
        (entry) => (entry.detail as { method?: string }).method === method,
      );
    expect(await requests("POST")).toEqual([]);
    expect((await contact(page, "NO2"))?.condition).toBe("force_off");
    // The refusal asks the gateway again; once it answers, the same Apply goes through.
    const reads = (await requests("GET")).length;
    // null removes the fault set in prepare, and reads are answered again from here on.
    await simCall(page, "setGatewayFault", "GET /ivp/ss/dry_contact_settings", null);
    // This tap brings about a new read, not a write: Save is still there afterwards. The tap after
    // it, made with the gateway's own entries at hand, is the one that writes.
    await card(page, "NO2").locator("#save").tap();
    await expect.poll(async () => (await requests("GET")).length).toBeGreaterThan(reads);
    await expect(card(page, "NO2").locator("#save")).toBeVisible();
    await card(page, "NO2").locator("#save").tap();
    await expect(notice(page, "Air conditioner settings updated")).toBeVisible();
    expect((await contact(page, "NO2"))?.condition).toBe("off_when_off_grid");
  });

  test("without the right to manage the site the alert shows and nothing is sent", async ({ page }) => {
    await openLoadControl(page, { preset: "viewer" });
    await openMode(page, "NC1");
    await card(page, "NC1").getByTestId("lc-mode-manual").tap();
    // Opening the screen may already have read the list, so the total is compared with this
    // baseline and not with zero. It counts reads too, so the refused Save may cause no request of
    // either kind.
    const before = (await dryContactRequests(page)).length;
    await card(page, "NC1").locator("#save").tap();
    await expect(notice(page, "permission")).toBeVisible();
    expect((await dryContactRequests(page)).length).toBe(before);
  });

  test("on another gateway's access point the device-offline modal shows and no request goes out", async ({
    page,
  }) => {
    await openLoadControl(page, { ssid: "VARLO_777777" });
    await expect(offlineModal(page)).toBeVisible();
    // The cached loads stand in for the gateway's.
    await expect(card(page, "NC1")).toContainText("Pool pump");
    // Not even a read is allowed here: the phone is on the access point of some other gateway,
    // which should not be asked about these loads.
    expect(await dryContactRequests(page)).toEqual([]);
  });

  test("on the home network the gateway is read, but Apply opens the device-offline modal and sends nothing", async ({
    page,
  }) => {
    await openLoadControl(page, { ssid: "HomeNet" });
    // While the screen is still trying (discovery on the home network listens for ten seconds
    // before it answers), the modal asks the user to wait and offers only Cancel.
    const waiting = page
      .getByRole("dialog")
      .filter({ hasText: "Please wait while we connect with gateway locally" });
    await expect(waiting.getByRole("button", { name: "Cancel" })).toBeVisible();
    await expect(waiting.getByRole("button", { name: "Close" })).toHaveCount(0);
    // Once the read is back, the same modal says the gateway cannot be reached locally.
    await expect(offlineModal(page)).toBeVisible({ timeout: 15_000 });
    await offlineModal(page).getByRole("button", { name: "Close" }).tap();
    await expect(offlineModal(page)).toHaveCount(0);
    await expect(card(page, "NC1").locator(".om-lc__mode-text")).toHaveText("Basic");
    const reads = (await dryContactRequests(page)).filter(
      (entry) => (entry.detail as { method?: string }).method === "GET",
    );
    // Shows that the home network does allow reading, so the empty list of writes at the end comes
    // from Apply holding back and not from a gateway out of reach.
    expect(reads.length).toBeGreaterThan(0);
    await openMode(page, "NC1");
    await card(page, "NC1").getByTestId("lc-mode-manual").tap();
    await card(page, "NC1").locator("#save").tap();
    // The modal is the sign that Apply has been dealt with; looking at the log before it could
    // miss a write still on its way.
    await expect(offlineModal(page)).toBeVisible();
    const posts = (await dryContactRequests(page)).filter(
      (entry) => (entry.detail as { method?: string }).method === "POST",
    );
    expect(posts).toEqual([]);
  });
});
