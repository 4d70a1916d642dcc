/*
 * Checks the status page and its live-status popup against a simulated phone, gateway and cloud.
 * Tests open the app under chosen conditions, wait with `settle` for the connect button's restart
 * where there is one, then move the clock past the discovery window until the expected element
 * shows. Texts and arrows are compared with the powers given to the simulator, while the
 * simulator's log tells which discoveries and gateway requests the app made. The clock has to be
 * installed before the app opens, and `settle` has to come before the window is passed.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { configure, openApp, simCall, simLog, type SimConditions } from "./support/sim";

/**
 * The simulated site counts this network as one of its own gateways' access points; an unlisted
 * name such as VARLO_999999 leads to the mismatch texts instead.
 */
const ACTIVE_GATEWAY_AP = "VARLO_004512";
const GATEWAY_AP_ADDRESS = "172.30.1.1";
const DISCOVERY_WINDOW_MS = 10_000;

type Powers = { pv: number; storage: number; grid: number; load: number; generator: number };
/**
 * Negative storage means charging and negative grid means exporting. The sources add up to the
 * load: 3,200,000 - 1,250,000 - 500,000 = 1,450,000. Keep that balance when changing a figure.
 */
const SUNNY: Powers = { pv: 3_200_000, storage: -1_250_000, grid: -500_000, load: 1_450_000, generator: 0 };
/**
 * Here both signs are positive, so the battery discharges and the site imports: 2,000,000 +
 * 500,000 = 2,500,000, with nothing from the sun.
 */
const EVENING: Powers = { pv: 0, storage: 2_000_000, grid: 500_000, load: 2_500_000, generator: 0 };

/**
 * The phone is joined to the given network, with the home network still in range.
 */
const phoneOn = (ssid: string): SimConditions => ({
  phoneWifi: { ssid, locationOn: true, wifiError: false, inRange: [ssid, "HomeNet"] },
});

/**
 * Other actions of the same plugin are logged under the same name, so the action is compared too;
 * the result counts searches started.
 */
const discoveries = async (page: Page) =>
  (await simLog(page)).filter(
    (entry) =>
      entry.kind === "exec" &&
      entry.name === "nsdServices" &&
      (entry.detail as { action?: string } | undefined)?.action === "discover",
  ).length;

/** The phone's SSID reads the app has asked for, and those the phone has answered. */
const ssidReads = async (page: Page) => {
  // Both counts come from one snapshot of the log. Two separate reads could let an answer arrive
  // in between and make the numbers disagree. An error callback counts as an answer, since it ends
  // the read as well.
  const log = await simLog(page);
  return {
    asked: log.filter((entry) => entry.kind === "link" && String(entry.detail).includes("network=getssid"))
      .length,
    answered: log.filter(
      (entry) => entry.kind === "callback" && (entry.name === "getssid" || entry.name === "errgetssid"),
    ).length,
  };
};

const gatewayUrls = async (page: Page) =>
  (await simLog(page))
    .filter((entry) => entry.kind === "exec" && entry.name === "varloapi")
    .map((entry) => (entry.detail as { url: string }).url);

/**
 * Matching the end of the address makes the count independent of whether the gateway was reached
 * through discovery or its access point.
 */
const statusRequests = async (page: Page) =>
  (await gatewayUrls(page)).filter((url) => url.endsWith("/ivp/livedata/status")).length;

/** Opens the app on the simulated phone with a clock the test can move on. */
async function openStatus(page: Page, conditions: SimConditions = {}) {
  // Installed before the app loads, so that the timers the app sets while starting already belong
  // to the controllable clock.
  await page.clock.install();
  await openApp(page, conditions);
  await expect(page.locator(".systemStatus__banner")).toBeVisible();
}

/**
 * Lets the status screen's first access-point checks settle: the connect button restarts once
 * they do, which starts its discovery window anew. The screen reads the phone's SSID twice as it
 * opens (its own check and the connect button's); the restart follows the second answer.
 */
async function settle(page: Page) {
  const loader = page.locator(".connect-locally-button-container .loaderContainer");
  // The loader must be there first; on a page without the connect button this line fails, which is
  // why such a test does not call this helper.
  await expect(loader).toBeVisible();
  await expect
    .poll(async () => {
      const { asked, answered } = await ssidReads(page);
      // Equality alone is not enough: after the first read, asked 1 and answered 1 would pass too
      // early, before the connect button has made its own read.
      return asked >= 2 && answered === asked;
    })
    .toBe(true);
  await expect(loader).toBeVisible();
}

/** Moves the clock past the discovery window until `shown` appears (a late restart opens a new window). */
async function passDiscoveryWindow(page: Page, shown: Locator) {
  // The whole block is retried, so a failed attempt moves the clock another 10.5 s. The app may
  // therefore be several windows older when this returns. The two timeouts are real time, not the
  // page's clock.
  await expect(async () => {
    await page.clock.fastForward(DISCOVERY_WINDOW_MS + 500);
    await expect(shown).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
}

const banner = (page: Page) => page.locator(".systemStatus__banner");
const livePopup = (page: Page) => page.locator("#offline-mode .popup.live-status");

/** A drag down the page body, far enough to refresh. */
async function pullDown(page: Page) {
  const area = page.locator(".systemStatus__pull");
  // The box is null when the element is not visible, so the page must already be showing.
  const box = (await area.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  // The drag covers 360 px in 12 moves of 30 px, giving the page a series of move events instead
  // of a single jump.
  await page.mouse.move(x, box.y + 400, { steps: 12 });
  await page.mouse.up();
}

test.describe("the live status on the home network", () => {
  test("finds the gateway, streams, and the popup follows the gateway once a second", async ({ page }) => {
    await openStatus(page);
    // Set before the window is passed, so the first values the popup shows are already these.
    await simCall(page, "setGatewayState", { powers: SUNNY, soc: 62 });
    await settle(page);
    // The popup opens by itself once the gateway streams.
    const popup = livePopup(page);
    await passDiscoveryWindow(page, popup.locator(".countdown__text"));
    await expect(popup.locator(".countdown__text")).toHaveText("Streaming locally from your gateway");
    await expect(popup.locator(".live-status__relay--grid")).toHaveText("on grid");
    await expect(popup.locator(".live-status__relay--generator")).toHaveText("Generator off");
    await expect(popup.locator(".live-status__soc__value")).toHaveText("62%");
    await expect(popup.locator(".live-status__profile__value")).toHaveText("Self-Consumption");
    await expect(popup.locator("#VlsProduced1")).toHaveText("3.2");
    // 1.45 shows as 1.4 and 1.25 below as 1.3. Both agree with JavaScript's `toFixed(1)`: 1.45 is
    // stored slightly under the tie, while 1.25 is exact and goes up. Different rounding in the
    // display would break one of the two.
    await expect(popup.locator("#VlsConsumed1")).toHaveText("1.4");
    // The charging figure is shown without its sign; the direction is told by the text beside it.
    await expect(popup.locator("#VlsDischarged1")).toHaveText("1.3");
    await expect(popup.locator("#NlsDischarged1")).toHaveText("Charging");
    await expect(popup.locator("#VlsImported1")).toHaveText("0.5");
    await expect(popup.locator("#NlsImported1")).toHaveText("Exporting");
    await expect(popup.locator(".live-status__arrow--top-left .icon.energySolarToGrid")).toBeVisible();
    await expect(popup.locator(".live-status__arrow--top-right .icon.energySolarToHome")).toBeVisible();
    await expect(popup.locator(".live-status__arrow--vertical .icon.energySolarToBattery")).toBeVisible();
    // The horizontal arrow belongs to the flow from grid to home, which is absent while the site
    // exports.
    await expect(popup.locator(".live-status__arrow--horizontal .icon")).toHaveCount(0);
    await page.screenshot({ path: "reports/status-live-day.png" });

    const before = await statusRequests(page);
    await page.clock.runFor(5_000);
    // At one poll a second, 5 s should give five. One more or less is accepted, because a poll can
    // fall on either edge of the measured span.
    const polled = (await statusRequests(page)) - before;
    expect(polled).toBeGreaterThanOrEqual(4);
    expect(polled).toBeLessThanOrEqual(6);

    await simCall(page, "setGatewayState", { powers: EVENING, soc: 41 });
    // Slightly more than one poll interval, so the new state has to arrive with the very next
    // poll.
    await page.clock.runFor(1_100);
    await expect(popup.locator("#VlsProduced1")).toHaveText("0.0");
    await expect(popup.locator("#VlsDischarged1")).toHaveText("2.0");
    await expect(popup.locator("#NlsDischarged1")).toHaveText("Discharging");
    await expect(popup.locator("#NlsImported1")).toHaveText("Importing");
    await expect(popup.locator(".live-status__soc__value")).toHaveText("41%");
    await expect(
      popup.locator(".live-status__arrow--horizontal .icon.energyGridToHomeConnected"),
    ).toBeVisible();
    await expect(popup.locator(".live-status__arrow--bottom-right .icon.energyBatteryToHome")).toBeVisible();
    // With no solar production the arrow from sun to grid must disappear, not just stay beside the
    // new ones.
    await expect(popup.locator(".live-status__arrow--top-left .icon")).toHaveCount(0);

    await simCall(page, "setGatewayState", { main_relay_state: 0, gen_relay_state: 7 });
    await page.clock.runFor(1_100);
    await expect(popup.locator(".live-status__relay--grid")).toHaveText("off grid");
    await expect(popup.locator(".live-status__relay--generator")).toHaveText("Generator on");

    await popup.getByRole("button", { name: "Close" }).click();
    await expect(popup).toHaveCount(0);
    await expect(banner(page).locator(".systemStatus__headline")).toHaveText("Connected locally");
    await expect(page.getByRole("button", { name: "View live status" })).toBeVisible();
  });

  test("shows why when no gateway is found", async ({ page }) => {
    await openStatus(page, { discovery: "none" });
    await settle(page);
    await passDiscoveryWindow(page, banner(page).getByText("Unable to connect locally"));
    await expect(banner(page)).toContainText("(the gateway was last on HomeNet).");
    // The container stays in the page but holds nothing, unlike on a site without the battery
    // system, where it is missing altogether.
    await expect(page.locator(".connect-locally-button-container")).toBeEmpty();
    await expect(livePopup(page)).toHaveCount(0);
    // Without a discovered gateway there is no address to ask, so not a single request may be
    // logged.
    expect(await gatewayUrls(page)).toEqual([]);
  });

  test("offers a try-again when the stream breaks, and streams after it", async ({ page }) => {
    await openStatus(page);
    // The fault is in place before the connection starts, so the first stream attempt meets it.
    await simCall(page, "setGatewayFault", "/ivp/livedata/stream", { kind: "error" });
    await settle(page);
    const popup = livePopup(page);
    await passDiscoveryWindow(page, popup.locator(".connectivity_issue_box"));
    await expect(popup.locator(".connectivity_issue_box .punchText")).toHaveText("Unable to connect locally");

    // Cleared before the button is pressed; otherwise the new attempt would run into the same
    // fault.
    await simCall(page, "setGatewayFault", "/ivp/livedata/stream", null);
    await popup.getByRole("button", { name: "Try again" }).click();
    await expect(popup.locator(".countdown__text")).toBeVisible();
    await expect(popup.locator(".live-status__energy-flow")).toBeVisible();
  });

  test("a gateway that stops answering its polls: the try-again within 5 s, and streams once it answers", async ({
    page,
  }) => {
    await openStatus(page);
    await settle(page);
    const popup = livePopup(page);
    await passDiscoveryWindow(page, popup.locator(".countdown__text"));
    await simCall(page, "setGatewayFault", "/ivp/livedata/status", { kind: "never" });
    // Up to 1 s until the next poll goes out, 5 s for it to stay unanswered, and 0.5 s of margin.
    await page.clock.runFor(1_000 + 5_000 + 500);
    await expect(popup.locator(".connectivity_issue_box .punchText")).toHaveText("Unable to connect locally");

    await simCall(page, "setGatewayFault", "/ivp/livedata/status", null);
    await popup.getByRole("button", { name: "Try again" }).click();
    await expect(popup.locator(".countdown__text")).toHaveText("Streaming locally from your gateway");
  });

  test("a phone that never hands over the services it found: no gateway found, not connecting for good", async ({
    page,
  }) => {
    await openStatus(page, { discoveryAnswer: "never" });
    await settle(page);
    // The app must give up when the window ends even though the phone never answers, so the loader
    // is replaced by the failure text.
    await passDiscoveryWindow(page, banner(page).getByText("Unable to connect locally"));
    await expect(page.locator(".connect-locally-button-container")).toBeEmpty();
    expect(await gatewayUrls(page)).toEqual([]);
  });
});

test.describe("in access-point mode", () => {
  test("on the gateway's own network the requests go to the access point", async ({ page }) => {
    await openStatus(page, phoneOn(ACTIVE_GATEWAY_AP));
    // No discovery window: the gateway's address is fixed.
    await expect(livePopup(page).locator(".countdown__text")).toBeVisible();
    const urls = await gatewayUrls(page);
    // `every` is true for an empty list, so this check keeps the next one from passing when no
    // request was made.
    expect(urls.length).toBeGreaterThan(2);
    // The slash after the address makes the whole host match, not just its beginning.
    expect(urls.every((url) => url.startsWith(`https://${GATEWAY_AP_ADDRESS}/`))).toBe(true);
    await livePopup(page).getByRole("button", { name: "Close" }).click();
    await expect(banner(page).locator(".systemStatus__headline")).toHaveText("Connected locally");
    // The direct-child selector picks the banner's own icon and passes over icons nested deeper.
    await expect(banner(page).locator(":scope > .icon")).toHaveClass(/connectedLocally/);
  });

  test("on another gateway's network: the mismatch texts and no live status", async ({ page }) => {
    await openStatus(page, phoneOn("VARLO_999999"));
    await expect(banner(page).locator(".systemStatus__headline")).toHaveText("Unable to connect locally");
    await expect(banner(page).locator(".systemStatus__subTexts")).toHaveText(
      "Make sure your phone is on the same network as your gateway Recent Wi-Fi networks " +
        "Alternatively, join the network of one of your gateways: Gateway networks",
    );
    // Absence can be seen too early, so the page gets two more seconds in which a popup or button
    // could wrongly appear.
    await page.clock.runFor(2_000);
    await expect(page.getByRole("button", { name: "View live status" })).toHaveCount(0);
    await expect(livePopup(page)).toHaveCount(0);

    await page.getByRole("button", { name: "Gateway networks" }).click();
    const dialog = page.getByRole("dialog");
    // Given an array, the assertion wants exactly these two entries in this order.
    await expect(dialog.locator("li")).toHaveText([
      "Gateway XXX4512VARLO_004512",
      "Gateway XXX7731VARLO_007731",
    ]);
    await page.screenshot({ path: "reports/status-gateway-list.png" });
    await dialog.getByRole("button", { name: "OK, got it" }).click();
    await expect(dialog).toHaveCount(0);
  });
});

test.describe("pull to refresh", () => {
  test("while the cloud does not answer, starts the local connection again", async ({ page }) => {
    await openStatus(page);
    await settle(page);
    // Counted after `settle`, so that a search from the button's own restart is not taken for the
    // one the pull starts.
    const before = await discoveries(page);
    await pullDown(page);
    await expect.poll(() => discoveries(page)).toBe(before + 1);
    await expect(page.locator(".connect-locally-button-container .loaderContainer")).toBeVisible();
    await expect(page).toHaveURL(/index\.html/);
  });

  test("once the cloud answers, hands the view over to it", async ({ page }) => {
    await openStatus(page);
    await settle(page);
    // Changed after the page has opened without the cloud, so it is the pull that finds it
    // answering.
    await configure(page, { cloud: "answer" });
    await pullDown(page);
    await expect(page).toHaveURL(/\/mobile\?/);
  });
});

test("a site without the battery system shows the status without the connect button", async ({ page }) => {
  await openStatus(page, { preset: "gateway" });
  // The clock passes a full discovery window before the headline is read, so the state seen is not
  // just the one at opening.
  await page.clock.fastForward(DISCOVERY_WINDOW_MS + 500);
  await expect(banner(page).locator(".systemStatus__headline")).toHaveText("No internet connection");
  await expect(banner(page)).toContainText("Check your phone's network connection");
  await expect(page.locator(".connect-locally-button-container")).toHaveCount(0);
  await expect(page.locator(".systemStatus__site")).toHaveText("Site ID - 3390412");
});

test("the night theme reaches the status page and the popup", async ({ page }) => {
  await page.clock.install();
  await openApp(page);
  await expect(page.locator(".systemStatus__banner")).toBeVisible();
  // The record is spread first, so the theme changes and the other fields keep their values. The
  // reload that follows makes the app start again with the stored record.
  await simCall(page, "setSiteRecord", { ...(await simCall(page, "siteRecord")), theme: "night" });
  await page.reload();
  await expect(page.locator(".OM_systemStatus")).toHaveClass(/night/);
  await settle(page);
  // Waiting for the popup itself is enough here, because its theme class is what is checked next.
  await passDiscoveryWindow(page, livePopup(page));
  await expect(livePopup(page)).toHaveClass(/night/);
  await expect(livePopup(page).locator("#VlsProduced1")).toBeVisible();
  await page.screenshot({ path: "reports/status-live-night.png" });
});
