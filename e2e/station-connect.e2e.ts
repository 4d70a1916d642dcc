/*
 * Drives the connect flow between the phone and a power station in a real browser, with the
 * phone's Bluetooth, its permissions and the station simulated. A test seeds the simulated
 * conditions, opens the app and clicks its way through. It then compares what the page shows with
 * the ordered list of commands the app sent to the simulator. The fake clock and the seed have to
 * be in place before the first page load, so openStation does both before it opens the app. Long
 * waits are jumped by moving that clock, once the command or text that marks their start has been
 * seen.
 */
import { expect, test, type Page } from "@playwright/test";
import { configure, openApp, simCall, type SimConditions } from "./support/sim";
import { nonceAnswered } from "./support/station";

/** The simulated phone's Bluetooth and station (simulator/device/station/conditions.ts). */
type StationConditions = Record<string, unknown>;

/**
 * Key under which the turned-off time is stored for the status page test; the app has to look up
 * the same site for the text to show.
 */
const STATION_SITE_ID = "5120087";

/** Seeds the station's conditions once per tab, before the first page loads. */
async function seedStation(page: Page, station: StationConditions) {
  // Playwright serialises this callback and runs it inside the page, so the conditions must come
  // in as the argument; a captured variable would not exist there.
  await page.addInitScript((seed) => {
    // An init script runs again on each navigation and reload. The mark makes those later runs
    // leave the stored conditions alone, so whatever has been written under that key since is not
    // reset to the seed.
    if (sessionStorage.getItem("__deviceSim.stationSeeded")) return;
    sessionStorage.setItem("__deviceSim.stationSeeded", "1");
    localStorage.setItem("__deviceSim.station", JSON.stringify(seed));
  }, station);
}

/**
 * Ends with the status page visible, so a caller can click at once. Without options it is an
 * Android phone with an empty seed, which leaves the station at the simulator's defaults. The
 * conditions are spread last and therefore win over the preset and the platform.
 */
async function openStation(
  page: Page,
  {
    platform = "Android",
    station = {},
    conditions = {},
    path,
  }: {
    platform?: "Android" | "iOS";
    station?: StationConditions;
    conditions?: SimConditions;
    path?: string;
  } = {},
) {
  // Installed before the app loads, so that the timers the app sets and the times it reads come
  // from the clock the tests move.
  await page.clock.install();
  // An init script affects later page loads alone, so this has to come before openApp.
  await seedStation(page, station);
  await openApp(page, { preset: "station", platform, ...conditions }, path);
  await expect(page.getByTestId("zul-status-page")).toBeVisible();
}

/**
 * These helpers return locators, which look the element up afresh on each use. They may be built
 * before the element exists, and they still work after the page has drawn it again.
 */
const infoBox = (page: Page) => page.getByTestId("zul-info-box");
const connectLink = (page: Page) => infoBox(page).getByRole("button", { name: "Connect locally" });
/**
 * The name is the tail of the test id. The wrong pairing code test relies on the shared front part
 * to match all popups built this way at once.
 */
const popup = (page: Page, name: string) => page.getByTestId(`zul-popup-${name}`);
const connected = (page: Page) => page.getByTestId("zul-connected-view");
const loader = (page: Page) => page.locator(".zulConnectView__loader");
const headline = (page: Page) => page.locator(".zulStatus__headline");
const bottomNotice = (page: Page) => page.locator(".bottomNotification");

/**
 * Reduces the recorded commands to their action names in the order they were sent. A command
 * follows a click asynchronously, so a test that has nothing on the page to wait for polls this
 * function.
 */
const actions = (page: Page) => simCall(page, "stationCommands").then((list) => list.map((c) => c.action));

/** Past the 5000 ms from a connected nonce to the connected view. */
async function passConnectedWait(page: Page) {
  // A jump of the clock can fire only timers that are already set. The nonce must therefore have
  // gone out and been answered before the jump, or the wait would start after it and not end.
  await expect.poll(() => actions(page)).toContain("sendNonce");
  // Android's interim answers come first; the final "1" starts the wait.
  await nonceAnswered(page);
  await expect(loader(page)).toBeVisible();
  // 100 ms more than the wait itself, so the timer is due without depending on the exact boundary.
  await page.clock.fastForward(5100);
}

test.describe("connecting to the station", () => {
  test("Android: permissions, Bluetooth off then on, location off then on, the nonce, the connected view", async ({
    page,
  }) => {
    // Both switches start off, so the two popups come one after the other and each has to be
    // answered before the nonce is sent.
    await openStation(page, { station: { bluetoothOn: false, locationOn: false } });
    await expect(headline(page)).toHaveText("No internet access");
    await expect(bottomNotice(page)).toHaveText("Not connected to your power station");
    await connectLink(page).click();

    await expect(popup(page, "turnOnBluetooth")).toBeVisible();
    await popup(page, "turnOnBluetooth").getByRole("button", { name: "Turn on" }).click();
    await expect(popup(page, "turnOnLocation")).toBeVisible();
    await popup(page, "turnOnLocation").getByRole("button", { name: "Turn on" }).click();
    await passConnectedWait(page);

    await expect(connected(page)).toBeVisible();
    await expect(connected(page)).toContainText("Connected over Bluetooth to Cabin");
    // With an array, toHaveText also checks the number of buttons and their order, so an extra
    // button fails the test.
    await expect(connected(page).getByRole("button")).toHaveText(["Live Status", "Live Vitals", "Settings"]);
    await expect(bottomNotice(page)).toHaveCount(0);
    const commands = await simCall(page, "stationCommands");
    // The whole list is compared, so a repeated or extra command fails as surely as a missing one.
    // Three entries are "ble", and the names cannot tell them apart; the checks on index 2 and
    // index 4 below do that by the val they carry or lack.
    expect(commands.map((c) => c.action)).toEqual([
      "permissionStatus",
      "ble",
      "ble",
      "locationSettings",
      "ble",
      "sendNonce",
    ]);
    expect(commands[2]).toEqual({ action: "ble", val: "0" });
    expect(commands[4]).toEqual({ action: "ble" });
    // The recorded pop is masked, so the pairing code cannot be read from the command list.
    expect(commands[5]).toEqual({ action: "sendNonce", ble_name: "ZUL-4F2A91", pop: "***" });
    // The menu opens once connected; a button goes straight to its page.
    await connected(page).getByRole("button", { name: "Live Vitals" }).click();
    await expect(page).toHaveURL(/#\/menu$/);
  });

  test("iOS: no permission check, straight to the nonce; a denied permission opens the app's settings", async ({
    page,
  }) => {
    await openStation(page, { platform: "iOS", station: { iosPermissionDenied: true } });
    await connectLink(page).click();
    // While the permission is denied the attempt ends after these two commands. Comparing the full
    // list proves both that no permissionStatus came first and that no sendNonce followed.
    await expect.poll(() => actions(page)).toEqual(["ble", "applicationPermissionStatus"]);
    await expect(infoBox(page)).toBeVisible();

    // Granting the permission does not resume the attempt; the test clicks the link again, and the
    // recorded list keeps the two commands of the first try in front of the new ones.
    await simCall(page, "setIosPermissionDenied", false);
    await connectLink(page).click();
    await passConnectedWait(page);
    await expect(connected(page)).toBeVisible();
    expect(await actions(page)).toEqual(["ble", "applicationPermissionStatus", "ble", "sendNonce"]);
  });

  test("Android: denied permissions open the dialog, whose settings button asks again at once", async ({
    page,
  }) => {
    // The seeded "1,3" has to come out as exactly two list entries, in the order checked below.
    await openStation(page, { station: { androidDeniedPermissions: "1,3" } });
    await connectLink(page).click();
    const dialog = page.getByTestId("zul-permissions-dialog");
    await expect(dialog.getByRole("listitem")).toHaveText(["Camera", "Nearby Devices"]);
    await dialog.getByRole("button", { name: "Open settings" }).click();
    // The button sends permissionSettings and then permissionStatus without waiting for a further
    // tap. Nothing has been granted yet, so the dialog stays open.
    await expect
      .poll(() => actions(page))
      .toEqual(["permissionStatus", "permissionSettings", "permissionStatus"]);
    await expect(dialog).toBeVisible();

    // After this the next check finds nothing denied. The same button now closes the dialog, and
    // connecting goes on without another click on the connect link.
    await simCall(page, "setAndroidDeniedPermissions", "{}");
    await dialog.getByRole("button", { name: "Open settings" }).click();
    await expect(dialog).toHaveCount(0);
    await passConnectedWait(page);
    await expect(connected(page)).toBeVisible();
  });
});

test.describe("the popups", () => {
  test("a station out of range: device not found, and its retry connects", async ({ page }) => {
    // iOS keeps the command list short, since no permission or location step comes before the
    // nonce.
    await openStation(page, { platform: "iOS", station: { inRange: false } });
    await connectLink(page).click();
    await expect(popup(page, "deviceNotFound")).toBeVisible();
    await expect(infoBox(page)).toBeVisible();
    await simCall(page, "setStationInRange", true);
    await popup(page, "deviceNotFound").getByRole("button", { name: "Retry" }).click();
    await passConnectedWait(page);
    await expect(connected(page)).toBeVisible();
    // The retry sends the nonce again directly: there is a second sendNonce but no second "ble".
    expect(await actions(page)).toEqual(["ble", "sendNonce", "sendNonce"]);
  });

  test("Android: a station not found keeps the loader until the 90 s guard, then the popup", async ({
    page,
  }) => {
    await openStation(page, { station: { powered: false } });
    await connectLink(page).click();
    await expect.poll(() => actions(page)).toContain("sendNonce");
    // Once the interim answers and the final "not discovered" have come, the loader stays for the guard.
    await nonceAnswered(page);
    // Checked on both sides of the guard: at 60 s the loader is still up, and the next jump brings
    // the total to 91 s, one second past the 90 s.
    await page.clock.fastForward(60_000);
    await expect(loader(page)).toBeVisible();
    await page.clock.fastForward(31_000);
    await expect(popup(page, "deviceNotFound")).toBeVisible();
  });

  test("a link that fails: connection error, and try later closes it", async ({ page }) => {
    await openStation(page, { platform: "iOS", station: { linkFails: true } });
    await connectLink(page).click();
    await expect(popup(page, "connectionError")).toBeVisible();
    await popup(page, "connectionError").getByRole("button", { name: "Try later" }).click();
    await expect(popup(page, "connectionError")).toHaveCount(0);
    await expect(infoBox(page)).toBeVisible();
  });

  test("a wrong pairing code ends without a popup", async ({ page }) => {
    await openStation(page, { platform: "iOS", station: { pairingCode: "11112222" } });
    await connectLink(page).click();
    await expect(infoBox(page)).toBeVisible();
    // Matches by the front part of the test id, so no popup of whatever name may be open.
    await expect(page.locator("[data-testid^=zul-popup-]")).toHaveCount(0);
    // The log is turned into one string, so the search covers each entry and field at any depth.
    const log = JSON.stringify(await simCall(page, "log"));
    expect(log).not.toContain("83620475");
  });

  test("location off: deny closes the popup and the connection waits", async ({ page }) => {
    // Bluetooth is left out of the seed, so location is the first and only popup to answer here.
    await openStation(page, { station: { locationOn: false } });
    await connectLink(page).click();
    await popup(page, "turnOnLocation").getByRole("button", { name: "Deny" }).click();
    await expect(popup(page, "turnOnLocation")).toHaveCount(0);
    await expect(infoBox(page)).toBeVisible();
  });
});

test.describe("while connected", () => {
  // The iOS default gives the shortest way to a connected page; a test that needs Android's
  // behaviour passes the platform.
  async function connect(page: Page, platform: "Android" | "iOS" = "iOS") {
    await openStation(page, { platform });
    await connectLink(page).click();
    await passConnectedWait(page);
    await expect(connected(page)).toBeVisible();
  }

  test("a lost link falls back to the connect view and stops both listeners", async ({ page }) => {
    await connect(page);
    await simCall(page, "dropStationLink");
    await expect(infoBox(page)).toBeVisible();
    await expect(bottomNotice(page)).toHaveText("Not connected to your power station");
    // With the listeners stopped, a report of the phone's Bluetooth going off opens nothing.
    await simCall(page, "pushStation", "DID_FIND_BLUETOOTH", "off");
    // Gives the app time to react to the report. Without it the count of zero could pass before a
    // wrongly opened popup had been drawn.
    await page.clock.fastForward(1000);
    await expect(popup(page, "turnOnBluetooth")).toHaveCount(0);
  });

  test("the phone's Bluetooth going off returns to the connect view with its popup open", async ({
    page,
  }) => {
    await connect(page, "Android");
    // Here the link is still up and the app still listens, so the same kind of report does open
    // the popup, unlike after a lost link.
    await simCall(page, "setPhoneBluetooth", false);
    await expect(popup(page, "turnOnBluetooth")).toBeVisible();
    await expect(infoBox(page)).toBeVisible();
    // The button carries on to the nonce by itself, so the connect link is not clicked a second
    // time.
    await popup(page, "turnOnBluetooth").getByRole("button", { name: "Turn on" }).click();
    await passConnectedWait(page);
    await expect(connected(page)).toBeVisible();
  });
});

test.describe("the status page", () => {
  test("shows the turned-off text for five minutes after a power-off from the app", async ({ page }) => {
    await page.clock.install();
    await seedStation(page, {});
    // The stamp lies four minutes back, which leaves one of the five minutes. It has to be in
    // storage before the app loads, so this test repeats the steps of openStation with its own
    // script added.
    await page.addInitScript(
      ([site]) =>
        localStorage.setItem("carryvoltTurnedOffTimes", JSON.stringify({ [site]: Date.now() - 4 * 60_000 })),
      [STATION_SITE_ID],
    );
    await openApp(page, { preset: "station" });
    await expect(headline(page)).toHaveText("Your power station is turned off");
    await expect(page.getByTestId("zul-status-line")).toHaveText("");
    await expect(infoBox(page)).toContainText("Turn on your power station and keep it near your phone.");
    await expect(infoBox(page).locator(".zulInfoBox__title")).toHaveCount(0);
    // 240 s plus 61 s makes 301 s, one second past the five minutes, so the ordinary headline and
    // the box title come back without a reload.
    await page.clock.fastForward(61_000);
    await expect(headline(page)).toHaveText("No internet access");
    await expect(infoBox(page).locator(".zulInfoBox__title")).toBeVisible();
  });

  test("the redirected start checks the connection at once", async ({ page }) => {
    await openStation(page, { station: { linked: true }, path: "/index.html?redirected=1" });
    await expect(connected(page)).toBeVisible();
    // One command and no click: the redirected start asks for the link's state and finds it up, so
    // neither "ble" nor sendNonce is needed.
    expect(await actions(page)).toEqual(["bleConnectionStatus"]);
  });

  test("a silent redirected check shows the trying line, then the connect view after 30 s", async ({
    page,
  }) => {
    await openStation(page, {
      station: { linked: true, silentConnectionCheck: true },
      path: "/index.html?redirected=1",
    });
    await expect(page.getByTestId("zul-status-line")).toHaveText(
      "Your phone is trying to connect to the power station over Bluetooth.",
    );
    // Moved only after the trying line is visible, which shows that the check has begun; the extra
    // 500 ms puts the clock past its 30 s limit.
    await page.clock.fastForward(30_500);
    await expect(infoBox(page)).toBeVisible();
  });

  test("a pull to refresh while online hands over to the cloud", async ({ page }) => {
    await openStation(page);
    // The cloud starts answering once the status page is already up, so the hand-over begins from
    // the offline screen.
    await configure(page, { cloud: "answer" });
    const area = page.locator(".zulStatus__pull");
    const box = (await area.boundingBox())!;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 40);
    await page.mouse.down();
    // The pull covers 360 pixels, from 40 to 400 below the area's top. Twelve steps give moves of
    // 30 pixels each, so the page sees a drag and not a single leap.
    await page.mouse.move(x, box.y + 400, { steps: 12 });
    await page.mouse.up();
    await expect(page).toHaveURL(/\/mobile\?.*zulRedirectFromOffline=1/);
  });
});
