import { buildFlowState } from "./buildFlowState";
import type { LabelContext } from "./flowLabels";
import type { FlowState } from "./flowState";
import type { LiveMeters } from "./liveMeters";
import { computeShownPowers } from "./shownPowers";

/** The flow of one answer's meters: shown powers, arrows, relays, labels. */
export const computePowerValues = (meters: LiveMeters, context: LabelContext = {}): FlowState =>
  buildFlowState(computeShownPowers(meters), meters, context);
