/*
 * Runs station pushes through the whole flow model, from JSON text to drawn nodes, and checks the
 * watts, labels and arrows that come out. Fixed cases pin exact results, and a shared set of
 * invariants is applied to them and to 400 generated pushes. Further tests cover the start state
 * and texts that hold no record. Pushes are folded one after another onto a fresh state, so the
 * order of the records in a test matters.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { computeFlowValues, isFlowBalanced, type FlowValues } from "./computeFlowValues";
import { buildFlowInput } from "./flowInput";
import { FLOW_NODE_NAMES, type DrawnFlowNodes, type FlowNodes, type FlowSite } from "./flowNodes";
import { applyStationPush, initialStationFlowState, type StationFlowState } from "./stationFlow";
import { drawFlowNodes, updateArrowValue } from "./updateArrowValue";

/**
 * Stands in for the translator and returns the key itself, so labels can be compared with their
 * keys.
 */
const keep = (key: string): string => key;
/**
 * JSON.stringify drops undefined fields and writes NaN as null, so these reach the model as a
 * missing field and a null.
 */
const push = (record: unknown) => ({ payloadString: JSON.stringify(record) });

afterEach(() => vi.restoreAllMocks());

/**
 * Folds the records from left to right, each push seeing the state its predecessor left. A string
 * is sent as the payload text unchanged, which lets a test send broken JSON; anything else is
 * serialised. Console errors are silenced so that expected failures do not clutter the output.
 */
function run(records: unknown[], site: FlowSite = {}): StationFlowState {
  vi.spyOn(console, "error").mockImplementation(() => {});
  return records.reduce<StationFlowState>(
    (state, record) =>
      applyStationPush(
        state,
        typeof record === "string" ? { payloadString: record } : push(record),
        keep,
        site,
      ),
    initialStationFlowState(keep, site),
  );
}

/**
 * The last step before the screen: values come out as text here, while the state's own nodes keep
 * numbers.
 */
const draw = (state: StationFlowState, showGridConnect = false): DrawnFlowNodes =>
  updateArrowValue(state.flowNodes, { showGridConnect, isGridConnected: state.isGridConnected });

/**
 * The arrows the tests know of; a flag that is not listed here goes unnoticed by arrowsOn.
 */
const ARROWS = [
  ["solar", "toHome"],
  ["solar", "toBattery"],
  ["grid", "toHome"],
  ["grid", "toBattery"],
  ["auxIn", "toHome"],
  ["auxIn", "toBattery"],
  ["battery", "toHome"],
  ["acPort", "toHome"],
  ["dcPort", "toHome"],
] as const;

/**
 * Names the lit arrows as "solar.toHome" and so on, in the order of the list above.
 */
const arrowsOn = (nodes: FlowNodes | DrawnFlowNodes): string[] =>
  ARROWS.filter(([node, flag]) => (nodes[node] as unknown as Record<string, boolean>)[flag]).map(
    ([node, flag]) => `${node}.${flag}`,
  );

/** The import's flags that the push switched on, by the field the station sends them in. */
const onField = (record: Record<string, unknown>, field: string): boolean => {
  // Repeats the model's rule on its own: a number above 0 counts, the text "1" does not.
  const value = record[field];
  return typeof value === "number" && value > 0;
};

/**
 * Holds for every push: the shown watts are finite, not negative and drawn as whole-number text;
 * charge and discharge never both show and the battery's label follows the one that does; the
 * picture balances whenever small values stayed hidden; an arrow is drawn only when the station
 * reports that flow and both its ends show power; the grid's and the aux input's arrows never
 * light together, and the aux input's only when the import comes through it.
 */
function expectFlowInvariants(record: Record<string, unknown>, state: StationFlowState): void {
  // Recomputes the values from the record alone, so the state passed in must come from that single
  // push; after several pushes the two could disagree.
  const input = buildFlowInput(record);
  const values: FlowValues = computeFlowValues(input);
  for (const [name, { value }] of Object.entries(values)) {
    expect(Number.isFinite(value) && value >= 0, name).toBe(true);
  }
  // Holds because the storage power is split by its sign, so at least one of the two is 0.
  expect(values.charge.value > 0 && values.discharge.value > 0, "charge and discharge").toBe(false);
  // Small readings of the four main nodes (beyond what rounds to 0.0) are hidden only while the
  // picture still balances.
  const raw = { solar: input.pv, grid: input.grid, home: input.load, battery: input.storage };
  // From 0.05 W upward a reading rounds to at least 0.1, so a 0 means it was hidden on purpose. A
  // reading of 0.04 shows 0 even without a threshold and must not count.
  const hidden = Object.entries(raw).some(
    ([name, watts]) => Math.abs(watts) >= 0.05 && values[name as keyof typeof raw].value === 0,
  );
  // Asserted only when something is hidden, as readings that do not add up are allowed: solar 100
  // and discharge 5 against a home of 90 stays unbalanced.
  if (hidden) expect(isFlowBalanced(values), "hidden only while balanced").toBe(true);

  const drawnNodes = draw(state);
  for (const name of FLOW_NODE_NAMES) expect(drawnNodes[name].value, name).toMatch(/^\d+$/);

  const battery = state.flowNodes.battery;
  // The node's value is already cut to 0 when no battery flow is reported, and then the label must
  // be the neutral one even if the station measured power.
  if (battery.value > 0) {
    expect(battery.label).toBe(
      values.charge.value > 0
        ? "mobile.status.battery.label.positive"
        : "mobile.status.battery.label.negative",
    );
  } else expect(battery.label).toBe("mobile.status.battery.label.none");

  // Uses the drawing step that keeps numbers, so that both ends of an arrow can be compared with
  // 0.
  const shown = drawFlowNodes(state.flowNodes, { isGridConnected: state.isGridConnected });
  // Grid and aux input share the import's two fields. The port arrows have no entry, since they
  // follow the port's watts and not a flag.
  const fieldOf: Record<string, string> = {
    "solar.toHome": "uiSol2load",
    "solar.toBattery": "uiSol2bat",
    "grid.toHome": "uiImp2load",
    "grid.toBattery": "uiImp2bat",
    "auxIn.toHome": "uiImp2load",
    "auxIn.toBattery": "uiImp2bat",
    "battery.toHome": "uiBat2Load",
  };
  for (const arrow of arrowsOn(shown)) {
    const [node, flag] = arrow.split(".") as [keyof FlowNodes, string];
    if (fieldOf[arrow]) expect(onField(record, fieldOf[arrow]), arrow).toBe(true);
    expect(shown[node].value, `${arrow} from`).toBeGreaterThan(0);
    // Every arrow that does not lead to the battery leads to home, the ports' included.
    const to = flag === "toBattery" ? shown.battery : shown.home;
    expect(to.value, `${arrow} to`).toBeGreaterThan(0);
  }
  const lit = arrowsOn(shown);
  const gridLit = lit.some((arrow) => arrow.startsWith("grid."));
  const auxLit = lit.some((arrow) => arrow.startsWith("auxIn."));
  expect(gridLit && auxLit, "grid and aux together").toBe(false);
  if (auxLit) expect(input.show_aux_importing).toBe(true);

  // The draw step applied to what it already drew changes nothing.
  const again = drawFlowNodes(shown, { isGridConnected: state.isGridConnected });
  expect(arrowsOn(again)).toEqual(arrowsOn(shown));
}

interface Case {
  name: string;
  record: Record<string, unknown>;
  /**
   * Drawn text in whole watts; nodes left out are not checked.
   */
  values?: Partial<Record<keyof DrawnFlowNodes, string>>;
  /**
   * The complete set of lit arrows, in any order, so an extra arrow fails the case too.
   */
  arrows: string[];
  battery?: string;
}

/**
 * The first case balances at once: 140 in, 1 + 139 out. The second has 100 + 5 in against 90 out,
 * so it takes the second pass, where the 5 must remain a discharge. In the rounding case 139.56 +
 * 0.04 makes a home of 139.6, equal to the solar power; the port's 0.04 hides and both larger
 * values print as 140. In the last one 1e300 exceeds the readable limit, which leaves 0 + 12 for
 * home.
 */
const CASES: Case[] = [
  {
    name: "solar charging the battery and feeding the DC port balances on the first pass",
    record: { uiSolP: 140, uiACP: 0, uiDCP: 1, uiBatP: -139, uiImpP: 0, uiSol2load: 1, uiSol2bat: 1 },
    values: { solar: "140", home: "1", battery: "139", dcPort: "1", acPort: "0" },
    arrows: ["solar.toHome", "solar.toBattery", "dcPort.toHome"],
    battery: "mobile.status.battery.label.positive",
  },
  {
    name: "an unbalanced discharge keeps its sign in the second pass",
    record: { uiSolP: 100, uiACP: 90, uiDCP: 0, uiBatP: 5, uiImpP: 0, uiBat2Load: 1, uiSol2load: 1 },
    values: { solar: "100", home: "90", battery: "5" },
    arrows: ["solar.toHome", "battery.toHome", "acPort.toHome"],
    battery: "mobile.status.battery.label.negative",
  },
  {
    name: "a measured solar power without a solar flow shows 0 and no solar arrows",
    record: { uiSolP: 250, uiACP: 250, uiDCP: 0, uiBatP: 0, uiSol2load: 0, uiSol2bat: 0 },
    values: { solar: "0", home: "250" },
    arrows: ["acPort.toHome"],
  },
  {
    name: "an idle battery turns off every battery arrow",
    record: { uiSolP: 60, uiACP: 60, uiDCP: 0, uiBatP: 0, uiSol2load: 1, uiSol2bat: 1, uiBat2Load: 1 },
    values: { battery: "0" },
    arrows: ["solar.toHome", "acPort.toHome"],
    battery: "mobile.status.battery.label.none",
  },
  {
    name: "the import through the aux input lights the aux arrows, not the grid's",
    record: {
      uiImpP: 300,
      uiACP: 280,
      uiDCP: 0,
      uiBatP: -20,
      uiImp2load: 1,
      uiImp2bat: 1,
      uiAux: 1,
      aux_in_m: 2,
    },
    values: { auxIn: "300", grid: "0", home: "280", battery: "20" },
    arrows: ["auxIn.toHome", "auxIn.toBattery", "acPort.toHome"],
    battery: "mobile.status.battery.label.positive",
  },
  {
    name: "the grid import lights the grid arrows",
    record: { uiImpP: 300, uiACP: 280, uiDCP: 0, uiBatP: -20, uiImp2load: 1, uiImp2bat: 1 },
    values: { grid: "300", auxIn: "0" },
    arrows: ["grid.toHome", "grid.toBattery", "acPort.toHome"],
  },
  {
    name: "only the DC port in use: only its arrow",
    record: { uiBatP: 5, uiACP: 0, uiDCP: 5, uiBat2Load: 1 },
    values: { dcPort: "5", acPort: "0", home: "5" },
    arrows: ["battery.toHome", "dcPort.toHome"],
  },
  {
    name: "tiny powers that balance hide, whole watts round halves up",
    record: { uiSolP: 139.6, uiACP: 139.56, uiDCP: 0.04, uiSol2load: 1 },
    values: { solar: "140", home: "140", dcPort: "0" },
    arrows: ["solar.toHome", "acPort.toHome"],
  },
  {
    name: "text, infinite and absurd powers count as 0",
    record: { uiSolP: "140", uiACP: 1e300, uiDCP: 12, uiBatP: Number.NaN, uiSol2load: "1", uiBat2Load: 1 },
    values: { solar: "0", acPort: "0", home: "12", battery: "0" },
    arrows: ["dcPort.toHome"],
  },
];

describe("energy flow of one push", () => {
  it.each(CASES)("$name", ({ record, values, arrows, battery }) => {
    const state = run([record]);
    const drawn = draw(state);
    for (const [node, text] of Object.entries(values ?? {})) {
      expect(drawn[node as keyof DrawnFlowNodes].value, node).toBe(text);
    }
    // Both sides are sorted because only membership matters; the expected list is copied first, as
    // sort works in place.
    expect(arrowsOn(drawn).sort()).toEqual([...arrows].sort());
    if (battery) expect(state.flowNodes.battery.label).toBe(battery);
    expectFlowInvariants(record, state);
  });

  it("shows a 0.06 W reading only after a failed balance, and only for solar, grid, home and battery", () => {
    // The home load is 50 + 0.06. On the first pass the small inputs hide, leaving 0 in against
    // 50.1 out, which forces the second pass.
    const unbalanced = { uiSolP: 0.06, uiImpP: 0.06, uiACP: 50, uiDCP: 0.06, uiBatP: 0.06 };
    const values = computeFlowValues(buildFlowInput(unbalanced));
    expect([values.solar.value, values.grid.value, values.home.value, values.battery.value]).toEqual([
      0.1, 0.1, 50.1, 0.1,
    ]);
    // The ports and the import are carried over from the first pass, so their 0.06 stays hidden.
    expect([values.dcPort.value, values.imported.value]).toEqual([0, 0]);
    expect(values.discharge.value).toBe(0.1);
    expect(values.charge.value).toBe(0);
    // With both sides at 0.06 the first pass shows 0 against 0, which balances, and so both remain
    // hidden.
    const balanced = computeFlowValues(buildFlowInput({ uiSolP: 0.06, uiACP: 0.06 }));
    expect([balanced.solar.value, balanced.home.value]).toEqual([0, 0]);
  });

  // A push without grid_m is treated like one that reports 2, not as a disconnected grid.
  it.each([
    [{ grid_m: 0 }, "newGridDisconnected", "mobile.liveStatus.grid.disconnected"],
    [{ grid_m: 2 }, "energyGridCircle", "mobile.liveStatus.grid.importing"],
    [{}, "energyGridCircle", "mobile.liveStatus.grid.importing"],
  ])("grid node of %j", (record, icon, label) => {
    const { grid } = run([record]).flowNodes;
    expect([grid.icon, grid.label]).toEqual([icon, label]);
  });

  it.each([
    [{ pv_m: 0 }, {}, "mobile.liveStatus.solar.disconnected"],
    [{ pv_m: 0 }, { productionOnly: true }, "mobile.liveStatus.solar.producing"],
    [{ op_m: 1 }, {}, "mobile.liveStatus.ac_port.off"],
    [{ op_m: 2 }, {}, "mobile.liveStatus.ac_port.title"],
    [{ aux_in_m: 2 }, {}, "mobile.menu.tavi.importing"],
    [{ aux_in_m: 1 }, {}, "mobile.status.battery.label.none"],
  ])("labels of %j on %j: %s", (record, site, label) => {
    // The rows do not say which node they are about, so the expected label is looked for among all
    // three.
    const nodes = run([record], site).flowNodes;
    expect([nodes.solar.label, nodes.acPort.label, nodes.auxIn.label]).toContain(label);
  });

  it("holds the grid at 0 while a grid-connect site is not connected", () => {
    const record = { uiImpP: 300, uiACP: 300, uiImp2load: 1 };
    // Overrides the connection after the push, so the node still holds 300 W and only the drawing
    // step can bring it to 0.
    const state = { ...run([record]), isGridConnected: null };
    const drawn = draw(state, true);
    expect(drawn.grid.value).toBe("0");
    expect(arrowsOn(drawn)).toEqual(["acPort.toHome"]);
  });
});

describe("unreadable and empty pushes", () => {
  const good = { uiSolP: 140, uiACP: 0, uiDCP: 1, uiBatP: -139, uiSol2load: 1, uiSol2bat: 1 };

  it("starts at zero with every arrow off and the fixed labels", () => {
    const state = initialStationFlowState(keep);
    expect(state.dataReceived).toBe(false);
    expect(arrowsOn(state.flowNodes)).toEqual([]);
    expect(state.flowNodes.auxIn.label).toBe("Aux In");
    expect(state.flowNodes.dcPort.label).toBe("Dc Port");
    // The start unit differs from the W that a readable push sets.
    expect(state.flowNodes.solar.unit).toBe("mW");
  });

  it("resets to zero and the connecting state on a text that is not JSON, and recovers", () => {
    // The good push goes first so that the zeros below prove a reset and not just an untouched
    // start state.
    const broken = run([good, "{not json"]);
    expect(broken.dataReceived).toBe(false);
    const drawn = draw(broken);
    for (const name of FLOW_NODE_NAMES) expect(drawn[name].value).toBe("0");
    expect(arrowsOn(drawn)).toEqual([]);
    // Replays the whole sequence from a fresh state, with a good push after the broken one.
    const again = run([good, "{not json", good]);
    expect(again.dataReceived).toBe(true);
    expect(draw(again).solar.value).toBe("140");
  });

  // None of these texts holds a record, yet they keep the nodes, in contrast to text that fails to
  // parse as JSON, which resets them.
  it.each(["null", "", "5", "[1,2]"])("keeps the last records for %j", (text) => {
    const before = run([good]);
    const after = run([good, text]);
    expect(after.flowNodes).toEqual(before.flowNodes);
    expect(after.dataReceived).toBe(true);
  });

  it("keeps every invariant over random pushes, junk included", () => {
    // The fixed seed yields the same pushes on every run, so a failing one can be reproduced.
    let seed = 7;
    // A linear congruential step; the remainder is below 2 ** 31, so the result lies from 0 up to
    // but not including 1.
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    // The bounds are cumulative: 8% text, 4% an absurdly large number, 18% zero, 15% tiny values
    // from 0 to 0.03, and the rest tenths between -1200 and 1800.
    const power = () => {
      const r = next();
      if (r < 0.08) return "12";
      if (r < 0.12) return 1e12;
      if (r < 0.3) return 0;
      if (r < 0.45) return Math.round(next() * 3) / 100;
      return Math.round((next() - 0.4) * 30000) / 10;
    };
    // Gives 1 in half the draws and splits the other half evenly between 0 and undefined, which
    // leaves the field out of the JSON.
    const flag = () => (next() < 0.5 ? 1 : next() < 0.5 ? 0 : undefined);
    for (let i = 0; i < 400; i += 1) {
      const record = {
        uiSolP: power(),
        uiBatP: power(),
        uiImpP: power(),
        uiACP: power(),
        uiDCP: power(),
        uiAux: flag(),
        uiSol2load: flag(),
        uiSol2bat: flag(),
        uiBat2Load: flag(),
        uiImp2load: flag(),
        uiImp2bat: flag(),
        grid_m: next() < 0.2 ? 0 : 2,
      };
      // Each push gets a state of its own, as the invariants compare the state with this one
      // record.
      expectFlowInvariants(record, run([record]));
    }
  });
});
