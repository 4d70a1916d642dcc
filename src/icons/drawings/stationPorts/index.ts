import type { Drawing } from "../../types";
import { ZulMenuOffGridIcon, ZulMenuOnGridIcon, ZulMenuUnknownGridIcon } from "./gridStateGlyphs";
import { portStatusTable } from "./portStatus";

/** Live-vitals port-status glyphs and the energy header's grid-state glyphs, by key. */
export const stationPortDrawings = {
  ...portStatusTable(),
  zulMenuOnGrid: ZulMenuOnGridIcon,
  zulMenuOffGrid: ZulMenuOffGridIcon,
  zulMenuUnknownGrid: ZulMenuUnknownGridIcon,
} as const satisfies Readonly<Record<string, Drawing>>;
