/*
 * Checks the configure view on its two roads: from the settings, where it scans and joins
 * networks, and from the status screen, where it is a guide without the configure button. The
 * tests first open a preset, rewrite its stored site record and reload, because the view is
 * reached only with the Wi-Fi set-up flags off. The phone's network then decides the outcome: the
 * gateway's own network allows a scan, another one brings up an explanation. Outcomes such as a
 * failed join are set in the simulator before the click that meets them, and the joined network is
 * read back from it at the end.
 */
import { expect, test, type Page } from "@playwright/test";
import { openApp, simCall, simLog, type SimConditions } from "./support/sim";

type StoredRecord = { [key: string]: unknown };

/**
 * Key of the joined-network record in the simulator. Its last six digits, 004512, are also the end
 * of the access-point name VARLO_004512.
 */
const ACTIVE_SERIAL = "202318004512";
const CAFE = { ssid: "Café & Co #2", password: "crème&brûlée=50%#" };
/**
 * The order counts: toHaveText with an array compares row by row, and the lock checks pick rows by
 * position. Index 1 is the secured café network and index 2 the open "100%_Free". The names carry
 * &, =, %, # and non-Latin letters, which must reach the list unchanged.
 */
const LISTED = ["HomeNet", "Café & Co #2", "100%_Free", "Guest&token=abc", "Дача 東京 Łódź", "Neighbour-5G"];

const phoneOn = (ssid: string): SimConditions => ({
  phoneWifi: { ssid, locationOn: true, wifiError: false, inRange: [ssid, "HomeNet"] },
});

// Without either Wi-Fi set-up flag the settings lead to the configure view.
const withoutWifiFlags = (record: StoredRecord): StoredRecord => ({
  ...record,
  isConfigWifiByApEnabled: false,
  isConfigWifiByBleApEnabled: false,
});

const view = (page: Page) => page.locator(".configure-varlo-wifi");
const networkList = (page: Page) => page.locator("#connectVarloToHome");
const passwordBox = (page: Page) => page.locator(".configure-password");
/**
 * Submenus stack in the page, so the last title is that of the one opened most recently. After the
 * connectivity submenu closes, the same locator reads "Settings".
 */
const topTitle = (page: Page) => page.locator(".OM_submenu .submenu_header .title").last();

/** Opens the app on a preset whose stored record is first changed as given. */
async function openWithRecord(
  page: Page,
  conditions: SimConditions,
  change: (record: StoredRecord) => StoredRecord,
) {
  await openApp(page, conditions);
  await expect(page.getByTestId("system-status-page")).toBeVisible();
  // Read only after the status page shows, so that the app has started on its preset. The change
  // works on this full record, which keeps the fields it does not touch.
  const record = await simCall(page, "siteRecord");
  await simCall(page, "setSiteRecord", change(record));
  // The running app was started with the old record; the reload makes it start again from the
  // changed one.
  await page.reload();
  await expect(page.getByTestId("system-status-page")).toBeVisible();
}

/** The configure view of the settings, reached by the footer as a user does. */
async function openConnectivity(page: Page) {
  await page.locator("#footer-menu").getByRole("link", { name: "Menu" }).click();
  await page.getByRole("button", { name: "Settings" }).click();
  await page.getByRole("button", { name: /^Connectivity/ }).click();
  // Both checks matter: the title shows that the submenu opened, the view that the flags led to
  // this road and not to a wizard.
  await expect(topTitle(page)).toHaveText("Connectivity");
  await expect(view(page)).toBeVisible();
}

/** On the site gateway's own network, with the configure view open. */
async function openOnGatewayNetwork(page: Page, preset = "battery") {
  // The default preset's first gateway answers to VARLO_004512, so the phone counts as being on
  // the site's own network. A caller can pass another preset, as the permission test does with
  // "viewer".
  await openWithRecord(page, { preset, ...phoneOn("VARLO_004512") }, withoutWifiFlags);
  // On its own network the gateway streams at once and the live status opens by itself.
  const close = page.locator(".popup.live-status").getByRole("button", { name: "Close" });
  // The click waits until the popup has appeared, so the walk through the footer menu starts after
  // it has opened and been closed.
  await close.click();
  await openConnectivity(page);
}

/**
 * Waits for the list's container, not for any networks in it. The same container carries the error
 * text when the gateway cannot list them, so the helper serves that test too.
 */
async function scan(page: Page) {
  await page.getByRole("button", { name: "Configure Wi-Fi" }).click();
  await expect(networkList(page)).toBeVisible();
}

/**
 * Maps a gateway's serial to the name of the network it joined; it stays an empty object until a
 * join succeeds.
 */
const joinedNetworks = (page: Page) => simCall(page, "gatewayWifi");

test.describe("on the gateway's own network", () => {
  test("scans, lists the networks and joins an open one at once", async ({ page }) => {
    await openOnGatewayNetwork(page);
    await scan(page);
    await expect(networkList(page).locator(".wifi-network-row__name")).toHaveText(LISTED);
    // Rows count from 0, so nth(2) is "100%_Free", which must have no lock, and nth(1) is "Café &
    // Co #2", which must have one.
    await expect(networkList(page).locator(".wifi-network-row").nth(2).locator(".icon.lockIcon")).toHaveCount(
      0,
    );
    await expect(networkList(page).locator(".wifi-network-row").nth(1).locator(".icon.lockIcon")).toHaveCount(
      1,
    );
    await page.screenshot({ path: "reports/configure-network-list.png" });

    await networkList(page).getByRole("button", { name: "100%_Free" }).click();
    // An open network goes straight to the join, with no password step between the list and the
    // success panel.
    await expect(passwordBox(page)).toHaveCount(0);
    const success = page.locator("#reconnectToVarloConfirm");
    await expect(success).toBeVisible();
    await expect(success).toContainText("Your gateway is connected to Wi-Fi");
    // An id selector matches the whole id, so this does not find the Confirm or Failure panels,
    // whose ids begin with the same text.
    await expect(page.locator("#reconnectToVarlo")).toBeHidden();
    await page.screenshot({ path: "reports/configure-success.png" });
    expect(await joinedNetworks(page)).toEqual({ [ACTIVE_SERIAL]: "100%_Free" });

    // Okay closes the settings' submenu.
    await success.getByRole("button", { name: "Okay" }).click();
    await expect(view(page)).toHaveCount(0);
    await expect(topTitle(page)).toHaveText("Settings");
  });

  test("joins a secured network with its password, after a wrong one", async ({ page }) => {
    await openOnGatewayNetwork(page);
    await scan(page);
    await networkList(page).getByRole("button", { name: CAFE.ssid }).click();
    await expect(networkList(page)).toBeHidden();
    const box = passwordBox(page);
    await expect(box).toContainText(CAFE.ssid);
    const connect = box.locator("#connectButton");
    await expect(connect).toBeDisabled();
    await page.screenshot({ path: "reports/configure-password.png" });

    const field = box.getByLabel("Password", { exact: true });
    // The right password starts with these same letters, so this try also shows that a mere
    // beginning is not accepted.
    await field.fill("crème");
    await connect.click();
    await expect(box.locator("#incorrectPassword")).toBeVisible();
    await expect(box.locator("#incorrectPassword")).toHaveText("Incorrect password. Please try again.");
    // A refused password must leave no trace of a join: the record is still empty, though the
    // connect button was pressed.
    expect(await joinedNetworks(page)).toEqual({});

    // fill replaces the field's content, so the second try sends the right password alone and not
    // the two joined together.
    await field.fill(CAFE.password);
    await expect(field).toHaveAttribute("type", "password");
    // The toggle is pressed twice, password to text and back, so that the field is masked again
    // before the join.
    await box.locator(".configure-password__toggle").click();
    await expect(field).toHaveAttribute("type", "text");
    await box.locator(".configure-password__toggle").click();
    await expect(field).toHaveAttribute("type", "password");
    await connect.click();
    await expect(page.locator("#reconnectToVarloConfirm")).toBeVisible();
    await expect(box).toHaveCount(0);
    expect(await joinedNetworks(page)).toEqual({ [ACTIVE_SERIAL]: CAFE.ssid });

    // Neither the simulator's log nor the page carries the password in the clear.
    expect(JSON.stringify(await simLog(page))).not.toContain("brûlée");
    await expect(page.locator("body")).not.toContainText("brûlée");
  });

  test("shows the failure panel when the exchange fails, and tries again", async ({ page }) => {
    await openOnGatewayNetwork(page);
    // Set before the join so that the exchange fails for an open network, where no password could
    // be to blame. The setting holds until it is changed again below.
    await simCall(page, "setJoinOutcome", "errorCallback");
    await scan(page);
    await networkList(page).getByRole("button", { name: "100%_Free" }).click();
    const failure = page.locator("#reconnectToVarloFailure");
    await expect(failure).toBeVisible();
    await expect(failure).toContainText("The gateway could not connect to Wi-Fi");
    await expect(page.locator("#reconnectToVarlo")).toBeHidden();

    // Switched while the failure panel is still up, so the second join meets the new outcome. An
    // open network passes under it without a password.
    await simCall(page, "setJoinOutcome", "checkPassword");
    await failure.getByRole("button", { name: "Try again" }).click();
    await expect(failure).toBeHidden();
    // The list comes back by itself; no second press on "Configure Wi-Fi" is needed before
    // choosing a network again.
    await expect(networkList(page)).toBeVisible();
    await networkList(page).getByRole("button", { name: "100%_Free" }).click();
    await expect(page.locator("#reconnectToVarloConfirm")).toBeVisible();
  });

  test("says so when the gateway cannot list its networks", async ({ page }) => {
    await openOnGatewayNetwork(page);
    // Has to precede scan, which starts the request for the networks.
    await simCall(page, "setScanForm", "error");
    await scan(page);
    await expect(networkList(page)).toContainText("The gateway could not list the Wi-Fi networks around it.");
    await networkList(page).getByRole("button", { name: "Okay" }).click();
    // After a failed scan, Okay leaves the configure view altogether instead of returning to its
    // first state.
    await expect(view(page)).toHaveCount(0);
  });

  test("refuses a user without the right to change the site, with a passing notice", async ({ page }) => {
    await openOnGatewayNetwork(page, "viewer");
    await page.getByRole("button", { name: "Configure Wi-Fi" }).click();
    const notice = page.locator(".comp-notification");
    // The element's class attribute may hold other names too, hence a pattern and not an exact
    // match. This has to be checked at once, because the notice goes away by itself.
    await expect(notice).toHaveClass(/comp-notification__active/);
    await expect(notice).toContainText("You do not have permission to make this change.");
    // Nothing is clicked here: the notice must vanish on its own within five seconds.
    await expect(notice).toBeHidden({ timeout: 5_000 });
    await expect(networkList(page)).toHaveCount(0);
    // Read after the notice has gone, which gives a late request time to reach the log. An empty
    // result shows that the refusal came before any "screen" link was used.
    const links = (await simLog(page)).filter((entry) => entry.kind === "link" && entry.name === "screen");
    expect(links).toEqual([]);
  });
});

test.describe("elsewhere", () => {
  test("outside access-point mode it explains how to join the gateway's network first", async ({ page }) => {
    // No phone network is given, so the simulator's default applies; the popup below shows that
    // the app does not take it for the gateway's.
    await openWithRecord(page, { preset: "battery" }, withoutWifiFlags);
    await openConnectivity(page);
    // The array fixes both the order and the number of steps. The fifth, on the home Wi-Fi,
    // belongs to the settings' form of the view; the status screen's guide ends after four.
    await expect(view(page).locator(".reconnect-option__header")).toHaveText([
      "Make sure the gateway is on",
      "Press the gateway's access-point button",
      "Turn off mobile data",
      "Join the gateway's network",
      "Connect the gateway to your home Wi-Fi",
    ]);
    await page.screenshot({ path: "reports/configure-instructions.png", fullPage: true });
    await page.getByRole("button", { name: "Configure Wi-Fi" }).click();
    const popup = page.getByRole("alertdialog");
    await expect(popup).toContainText("Your phone is not on the gateway's network.");
    await popup.getByRole("button", { name: "OK" }).click();
    await expect(popup).toHaveCount(0);
    await expect(networkList(page)).toHaveCount(0);
  });

  test("on another home's gateway it lists the site's gateway networks", async ({ page }) => {
    // VARLO_999999 has the form of a gateway network but fits neither of the site's gateways,
    // 004512 and 007731. The popup therefore names the networks that would do.
    await openWithRecord(page, { preset: "battery", ...phoneOn("VARLO_999999") }, withoutWifiFlags);
    await openConnectivity(page);
    await page.getByRole("button", { name: "Configure Wi-Fi" }).click();
    const popup = page.getByRole("alertdialog");
    // Label and network name are read as one text without a space between them: "Gateway XXX4512"
    // followed by "VARLO_004512". The label shows the last four digits of the serial.
    await expect(popup.locator("li")).toHaveText([
      "Gateway XXX4512VARLO_004512",
      "Gateway XXX7731VARLO_007731",
    ]);
    await page.screenshot({ path: "reports/configure-ssid-alert.png" });
    await popup.getByRole("button", { name: "OK" }).click();
    await expect(popup).toHaveCount(0);
  });
});

test.describe("from the status screen", () => {
  // Picks the submenu that contains the configure view, so that its title and Back button are not
  // confused with those of other open submenus.
  const guide = (page: Page) => page.locator(".OM_submenu").filter({ has: view(page) });

  async function expectGuide(page: Page) {
    await expect(guide(page).locator(".submenu_header .title")).toHaveText(
      "How to connect to the gateway network",
    );
    await expect(view(page).locator(".reconnect-option__header")).toHaveText([
      "Make sure the gateway is on",
      "Press the gateway's access-point button",
      "Turn off mobile data",
      "Join the gateway's network",
    ]);
    // The guide only explains: the same view has four steps here and no button to start a scan.
    await expect(view(page).getByRole("button", { name: "Configure Wi-Fi" })).toHaveCount(0);
    // The guide's own connectivity notice, not the covered status page's beneath it as well.
    await expect(
      page.getByText("No internet connection", { exact: true }).locator("visible=true"),
    ).toHaveCount(1);
    // The name is matched exactly, since Playwright otherwise accepts any button whose name
    // contains the word, in either case.
    await guide(page).getByRole("button", { name: "Back", exact: true }).click();
    await expect(view(page)).toHaveCount(0);
  }

  test("the configure button explains how to join the one gateway's network", async ({ page }) => {
    // The preset has two gateways. Cutting the list to the first makes the banner offer the guide
    // directly, where two gateways lead to the "Gateway networks" list.
    await openWithRecord(page, { preset: "battery", ...phoneOn("VARLO_999999") }, (record) => ({
      ...withoutWifiFlags(record),
      varlo: (record.varlo as unknown[]).slice(0, 1),
    }));
    await page
      .locator(".systemStatus__banner")
      .getByRole("button", { name: "How to connect to the gateway network" })
      .click();
    await expectGuide(page);
  });

  test("the gateway list's link explains how to join one of the gateways' networks", async ({ page }) => {
    await openWithRecord(page, { preset: "battery", ...phoneOn("VARLO_999999") }, withoutWifiFlags);
    await page.getByRole("button", { name: "Gateway networks" }).click();
    await page
      .getByRole("dialog")
      .getByRole("button", { name: "How to connect to the gateway network" })
      .click();
    // The dialog must be gone before the guide is checked: following its link closes the list
    // instead of stacking the guide over it.
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expectGuide(page);
  });
});
