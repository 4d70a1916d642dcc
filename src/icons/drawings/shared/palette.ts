/** Colours shared by the glyphs drawn by role. */
export const PALETTE = {
  GLYPH: "#6f6f6f",
  DARK: "#545456",
  LIGHT_GREY: "#a2abb3",
  ACCENT: "#01b4de",
  ACCENT_ALT: "#01b5de",
  GREEN: "#35c37d",
  RED: "#dd3c41",
  AMBER: "#ffc400",
  ORANGE: "#f37320",
  WHITE: "#fff",
  NIGHT_GROUND: "#262627",
  NIGHT_GLYPH: "#cbcfd2",
} as const;
