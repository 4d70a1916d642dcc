import type { IconTable } from "./types";

/** General glyphs and pictures. */
export const GlyphIconTable: IconTable = {};

/** Nodes and arrows of the energy-flow diagrams. */
export const EnergyFlowIconTable: IconTable = {};

/** Status, connection, footer and station pictures. */
export const StatusIconTable: IconTable = {};
