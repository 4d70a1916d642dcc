import type { ConnectivityStatus } from "./connectivity";
import { initialFlowState, type FlowState } from "./flowState";
import { keepKey, type Translate } from "./translate";

/** The engine's picture of the last answer: relays, flow and the two status lines. */
export interface LiveStatusState {
  /** Null until the first answer. */
  isGridConnected: boolean | null;
  isGenConnected: boolean | null;
  wsData: FlowState;
  /** Which power of a node is read; always the aggregate. */
  selectedPhase: "aggPMw";
  gridConnectivity: ConnectivityStatus;
  genConnectivity: ConnectivityStatus;
}

export function initialLiveStatusState(translate: Translate = keepKey): LiveStatusState {
  return {
    isGridConnected: null,
    isGenConnected: null,
    wsData: initialFlowState(),
    selectedPhase: "aggPMw",
    gridConnectivity: { icon: "loading", text: translate("mobile.liveStatus.grid.waiting"), className: "" },
    genConnectivity: {
      icon: "loading",
      text: translate("mobile.liveStatus.generator.waiting"),
      className: "",
    },
  };
}
