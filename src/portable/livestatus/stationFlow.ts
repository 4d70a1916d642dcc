import { createLogger } from "../../core";
import type { ZulBleMqttData } from "../channel/zulBleMqttSlice";
import type { ZulLiveVitals } from "../livevitals/zulLiveVitals";
import { computeFlowValues, type FlowValues } from "./computeFlowValues";
import { calculateTaviArrowDirection } from "./flowArrows";
import { buildFlowInput } from "./flowInput";
import { updateValueAndLabel } from "./flowLabels";
import { initFlowNodes, type FlowInput, type FlowNodes, type FlowSite, type Translate } from "./flowNodes";

const log = createLogger("liveStatusFlow");

/** What the diagram keeps between pushes. */
export interface StationFlowState {
  lastVitals: ZulLiveVitals | null;
  flowInput: FlowInput | null;
  flowNodes: FlowNodes;
  /** Null until a push has been computed, then true. */
  isGridConnected: boolean | null;
  /** A push has come and the last one was readable: the diagram shows, else the connecting state. */
  dataReceived: boolean;
}

export function initialStationFlowState(t: Translate, site: FlowSite = {}): StationFlowState {
  return {
    lastVitals: null,
    flowInput: null,
    flowNodes: initFlowNodes(t, site),
    isGridConnected: null,
    dataReceived: false,
  };
}

const isRecord = (value: unknown): value is ZulLiveVitals =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function nodesFor(
  nodes: FlowNodes,
  input: FlowInput | null,
  values: FlowValues,
  lastVitals: ZulLiveVitals | null,
  t: Translate,
  site: FlowSite,
): FlowNodes {
  const flagged = calculateTaviArrowDirection(nodes, input, values.acPort.value, values.dcPort.value);
  return updateValueAndLabel(flagged, values, lastVitals, input?.device_on_power_safe === true, t, site);
}

/**
 * An unreadable push: every node to zero, flags kept from the last input (the draw step turns off
 * the arrows of every zero node), and back to the connecting state.
 */
export function resetFlowOnBadPush(
  state: StationFlowState,
  error: unknown,
  t: Translate,
  site: FlowSite = {},
): StationFlowState {
  log.error("BLE:: Connection Lost ", error instanceof Error ? error.message : String(error));
  const zero = { value: 0, unit: "W" as const };
  const values: FlowValues = {
    solar: zero,
    grid: zero,
    auxIn: zero,
    home: zero,
    battery: zero,
    charge: zero,
    discharge: zero,
    imported: zero,
    exported: zero,
    acPort: zero,
    dcPort: zero,
  };
  return {
    ...state,
    flowNodes: nodesFor(state.flowNodes, state.flowInput, values, state.lastVitals, t, site),
    dataReceived: false,
  };
}

/**
 * One push. JSON null, an empty text or a value that is no record leaves the records as they were
 * (the diagram still counts as answered); a text that is not JSON resets the diagram.
 */
export function applyStationPush(
  state: StationFlowState,
  message: ZulBleMqttData | null | undefined,
  t: Translate,
  site: FlowSite = {},
): StationFlowState {
  const text = message?.payloadString;
  let parsed: unknown = null;
  try {
    if (typeof text === "string" && text !== "") parsed = JSON.parse(text);
  } catch (error) {
    return resetFlowOnBadPush(state, error, t, site);
  }
  if (!isRecord(parsed)) {
    log.error("[BLE Live Stream Decode Buffer] Error ");
    return { ...state, dataReceived: true };
  }
  const flowInput = buildFlowInput(parsed);
  const values = computeFlowValues(flowInput);
  return {
    lastVitals: parsed,
    flowInput,
    flowNodes: nodesFor(state.flowNodes, flowInput, values, parsed, t, site),
    isGridConnected: true,
    dataReceived: true,
  };
}
