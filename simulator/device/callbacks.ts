import { record } from "./log";

/**
 * Calls a page-global callback by name, as a native shell does. A callback that is not there
 * (not installed yet, or a name the app does not know) is logged, not thrown.
 */
export function callPageCallback(name: string, ...args: unknown[]): void {
  const target = (window as unknown as Record<string, unknown>)[name];
  record("callback", name, args);
  if (typeof target !== "function") {
    record("error", name, "no such page callback");
    return;
  }
  try {
    (target as (...a: unknown[]) => void)(...args);
  } catch (error) {
    // A real shell swallows a throwing callback too; the test API shows it in the log.
    record("error", name, error instanceof Error ? error.message : String(error));
  }
}
