import { formatDecimal } from "../../core";
import type { DrawnFlowNodes, FlowNodes } from "./flowNodes";

/** Below this many watts a node counts as idle and its arrows are not drawn. */
export const MIN_DRAWN_W = 0.001;

export interface DrawContext {
  showGridConnect?: boolean;
  isGridConnected: boolean | null;
}

const idle = (watts: number): number => (watts < MIN_DRAWN_W ? 0 : watts);

/** Whole watts, halves upwards ("140" for 139.6), with the site's decimal form. */
const wholeWatts = (watts: number): string => String(formatDecimal(Math.round(watts), 0));

/**
 * The records as they are drawn: no arrow at a node that shows 0, the grid held at 0 while a site
 * that shows its grid connection is not connected, and every value as display text.
 */
export function drawFlowNodes(
  nodes: FlowNodes,
  { showGridConnect, isGridConnected }: DrawContext,
): FlowNodes {
  const solar = { ...nodes.solar, value: idle(nodes.solar.value) };
  const grid = { ...nodes.grid, value: idle(nodes.grid.value) };
  const auxIn = { ...nodes.auxIn };
  const acPort = { ...nodes.acPort };
  const dcPort = { ...nodes.dcPort };
  const home = { ...nodes.home, value: idle(nodes.home.value) };
  const battery = { ...nodes.battery, value: idle(nodes.battery.value) };
  const gridHeld = showGridConnect === true && isGridConnected !== true;
  if (gridHeld) grid.value = 0;

  if (solar.value === 0) solar.toHome = solar.toBattery = false;
  if (grid.value === 0) grid.toHome = grid.toBattery = false;
  if (auxIn.value === 0) auxIn.toHome = auxIn.toBattery = false;
  if (acPort.value === 0) acPort.toHome = false;
  if (dcPort.value === 0) dcPort.toHome = false;
  // The aux input's arrows end at the home and the battery as the grid's do.
  if (home.value === 0) solar.toHome = battery.toHome = grid.toHome = auxIn.toHome = false;
  if (battery.value === 0) solar.toBattery = grid.toBattery = auxIn.toBattery = battery.toHome = false;
  if (gridHeld) grid.toHome = grid.toBattery = false;
  return { solar, grid, auxIn, battery, home, acPort, dcPort };
}

const drawn = <N extends { value: number }>(node: N): Omit<N, "value"> & { value: string } => ({
  ...node,
  value: wholeWatts(node.value),
});

/** The draw step: {@link drawFlowNodes}, then every value as whole-watt text. */
export function updateArrowValue(nodes: FlowNodes, context: DrawContext): DrawnFlowNodes {
  const d = drawFlowNodes(nodes, context);
  return {
    solar: drawn(d.solar),
    grid: drawn(d.grid),
    auxIn: drawn(d.auxIn),
    battery: drawn(d.battery),
    home: drawn(d.home),
    acPort: drawn(d.acPort),
    dcPort: drawn(d.dcPort),
  };
}
