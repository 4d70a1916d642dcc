import {
  GenRelayStates,
  GridRelayStates,
  ScrtRelayStates,
  type GenRelayKeyString,
  type GridRelayKeyString,
} from "../../core";

/**
 * The gateway's grid relay codes. Looked up in a Map so that only the numbers themselves match:
 * a code sent as the text "1" is not a known code.
 */
export const GRID_RELAY_BY_CODE: ReadonlyMap<number, GridRelayKeyString> = new Map([
  [ScrtRelayStates.SCRT_RELAY_OPEN, GridRelayStates.OPER_RELAY_OPEN.KEY_STRING],
  [ScrtRelayStates.SCRT_RELAY_CLOSED, GridRelayStates.OPER_RELAY_CLOSED.KEY_STRING],
  [
    ScrtRelayStates.SCRT_RELAY_OPEN_AC_GRID_PRESENT,
    GridRelayStates.OPER_RELAY_OFFGRID_AC_GRID_PRESENT.KEY_STRING,
  ],
  [
    ScrtRelayStates.SCRT_RELAY_OPEN_AC_GRID_SYNCHED,
    GridRelayStates.OPER_RELAY_OFFGRID_READY_FOR_RESYNC_CMD.KEY_STRING,
  ],
  [
    ScrtRelayStates.SCRT_RELAY_CLOSED_INIT,
    GridRelayStates.OPER_RELAY_WAITING_TO_INITIALIZE_ON_GRID.KEY_STRING,
  ],
]);

/**
 * The gateway's generator relay codes. A stable or unstable AC reading means the generator is
 * running but not switched in, so both count as open; "on but disconnected" and the gateway's
 * own unknown code stay unknown.
 */
export const GEN_RELAY_BY_CODE: ReadonlyMap<number, GenRelayKeyString> = new Map([
  [ScrtRelayStates.SCRT_RELAY_GEN_OPEN, GenRelayStates.OPER_RELAY_GEN_OPEN.KEY_STRING],
  [ScrtRelayStates.SCRT_RELAY_GEN_AC_STABLE, GenRelayStates.OPER_RELAY_GEN_OPEN.KEY_STRING],
  [ScrtRelayStates.SCRT_RELAY_GEN_AC_UNSTABLE, GenRelayStates.OPER_RELAY_GEN_OPEN.KEY_STRING],
  [ScrtRelayStates.SCRT_RELAY_GEN_CLOSED, GenRelayStates.OPER_RELAY_GEN_CLOSED.KEY_STRING],
  [ScrtRelayStates.SCRT_RELAY_GEN_STARTUP, GenRelayStates.OPER_RELAY_GEN_STARTUP.KEY_STRING],
  [ScrtRelayStates.SCRT_RELAY_GEN_SYNC_READY, GenRelayStates.OPER_RELAY_GEN_SYNC_READY.KEY_STRING],
]);

const lookUp = <T>(table: ReadonlyMap<number, T>, code: unknown): T | undefined =>
  typeof code === "number" ? table.get(code) : undefined;

export const gridRelayOfCode = (code: unknown): GridRelayKeyString =>
  lookUp(GRID_RELAY_BY_CODE, code) ?? GridRelayStates.OPER_RELAY_UNKNOWN.KEY_STRING;

export const genRelayOfCode = (code: unknown): GenRelayKeyString =>
  lookUp(GEN_RELAY_BY_CODE, code) ?? GenRelayStates.OPER_RELAY_UNKNOWN.KEY_STRING;

/** Closed, or closed and still initialising: either way the home is on the grid. */
export const isGridRelayConnected = (gridRelay: unknown): boolean =>
  gridRelay === GridRelayStates.OPER_RELAY_CLOSED.KEY_STRING ||
  gridRelay === GridRelayStates.OPER_RELAY_WAITING_TO_INITIALIZE_ON_GRID.KEY_STRING;

export const isGenRelayConnected = (genRelay: unknown): boolean =>
  genRelay === GenRelayStates.OPER_RELAY_GEN_CLOSED.KEY_STRING;
