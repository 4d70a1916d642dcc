/*
 * Puts the phone on the gateway's own network with location off, expects the page to ask for
 * location access and to send the gateway nothing, then turns location on and expects a local
 * connection. The proof is the simulator's call log, counted by one helper in both phases.
 */
import { expect, test } from "@playwright/test";
import { openApp, simCall, simLog } from "./support/sim";

const SITE_GATEWAY_AP = "VARLO_004512";
const GATEWAY_AP_ADDRESS = "172.30.1.1";

test("with location services off on the gateway's own network the screen asks for location, then connects once it is on", async ({
  page,
}) => {
  await openApp(page, {
    phoneWifi: { ssid: SITE_GATEWAY_AP, locationOn: false, wifiError: false, inRange: [SITE_GATEWAY_AP] },
  });
  const banner = page.locator(".systemStatus__banner");
  const headline = banner.locator(".systemStatus__headline");
  await expect(headline).toHaveText("Location access is off");
  await expect(banner.locator(".systemStatus__subTexts")).toHaveText(
    "Turn on location access so the app can see which Wi-Fi network your phone is on, then pull down to refresh.",
  );
  // A count of zero proves little right after start, so the page gets two seconds in which a
  // premature request could show up in the log.
  await page.waitForTimeout(2_000);
  await expect(headline).toHaveText("Location access is off");
  await expect(banner.locator(":scope > .icon")).toHaveClass(/noInternet/);
  // Reads the log afresh at each call, so the same count serves as zero before and above zero
  // after.
  const toAccessPoint = async () =>
    (await simLog(page)).filter(
      (entry) =>
        entry.kind === "exec" &&
        entry.name === "varloapi" &&
        String((entry.detail as { url?: string }).url).includes(GATEWAY_AP_ADDRESS),
    ).length;
  expect(await toAccessPoint()).toBe(0);
  await page.screenshot({ path: "reports/status-location-off.png" });

  // The user turns location on in the phone's settings and comes back to the app: no web-view
  // event fires, the return to the foreground does.
  await simCall(page, "setLocationOn", true);
  // Location must already be on when the app returns, since this event sets off the new look.
  await simCall(page, "pushLifecycle", "foreground");
  await expect(page.locator("#offline-mode .popup.live-status .countdown__text")).toBeVisible();
  await expect(headline).toHaveText("Connected locally");
  expect(await toAccessPoint()).toBeGreaterThan(0);
});
