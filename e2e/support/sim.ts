import type { Page } from "@playwright/test";

/** The simulated phone's conditions (see simulator/device/config.ts); any subset may be given. */
export type SimConditions = Record<string, unknown>;

interface SimWindow {
  __deviceSim: {
    config(): SimConditions;
    configure(change: SimConditions): SimConditions;
    log(): { seq: number; kind: string; name: string; detail?: unknown }[];
    clearLog(): void;
    push(name: string, ...args: unknown[]): void;
    [member: string]: unknown;
  };
}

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
export function configure(page: Page, change: SimConditions): Promise<SimConditions> {
  return page.evaluate((c) => (window as unknown as SimWindow).__deviceSim.configure(c), change);
}

export function simLog(page: Page) {
  return page.evaluate(() => (window as unknown as SimWindow).__deviceSim.log());
}

/** Calls a member of the test API by name with JSON-able arguments. */
export function simCall<T = unknown>(page: Page, member: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([name, rest]) => {
      const api = (window as unknown as SimWindow).__deviceSim;
      const fn = api[name];
      if (typeof fn !== "function") throw new Error(`__deviceSim.${String(name)} is not a function`);
      return (fn as (...a: unknown[]) => unknown).apply(api, rest);
    },
    [member, args] as const,
  ) as Promise<T>;
}
