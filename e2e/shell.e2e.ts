/*
 * Follows the shell from start to one of its two ends: the hand-over to the cloud with a launch
 * query, or the offline mode. The simulator decides how the cloud responds, and the tests read the
 * result from the stub page's list, the visible elements or the call log. Tests that examine the
 * shell's own hand-over block the offline mode's script before the first page load. The back
 * button tests cover the question that can lead to either a closed app or a hand-over.
 */
import { expect, test, type Page } from "@playwright/test";
import { configure, openApp, seedSimulator, simCall, simLog } from "./support/sim";

/**
 * These keys open the query in this order; those that depend on the page, the platform or what was
 * read follow them. The tests compare lists, so the order matters.
 */
const FIXED_KEYS = [
  "type",
  "os",
  "time",
  "size",
  "vs",
  "apmode",
  "cp",
  "share",
  "lc",
  "sgip",
  "referral",
  "kvu",
  "sfdc",
  "rooted",
  "ls",
  "kvub64encoded",
];

/** The launch query as the cloud stub's page lists it, in order. */
async function receivedQuery(page: Page): Promise<[string, string][]> {
  // The address check must come first, because evaluateAll takes the items present at that moment
  // and does not wait for them.
  await expect(page).toHaveURL(/\/mobile\?/);
  // Pairs keep the order and would show a repeated key, both of which an object could lose.
  return page
    .locator("#launch-query li[data-key]")
    .evaluateAll((items) =>
      items.map((item) => [item.dataset.key!, item.querySelector("code")!.textContent]),
    );
}

/**
 * Runs the shell without the offline mode's script. The offline mode hands over to the cloud on
 * its own once it finds the internet, with whatever the shell has read by then; without it, every
 * hand-over here is the shell's.
 */
async function shellOnly(page: Page): Promise<void> {
  // The route must be set before the page loads; the open part of the pattern lets the script's
  // name vary between builds.
  await page.route(/\/assets\/offline-mode-[^/]*\.js$/, (route) => route.abort());
}

const keysOf = (query: [string, string][]) => query.map(([key]) => key);

/**
 * Both checks are needed, since the offline mode can already be displayed while the spinner still
 * covers it.
 */
async function expectOfflineMode(page: Page): Promise<void> {
  await expect(page.locator("#offline-mode")).toBeVisible();
  await expect(page.locator("#spinner")).toBeHidden();
}

test.describe("hand-over to the cloud", () => {
  // An error reply still counts as a cloud that answers. The third field holds keys expected on
  // that platform alone: none on Android, yt on iOS.
  for (const [cloud, platform, deviceKeys] of [
    ["answer", "Android", []],
    ["error", "iOS", ["yt"]],
  ] as const) {
    test(`a cloud that answers (${cloud}) gets the full launch query on ${platform}`, async ({ page }) => {
      await shellOnly(page);
      // The model contains & and #, which would break the query if sent unencoded, and the version
      // has blanks around it that must be gone on arrival.
      await openApp(page, {
        cloud,
        platform,
        model: "Pixel 7 & #Pro",
        appVersion: " 4.3.0 ",
        buildCode: 4300,
        screen: { width: 412, height: 915 },
      });
      const query = await receivedQuery(page);
      // On iOS this makes 16 fixed keys, v, bv, yt, pcld and pcldetp, 21 in all; on Android it is
      // 20.
      expect(keysOf(query)).toEqual([...FIXED_KEYS, "v", "bv", ...deviceKeys, "pcld", "pcldetp"]);
      expect(Object.fromEntries(query)).toMatchObject({
        type: platform,
        os: "Pixel 7 & #Pro",
        size: "412x915",
        cp: "true",
        rooted: "0",
        v: "4.3.0",
        bv: "4300",
      });
    });
  }

  test("the offline page hands over without v, pcld and pcldetp", async ({ page }) => {
    await shellOnly(page);
    await openApp(page, { cloud: "answer" }, "/offline.html");
    const query = await receivedQuery(page);
    expect(keysOf(query)).toEqual([...FIXED_KEYS, "bv"]);
  });

  test("a page address with redirected hands over when the cloud answers", async ({ page }) => {
    await shellOnly(page);
    await openApp(page, { cloud: "answer" }, "/index.html?redirected");
    // The comparison stops after the fixed keys and leaves open which further ones follow.
    expect(keysOf(await receivedQuery(page)).slice(0, FIXED_KEYS.length)).toEqual(FIXED_KEYS);
  });

  test("a page address with redirected shows the offline mode before device-ready, the spinner over it", async ({
    page,
  }) => {
    await openApp(page, { cloud: "hang", latencyMs: 3000 }, "/index.html?redirected");
    await expect(page.locator("#offline-mode")).toHaveCSS("display", "block");
    await expect(page.locator("#spinner")).toBeVisible();
    // No plug-in call in the log means that the offline mode was displayed before the shell began
    // to use the device.
    expect((await simLog(page)).some((entry) => entry.kind === "plugin")).toBe(false);
  });
});

test.describe("the offline mode", () => {
  test("shows when the cloud refuses, after the start asked for push and turned text zoom off", async ({
    page,
  }) => {
    await openApp(page, { cloud: "refuse", pushGranted: false });
    await expectOfflineMode(page);
    const calls = (await simLog(page)).filter((entry) => entry.kind === "plugin").map((entry) => entry.name);
    // Other calls and their order are left open; these two must be among them.
    expect(calls).toEqual(
      expect.arrayContaining(["FirebasePlugin.grantPermission", "MobileAccessibility.usePreferredTextZoom"]),
    );
  });

  test("shows when the web view is offline, without a request", async ({ page }) => {
    const checks: string[] = [];
    // The listener is attached before the app opens so that a request made during the start is
    // caught too.
    page.on("request", (request) => {
      if (request.url().includes("/healthcheck")) checks.push(request.url());
    });
    await openApp(page, { cloud: "answer", webViewOnline: false });
    await expectOfflineMode(page);
    // The root check in the log shows that the start has moved on, so the empty list below is not
    // just the result of looking too early.
    await expect.poll(async () => (await simLog(page)).some((e) => e.name === "IRoot.isRooted")).toBe(true);
    expect(checks).toEqual([]);
  });

  test("shows when the cloud does not answer within 10 s", async ({ page }) => {
    // The page's clock is replaced before loading, so the 10 s limit runs on it and the test need
    // not wait in real time.
    await page.clock.install();
    await openApp(page, { cloud: "hang" });
    await page.clock.runFor(1_000);
    await expect(page.locator("#spinner")).toBeVisible();
    await expect(page.locator("#offline-mode")).toBeHidden();
    // This brings the clock to 9 s, still within the limit; the next step takes it to 11 s, past
    // it.
    await page.clock.runFor(8_000);
    await expect(page.locator("#offline-mode")).toBeHidden();
    await page.clock.runFor(2_000);
    await expectOfflineMode(page);
  });
});

test.describe("the back button", () => {
  test("asks in the web view's language, and Cancel checks the cloud again", async ({ page }) => {
    await shellOnly(page);
    await openApp(page, { cloud: "refuse", language: "de-DE" });
    await expectOfflineMode(page);
    await simCall(page, "pressBack");
    await expect(page.getByTestId("sim-confirm")).toContainText("Möchten Sie diese App schließen?");
    // The cloud starts to answer while the question is open, so the hand-over can come only from a
    // check made after that.
    await configure(page, { cloud: "answer" });
    await page.getByTestId("sim-confirm").getByRole("button", { name: "Cancel" }).click();
    expect(keysOf(await receivedQuery(page))).toContain("v");
  });

  test("OK closes the app", async ({ page }) => {
    await openApp(page, { cloud: "refuse" });
    await expectOfflineMode(page);
    await simCall(page, "pressBack");
    await expect(page.getByTestId("sim-confirm")).toContainText("Do you want to close this app?");
    await simCall(page, "answerConfirm", "OK");
    await expect(page.getByTestId("sim-app-closed")).toBeVisible();
    await expect(page.getByTestId("sim-confirm")).toHaveCount(0);
  });

  test("three back-stack entries ask at once, and Cancel hands over with nothing read", async ({ page }) => {
    await shellOnly(page);
    // Seeding alone opens no page, so the three loads that follow decide how long the back stack
    // is when the shell starts.
    await seedSimulator(page, { cloud: "answer", language: "it-IT" });
    await page.goto("/error.html");
    await page.goto("/error.html?again");
    await page.goto("/index.html");
    await expect(page.getByTestId("sim-confirm")).toContainText("Vuoi chiudere questa app?");
    expect((await simLog(page)).some((entry) => entry.name.startsWith("getAppVersion."))).toBe(false);
    await page.getByTestId("sim-confirm").getByRole("button", { name: "Cancel" }).click();
    const query = Object.fromEntries(await receivedQuery(page));
    // The question came before the app's version was read, so both version keys are absent while
    // cp is still sent.
    expect(query).not.toHaveProperty("v");
    expect(query).not.toHaveProperty("bv");
    expect(query.cp).toBe("true");
  });
});
