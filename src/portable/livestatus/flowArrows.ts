import type { FlowInput, FlowNodes } from "./flowNodes";

/** A flow flag is on only for a number above 0 ("1" as text is not the station's form). */
const on = (flag: unknown): boolean => typeof flag === "number" && flag > 0;

/**
 * Sets the arrow flags from the station's flow fields and the ports' shown watts. The import's
 * flags go to the input its power was routed to: the aux input when the station imports through
 * it, the grid otherwise; the other input's arrows are off. Without a push every flag is off.
 */
export function calculateTaviArrowDirection(
  nodes: FlowNodes,
  input: FlowInput | null,
  acPortValue: number,
  dcPortValue: number,
): FlowNodes {
  const flags = input?.arrowDirection;
  const throughAux = input?.show_aux_importing === true;
  const importToHome = on(flags?.gridToHome);
  const importToBattery = on(flags?.gridToBattery);
  return {
    ...nodes,
    solar: { ...nodes.solar, toHome: on(flags?.solarToHome), toBattery: on(flags?.solarToBattery) },
    grid: {
      ...nodes.grid,
      toHome: input !== null && !throughAux && importToHome,
      toBattery: input !== null && !throughAux && importToBattery,
    },
    auxIn: { ...nodes.auxIn, toHome: throughAux && importToHome, toBattery: throughAux && importToBattery },
    battery: { ...nodes.battery, toHome: on(flags?.batteryToHome) },
    acPort: { ...nodes.acPort, toHome: input !== null && acPortValue > 0 },
    dcPort: { ...nodes.dcPort, toHome: input !== null && dcPortValue > 0 },
  };
}
