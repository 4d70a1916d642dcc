/*
 * Pins the path from a raw relay code in a gateway answer to what the status screen shows for it.
 * Each table row sends one code through the lookup on its own and then through a whole answer, so
 * the mapped state, the connected flag and the status line are checked against each other. Codes
 * outside a table, and values that are not numbers, must end as unknown and not connected. The
 * last group covers the status lines without an answer and without relays.
 */
import { describe, expect, it } from "vitest";
import { getGenConnectivity, getGridConnectivity } from "./connectivity";
import { initialLiveStatusState } from "./liveStatusState";
import { onLiveStatusData } from "./onLiveStatusData";
import { genRelayOfCode, gridRelayOfCode, isGridRelayConnected } from "./relayMapping";
import { keepKey } from "./translate";

/**
 * Builds an answer with relay codes only, so every power reads as absent. The empty site record is
 * passed so that the default from `SiteDataHolder` is not used, and each call starts from a new
 * initial state.
 */
const withRelays = (main: unknown, gen: unknown) =>
  onLiveStatusData(
    initialLiveStatusState(),
    { meters: { main_relay_state: main, gen_relay_state: gen } },
    keepKey,
    {},
  );

describe("grid relay: code, state, connection and status line", () => {
  // Codes 0, 2 and 3 share icon and text, so only the class name tells them apart. The text "1"
  // stays unknown although the number 1 is closed, because the lookup accepts numbers only.
  it.each([
    [0, "OPER_RELAY_OPEN", false, "offGrid", "mobile.liveStatus.grid.offGrid", "grid-not-available"],
    [1, "OPER_RELAY_CLOSED", true, "onGrid", "mobile.liveStatus.grid.onGrid", ""],
    [
      2,
      "OPER_RELAY_OFFGRID_AC_GRID_PRESENT",
      false,
      "offGrid",
      "mobile.liveStatus.grid.offGrid",
      "disconnected",
    ],
    [
      3,
      "OPER_RELAY_OFFGRID_READY_FOR_RESYNC_CMD",
      false,
      "offGrid",
      "mobile.liveStatus.grid.offGrid",
      "disconnected",
    ],
    [4, "OPER_RELAY_WAITING_TO_INITIALIZE_ON_GRID", true, "onGrid", "mobile.liveStatus.grid.onGrid", ""],
    [5, "OPER_RELAY_UNKNOWN", false, "systemError", "mobile.liveStatus.grid.unknown", ""],
    [-1, "OPER_RELAY_UNKNOWN", false, "systemError", "mobile.liveStatus.grid.unknown", ""],
    [0.5, "OPER_RELAY_UNKNOWN", false, "systemError", "mobile.liveStatus.grid.unknown", ""],
    ["1", "OPER_RELAY_UNKNOWN", false, "systemError", "mobile.liveStatus.grid.unknown", ""],
    [true, "OPER_RELAY_UNKNOWN", false, "systemError", "mobile.liveStatus.grid.unknown", ""],
    [undefined, "OPER_RELAY_UNKNOWN", false, "systemError", "mobile.liveStatus.grid.unknown", ""],
  ])("%j gives %s", (code, relay, connected, icon, text, className) => {
    expect(gridRelayOfCode(code)).toBe(relay);
    // The generator code stays at 7 (closed) so that only the grid code varies between rows.
    const state = withRelays(code, 7);
    expect(state.wsData.gridRelay).toBe(relay);
    expect(state.isGridConnected).toBe(connected);
    // Takes the mapped key string, not the code.
    expect(isGridRelayConnected(relay)).toBe(connected);
    expect(state.gridConnectivity).toEqual({ icon, text, className });
  });
});

describe("generator relay: code, state, connection and status line", () => {
  const off = "mobile.liveStatus.generator.offGenerator";
  const unknown = "mobile.liveStatus.generator.unknown";
  // Codes 5, 10 and 11 all fold into the open state. Code 1 is known for the grid but unknown
  // here, since each relay has its own table.
  it.each([
    [5, "OPER_RELAY_GEN_OPEN", false, "generatorOff", off, "gen-not-available"],
    [10, "OPER_RELAY_GEN_OPEN", false, "generatorOff", off, "gen-not-available"],
    [11, "OPER_RELAY_GEN_OPEN", false, "generatorOff", off, "gen-not-available"],
    [7, "OPER_RELAY_GEN_CLOSED", true, "generatorOn", "mobile.liveStatus.generator.onGenerator", ""],
    [8, "OPER_RELAY_GEN_STARTUP", false, "generatorOff", off, "turnedOff"],
    [9, "OPER_RELAY_GEN_SYNC_READY", false, "generatorOff", off, "turnedOff"],
    [6, "OPER_RELAY_UNKNOWN", false, "systemError", unknown, ""],
    [12, "OPER_RELAY_UNKNOWN", false, "systemError", unknown, ""],
    [1, "OPER_RELAY_UNKNOWN", false, "systemError", unknown, ""],
    ["7", "OPER_RELAY_UNKNOWN", false, "systemError", unknown, ""],
    [null, "OPER_RELAY_UNKNOWN", false, "systemError", unknown, ""],
  ])("%j gives %s", (code, relay, connected, icon, text, className) => {
    expect(genRelayOfCode(code)).toBe(relay);
    const state = withRelays(1, code);
    expect(state.wsData.genRelay).toBe(relay);
    expect(state.isGenConnected).toBe(connected);
    expect(state.genConnectivity).toEqual({ icon, text, className });
  });
});

describe("status lines", () => {
  it("wait with a loader until the first answer", () => {
    // The brackets show that the text went through the translator; with `keepKey` an untranslated
    // key would look the same.
    const translate = (key: string) => `<${key}>`;
    expect(initialLiveStatusState(translate)).toMatchObject({
      isGridConnected: null,
      isGenConnected: null,
      gridConnectivity: { icon: "loading", text: "<mobile.liveStatus.grid.waiting>", className: "" },
      genConnectivity: { icon: "loading", text: "<mobile.liveStatus.generator.waiting>", className: "" },
    });
  });

  // The connected flag is true on purpose: a missing relay must win over it.
  it.each([undefined, null, {}])("read a flow without relays (%j) as unknown", (flow) => {
    expect(getGridConnectivity(true, flow).icon).toBe("systemError");
    expect(getGenConnectivity(true, flow).icon).toBe("systemError");
  });
});
