/** Colours of the energy-flow pieces by source. */
export const FLOW_COLOURS = {
  SOLAR: "#01b4de",
  GRID_ARROW: "#6b7073",
  GRID_NODE: "#6B7073",
  GRID_NODE_NIGHT: "#cbced1",
  BATTERY: "#7acf38",
  BATTERY_RING: "#5fd10b",
  GENERATOR: "#9062AC",
  GENERATOR_NIGHT: "#dca2ff",
  HOME: "#f37320",
  DISCONNECTED_LINE: "#B6B8B9",
} as const;
