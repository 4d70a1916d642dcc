import { useEffect } from "react";
import { applyThemeToBody } from "../../core";

/**
 * Puts the theme's name on the page body. A record without a theme leaves the body as it is:
 * neither look is forced on it.
 */
export function useBodyTheme(theme: string): void {
  useEffect(() => {
    if (theme === "day" || theme === "night") applyThemeToBody(theme);
  }, [theme]);
}
