/**
 * The root classes of a text toggle switch: a caller's name becomes a class word, lower case with
 * blanks, slashes and apostrophes turned into dashes.
 */
export function textToggleClassName(className?: string): string {
  if (!className) return "toggle-text-switch";
  return `toggle-text-switch toggle-switch-text__${className.toLowerCase().replace(/[\s/']/g, "-")}`;
}
