const STATE_KEY = "state";
const DEFAULT_THEME = "day";

/** The theme name kept in the stored app state, or undefined when the entry holds none. */
export function storedThemeName(): string | undefined {
  try {
    const state: unknown = JSON.parse(localStorage.getItem(STATE_KEY) ?? "null");
    if (state !== null && typeof state === "object") {
      const theme = (state as { theme?: unknown }).theme;
      if (typeof theme === "string" && theme !== "") return theme;
    }
  } catch {
    // Not JSON: nothing stored.
  }
  return undefined;
}

/** The theme name kept in the stored app state; "day" when there is none to read. */
export function themeName(): string {
  return storedThemeName() ?? DEFAULT_THEME;
}
