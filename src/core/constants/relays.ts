export interface RelayState {
  readonly KEY: number;
  readonly KEY_STRING: string;
  readonly TOGGLE_LABEL: string;
}

/**
 * One entry for both relay tables, so that an unknown grid relay and an unknown generator relay
 * keep the same text.
 */
const OPER_RELAY_UNKNOWN = { KEY: 0, KEY_STRING: "OPER_RELAY_UNKNOWN", TOGGLE_LABEL: "" } as const;

/** The app's grid relay states; the live data keeps a state as its `KEY_STRING`. */
export const GridRelayStates = {
  OPER_RELAY_UNKNOWN,
  OPER_RELAY_OPEN: { KEY: 1, KEY_STRING: "OPER_RELAY_OPEN", TOGGLE_LABEL: "offGrid" },
  OPER_RELAY_CLOSED: { KEY: 2, KEY_STRING: "OPER_RELAY_CLOSED", TOGGLE_LABEL: "onGrid" },
  OPER_RELAY_OFFGRID_AC_GRID_PRESENT: {
    KEY: 3,
    KEY_STRING: "OPER_RELAY_OFFGRID_AC_GRID_PRESENT",
    TOGGLE_LABEL: "offGrid",
  },
  OPER_RELAY_OFFGRID_READY_FOR_RESYNC_CMD: {
    KEY: 4,
    KEY_STRING: "OPER_RELAY_OFFGRID_READY_FOR_RESYNC_CMD",
    TOGGLE_LABEL: "offGrid",
  },
  OPER_RELAY_WAITING_TO_INITIALIZE_ON_GRID: {
    KEY: 5,
    KEY_STRING: "OPER_RELAY_WAITING_TO_INITIALIZE_ON_GRID",
    TOGGLE_LABEL: "onGrid",
  },
} as const satisfies Record<string, RelayState>;

/** The app's generator relay states. */
export const GenRelayStates = {
  OPER_RELAY_UNKNOWN,
  OPER_RELAY_GEN_OPEN: { KEY: 6, KEY_STRING: "OPER_RELAY_GEN_OPEN", TOGGLE_LABEL: "disconnected" },
  OPER_RELAY_GEN_CLOSED: { KEY: 7, KEY_STRING: "OPER_RELAY_GEN_CLOSED", TOGGLE_LABEL: "connected" },
  OPER_RELAY_GEN_STARTUP: { KEY: 8, KEY_STRING: "OPER_RELAY_GEN_STARTUP", TOGGLE_LABEL: "starting" },
  OPER_RELAY_GEN_SYNC_READY: { KEY: 9, KEY_STRING: "OPER_RELAY_GEN_SYNC_READY", TOGGLE_LABEL: "syncing" },
  OPER_RELAY_GEN_AC_STABLE: { KEY: 10, KEY_STRING: "OPER_RELAY_GEN_AC_STABLE", TOGGLE_LABEL: "stable" },
  OPER_RELAY_GEN_AC_UNSTABLE: {
    KEY: 11,
    KEY_STRING: "OPER_RELAY_GEN_AC_UNSTABLE",
    TOGGLE_LABEL: "unstable",
  },
} as const satisfies Record<string, RelayState>;

/**
 * The numeric relay codes of the gateway's live data: the grid relay uses 0 to 4, the generator
 * relay 5 to 12.
 */
export const ScrtRelayStates = {
  SCRT_RELAY_OPEN: 0,
  SCRT_RELAY_CLOSED: 1,
  SCRT_RELAY_OPEN_AC_GRID_PRESENT: 2,
  SCRT_RELAY_OPEN_AC_GRID_SYNCHED: 3,
  SCRT_RELAY_CLOSED_INIT: 4,
  SCRT_RELAY_GEN_OPEN: 5,
  SCRT_RELAY_GEN_ON_DISCONNECTED: 6,
  SCRT_RELAY_GEN_CLOSED: 7,
  SCRT_RELAY_GEN_STARTUP: 8,
  SCRT_RELAY_GEN_SYNC_READY: 9,
  SCRT_RELAY_GEN_AC_STABLE: 10,
  SCRT_RELAY_GEN_AC_UNSTABLE: 11,
  SCRT_RELAY_GEN_UNKNOWN: 12,
} as const;

export type GridRelayKeyString = (typeof GridRelayStates)[keyof typeof GridRelayStates]["KEY_STRING"];
export type GenRelayKeyString = (typeof GenRelayStates)[keyof typeof GenRelayStates]["KEY_STRING"];
export type ScrtRelayCode = (typeof ScrtRelayStates)[keyof typeof ScrtRelayStates];
