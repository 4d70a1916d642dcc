import type { Page } from "@playwright/test";
import type { DeviceSimApi, DeviceSimMember } from "../../simulator/device/api";
import type { SimConfig } from "../../simulator/device/config";

/** The simulated phone's conditions (see simulator/device/config.ts); any subset may be given. */
export type SimConditions = Partial<SimConfig>;

/** The test API's members as functions of what they take and give (all of them are functions). */
type Members = {
  [Name in DeviceSimMember]: DeviceSimApi[Name] extends (...args: infer Args) => infer Result
    ? (...args: Args) => Result
    : never;
};

/**
 * Seeds the simulator's conditions before the first page of the test loads. They are written
 * once per tab, so a reload keeps whatever the test changed afterwards, as a phone would.
 */
export async function seedSimulator(page: Page, conditions: SimConditions = {}): Promise<void> {
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem("__deviceSim.seeded")) return;
    sessionStorage.setItem("__deviceSim.seeded", "1");
    localStorage.setItem("__deviceSim.config", JSON.stringify(seed));
  }, conditions);
}

/** Opens a shell page on the simulator with the given conditions. */
export async function openApp(
  page: Page,
  conditions: SimConditions = {},
  path = "/index.html",
): Promise<void> {
  await seedSimulator(page, conditions);
  await page.goto(path);
}

/** Changes conditions on the running page (events such as going online fire at once). */
export function configure(page: Page, change: SimConditions): Promise<SimConfig> {
  return simCall(page, "configure", change);
}

export function simLog(page: Page) {
  return simCall(page, "log");
}

/**
 * Calls a member of the test API by name, with the arguments its own type takes (JSON-able),
 * and gives what it returns.
 */
export function simCall<Name extends DeviceSimMember>(
  page: Page,
  member: Name,
  ...args: Parameters<Members[Name]>
): Promise<Awaited<ReturnType<Members[Name]>>> {
  return page.evaluate(
    ([name, given]) => {
      const api = window.__deviceSim;
      if (!api) throw new Error("the page has no simulator");
      // The name and its arguments were checked against the member's type on the test's side.
      const call = api[name] as (...values: unknown[]) => unknown;
      return call.apply(api, given) as Awaited<ReturnType<Members[Name]>>;
    },
    [member, args as unknown[]] as const,
  );
}
