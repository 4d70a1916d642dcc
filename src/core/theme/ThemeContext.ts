import { createContext, useContext } from "react";

export type ThemeName = "day" | "night" | "";

export interface ThemeValue {
  /** "day", "night", or "" for a record without a theme (neither look applies). */
  theme: string;
  changeTheme: (name: "day" | "night") => void;
}

export const ThemeContext = createContext<ThemeValue>({ theme: "day", changeTheme: () => {} });
ThemeContext.displayName = "ThemeContext";

export const useTheme = (): ThemeValue => useContext(ThemeContext);
