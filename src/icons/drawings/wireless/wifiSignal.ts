/** How many of the Wi-Fi glyph's four parts (dot and three arcs) are lit; 4 when none is given. */
export function litWifiParts(bars: unknown): number {
  if (typeof bars !== "number" || Number.isNaN(bars)) return 4;
  return Math.max(0, Math.min(4, Math.round(bars)));
}
