import { storedThemeName } from "../utils/theme";
import { useTheme } from "./ThemeContext";

/**
 * The theme a dialog draws its box in: the one stored for dialogs when there is one, else the
 * page's. Local mode never writes the stored entry, so without the page's theme a dialog would
 * stay white by night.
 */
export function useDialogTheme(): string {
  const { theme } = useTheme();
  return storedThemeName() ?? (theme === "night" ? "night" : "day");
}
