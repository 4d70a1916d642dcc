import { expect, type Page } from "@playwright/test";
import { openApp, simCall, simLog, type SimConditions } from "./sim";

/** Seeds the station's conditions once per tab, before the first page loads. */
export async function seedStation(page: Page, station: Record<string, unknown>): Promise<void> {
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem("__deviceSim.stationSeeded")) return;
    sessionStorage.setItem("__deviceSim.stationSeeded", "1");
    localStorage.setItem("__deviceSim.station", JSON.stringify(seed));
  }, station);
}

export const connectedView = (page: Page) => page.getByTestId("zul-connected-view");
export const stationActions = (page: Page) =>
  simCall(page, "stationCommands").then((list) => list.map((c) => c.action));

/**
 * Waits until the app has been given the station's final answer to its latest nonce. On Android
 * the plug-in's interim "not connected" answers come first; the final one is told apart by its
 * value, which the simulator logs when the nonce arrives.
 */
export async function nonceAnswered(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      const log = await simLog(page);
      const asked = log.findLast(
        (entry) =>
          entry.kind === "answer" && entry.name === "zul" && String(entry.detail).startsWith("sendNonce: "),
      );
      if (!asked) return false;
      const final = String(asked.detail).slice("sendNonce: ".length);
      return log.some(
        (entry) =>
          entry.seq > asked.seq &&
          entry.kind === "callback" &&
          entry.name === "didReconnectSendNonce" &&
          atob((entry.detail as string[])[0]) === final,
      );
    })
    .toBe(true);
}

export interface ConnectOptions {
  conditions?: SimConditions;
  /** Runs once the app is open and before "Connect locally" is pressed. */
  afterOpen?: (page: Page) => Promise<void>;
}

/** A station site on iOS, connected through the connect view on a fake clock. */
export async function connectStation(page: Page, { conditions = {}, afterOpen }: ConnectOptions = {}) {
  await page.clock.install();
  await seedStation(page, { interimNonceAnswers: false });
  await openApp(page, { preset: "station", platform: "iOS", ...conditions });
  if (afterOpen) await afterOpen(page);
  await page.getByTestId("zul-info-box").getByRole("button", { name: "Connect locally" }).click();
  await expect.poll(() => stationActions(page)).toContain("sendNonce");
  // The nonce's answer starts the 5000 ms wait to the connected view.
  await nonceAnswered(page);
  await expect(page.locator(".zulConnectView__loader")).toBeVisible();
  await page.clock.fastForward(5100);
  await expect(connectedView(page)).toBeVisible();
}
