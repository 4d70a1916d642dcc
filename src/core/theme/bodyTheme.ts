const THEMES = ["day", "night"];

/** Puts the theme's name among the page body's classes, taking the other one away. */
export function applyThemeToBody(theme: string): void {
  const classes = document.body.classList;
  for (const name of THEMES) if (name !== theme) classes.remove(name);
  if (THEMES.includes(theme)) classes.add(theme);
}
