/*
 * Turns one answer's shown powers and relays into a complete flow. The arrows are computed from
 * the powers and laid over a blank flow, and the labelling step then fills in numbers, charge and
 * texts.
 */
import { computeFlowDirections } from "./flowDirections";
import { applyFlowLabels, type LabelContext } from "./flowLabels";
import { initialFlowState, type FlowState } from "./flowState";
import type { LiveMeters } from "./liveMeters";
import type { ShownPowers } from "./shownPowers";

/** A whole new flow from the shown powers: nothing of an earlier answer carries over. */
export function buildFlowState(
  shown: ShownPowers,
  meters: LiveMeters,
  context: LabelContext = {},
): FlowState {
  const blank = initialFlowState();
  const directions = computeFlowDirections(shown);
  const flow: FlowState = {
    ...blank,
    solar: { ...blank.solar, ...directions.solar, unit: "kW" },
    home: { ...blank.home, unit: "kW" },
    grid: { ...blank.grid, ...directions.grid, unit: "kW" },
    generator: { ...blank.generator, ...directions.generator, unit: "kW" },
    battery: { ...blank.battery, ...directions.battery, unit: "kW" },
    gridRelay: meters.gridRelay,
    genRelay: meters.genRelay,
  };
  // This step comes last: it reads the grid and generator texts from the relays set just above.
  return applyFlowLabels(flow, shown, meters.soc, context);
}
