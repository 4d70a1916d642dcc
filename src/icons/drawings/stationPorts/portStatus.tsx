/*
 * Combines a port's grey glyph with a badge for its mode to make each port-status drawing. What
 * depends on the port sits in PORT_LOOKS; what depends on the mode is chosen in Badge.
 * portStatusTable walks PORT_LOOKS and calls portStatusDrawing for each port and mode, and
 * index.ts spreads the result into stationPortDrawings when that module loads.
 */
import type { ComponentType } from "react";
import type { Drawing } from "../../types";
import { Svg } from "../shared/Svg";
import { AuxInGlyph } from "./AuxInGlyph";
import { ClockBadge, CrossBadge, ExclamationBadge, TickBadge, type BadgeCentre } from "./badges";
import { AcGlyph, AuxOutGlyph, DcGlyph, GridGlyph, SolarGlyph } from "./portGlyphs";

type InputPort = "Grid" | "Pv" | "AuxIn";
type OutputPort = "Ac" | "Dc" | "AuxOut";
export type PortWord = InputPort | OutputPort;
export type PortMode = "Con" | "Disc" | "Idle" | "Disabled" | "Unknown";
/** Outputs have no disconnected mode. */
export type PortStatusKey = `zulLv${InputPort}${PortMode}` | `zulLv${OutputPort}${Exclude<PortMode, "Disc">}`;

interface PortLook {
  glyph: ComponentType;
  badgeCentre: BadgeCentre;
  /** Id of the clock badge's group, which differs by port. */
  clockGroupId: string;
  /** Outputs have no disconnected mode, hence no cross badge. */
  modes: readonly PortMode[];
}

const INPUT_MODES: readonly PortMode[] = ["Con", "Disc", "Idle", "Disabled", "Unknown"];
/**
 * Leaves out "Disc" to match the Exclude in PortStatusKey. The element type is plain PortMode, so
 * the compiler does not compare this list with the key type; change both together.
 */
const OUTPUT_MODES: readonly PortMode[] = ["Con", "Idle", "Disabled", "Unknown"];

export const PORT_LOOKS: Readonly<Record<PortWord, PortLook>> = {
  Grid: {
    glyph: GridGlyph,
    badgeCentre: { x: 14.93, y: 7.6 },
    clockGroupId: "Group_17316",
    modes: INPUT_MODES,
  },
  Pv: {
    glyph: SolarGlyph,
    badgeCentre: { x: 15.43, y: 7.11 },
    clockGroupId: "Group_17307",
    modes: INPUT_MODES,
  },
  AuxIn: {
    glyph: AuxInGlyph,
    badgeCentre: { x: 17.11, y: 7.07 },
    clockGroupId: "Group_11299",
    modes: INPUT_MODES,
  },
  Ac: {
    glyph: AcGlyph,
    badgeCentre: { x: 16.59, y: 7.85 },
    clockGroupId: "Group_17304",
    modes: OUTPUT_MODES,
  },
  Dc: { glyph: DcGlyph, badgeCentre: { x: 14.0, y: 8.2 }, clockGroupId: "Group_17305", modes: OUTPUT_MODES },
  AuxOut: {
    glyph: AuxOutGlyph,
    badgeCentre: { x: 17.11, y: 7.11 },
    clockGroupId: "Group_17306",
    modes: OUTPUT_MODES,
  },
};

/**
 * Only "Idle" uses the clock group id, and only "Con" looks at the port itself, to give Grid the
 * smaller tick.
 */
function Badge({ port, mode }: { port: PortWord; mode: PortMode }) {
  const { badgeCentre: centre, clockGroupId } = PORT_LOOKS[port];
  switch (mode) {
    case "Con":
      return <TickBadge centre={centre} small={port === "Grid"} />;
    case "Disc":
      return <CrossBadge centre={centre} />;
    case "Idle":
      return <ClockBadge centre={centre} groupId={clockGroupId} />;
    case "Disabled":
      return <ExclamationBadge centre={centre} fill="#6e6f6f" />;
    case "Unknown":
      return <ExclamationBadge centre={centre} fill="#ffc400" />;
  }
}

/** One port in one mode: the port's glyph, then the mode's badge over its upper right corner. */
export function portStatusDrawing(port: PortWord, mode: PortMode): Drawing {
  // The capital letter matters: JSX reads a lower-case tag as an SVG or HTML element name. Each
  // call makes a new component type, so call this once per key and not during a render, or React
  // would remount the drawing.
  const Glyph = PORT_LOOKS[port].glyph;
  // Reads no input: the key alone says what to draw.
  const PortStatusIcon = () => (
    <Svg width={24} height={24}>
      <Glyph />
      <Badge port={port} mode={mode} />
    </Svg>
  );
  PortStatusIcon.displayName = `PortStatusIcon(${port}${mode})`;
  return PortStatusIcon;
}

/** The 27 port-status keys, "zulLv" + port + mode, each with its drawing. */
export function portStatusTable(): Record<PortStatusKey, Drawing> {
  // Starts empty under a cast, so completeness rests on the loops: 3 inputs x 5 modes + 3 outputs
  // x 4 modes = 27.
  const table = {} as Record<PortStatusKey, Drawing>;
  for (const port of Object.keys(PORT_LOOKS) as PortWord[]) {
    for (const mode of PORT_LOOKS[port].modes)
      table[`zulLv${port}${mode}` as PortStatusKey] = portStatusDrawing(port, mode);
  }
  return table;
}
