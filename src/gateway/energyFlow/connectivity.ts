import { GenRelayStates, GridRelayStates } from "../../core";
import { keepKey, type Translate } from "./translate";

/** A status line: an icon key (or status word), a translated text and a style class. */
export interface ConnectivityStatus {
  icon: string;
  text: string;
  className: string;
}

type RelaysOfFlow = { gridRelay?: string; genRelay?: string } | null | undefined;

// Both relay tables share the one unknown entry.
const isUnknown = (relay: string | undefined) =>
  relay === undefined || relay === GridRelayStates.OPER_RELAY_UNKNOWN.KEY_STRING;

const OFF_GRID = GridRelayStates.OPER_RELAY_OPEN.TOGGLE_LABEL;
const ON_GRID = GridRelayStates.OPER_RELAY_CLOSED.TOGGLE_LABEL;

export function getGridConnectivity(
  isConnected: boolean | null,
  flow: RelaysOfFlow,
  translate: Translate = keepKey,
): ConnectivityStatus {
  const relay = flow?.gridRelay;
  if (isUnknown(relay))
    return { icon: "systemError", text: translate("mobile.liveStatus.grid.unknown"), className: "" };
  const offGrid = translate("mobile.liveStatus.grid.offGrid");
  if (relay === GridRelayStates.OPER_RELAY_OPEN.KEY_STRING)
    return { icon: OFF_GRID, text: offGrid, className: "grid-not-available" };
  if (isConnected) return { icon: ON_GRID, text: translate("mobile.liveStatus.grid.onGrid"), className: "" };
  // Off the grid while the grid is there, or ready to resynchronise with it.
  return { icon: OFF_GRID, text: offGrid, className: "disconnected" };
}

export function getGenConnectivity(
  isConnected: boolean | null,
  flow: RelaysOfFlow,
  translate: Translate = keepKey,
): ConnectivityStatus {
  const relay = flow?.genRelay;
  if (isUnknown(relay))
    return { icon: "systemError", text: translate("mobile.liveStatus.generator.unknown"), className: "" };
  const off = translate("mobile.liveStatus.generator.offGenerator");
  if (relay === GenRelayStates.OPER_RELAY_GEN_OPEN.KEY_STRING)
    return { icon: "generatorOff", text: off, className: "gen-not-available" };
  if (isConnected)
    return { icon: "generatorOn", text: translate("mobile.liveStatus.generator.onGenerator"), className: "" };
  // Starting up or ready to synchronise.
  return { icon: "generatorOff", text: off, className: "turnedOff" };
}
