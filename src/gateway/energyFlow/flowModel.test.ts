/*
 * Runs raw live-data answers through the whole model and checks numbers, arrows, labels and
 * relays. A table of cases gives the expected result for typical sites, and each case is also
 * tested against rules that hold for every split of power between sources and sinks. Further tests
 * cover rounding, the translator, and answers that cannot be read. Each run starts from a fresh
 * state, except where the replacement of an earlier flow is the point.
 */
import { describe, expect, it } from "vitest";
import type { SiteRecord } from "../../core";
import { computeFlowAmounts, type FlowAmounts } from "./flowDirections";
import type { FlowState } from "./flowState";
import { readLiveMeters } from "./liveMeters";
import { initialLiveStatusState, type LiveStatusState } from "./liveStatusState";
import { onLiveStatusData } from "./onLiveStatusData";
import { computeShownPowers, toShownKw, type ShownPowers } from "./shownPowers";
import { getSocValue } from "./socValue";
import { keepKey } from "./translate";
import { updateArrowValue } from "./updateArrowValue";

/**
 * Values are unknown rather than number so that a case can put a text where a meter reading
 * belongs.
 */
type Powers = Partial<Record<"pv" | "storage" | "grid" | "load" | "generator", unknown>>;

/** A live-data answer; the relays default to grid closed and generator open. */
function answer(powers: Powers, relays: { main?: unknown; gen?: unknown } = {}, soc: unknown = 50) {
  // The defaults are chosen with "in" and not with ??, so a relay code passed as null or undefined
  // reaches the model; only a key left out gets the default.
  const meters: Record<string, unknown> = {
    main_relay_state: "main" in relays ? relays.main : 1,
    gen_relay_state: "gen" in relays ? relays.gen : 5,
    soc,
  };
  // A power that is not named leaves its meter out of the answer altogether, which is different
  // from a reading of 0.
  for (const [name, mw] of Object.entries(powers)) meters[name] = { agg_p_mw: mw };
  return { meters };
}

/**
 * The record defaults to an empty one, which keeps the labels independent of the site data held
 * globally.
 */
const run = (raw: unknown, record: SiteRecord = {}): LiveStatusState =>
  onLiveStatusData(initialLiveStatusState(), raw, keepKey, record);

/**
 * Node, flag and the matching share in FlowAmounts. The third column ties an arrow to its amount,
 * so a new arrow needs a row here to be covered by the checks below.
 */
const ARROWS = [
  ["solar", "toHome", "solarToHome"],
  ["solar", "toBattery", "solarToBattery"],
  ["solar", "toGrid", "solarToGrid"],
  ["grid", "toHome", "gridToHome"],
  ["grid", "toBattery", "gridToBattery"],
  ["battery", "toHome", "batteryToHome"],
  ["battery", "toGrid", "batteryToGrid"],
  ["generator", "toHome", "generatorToHome"],
  ["generator", "toBattery", "generatorToBattery"],
] as const;

/**
 * The union crosses all nodes with all flags, so it also admits pairs without an arrow, such as
 * "grid.toGrid"; a misspelt node or flag is still a type error.
 */
type Arrow = `${(typeof ARROWS)[number][0]}.${(typeof ARROWS)[number][1]}`;

/**
 * The nodes do not all have the same flags, so the flow is read as a plain record of booleans.
 */
const flagOf = (flow: FlowState, node: (typeof ARROWS)[number][0], flag: string): boolean =>
  (flow[node] as unknown as Record<string, boolean>)[flag];

const arrowsOn = (flow: FlowState): Arrow[] =>
  ARROWS.filter(([node, flag]) => flagOf(flow, node, flag)).map(([node, flag]) => `${node}.${flag}` as const);

/** Room for the last bit of a sum of doubles. */
const EPS = 1e-9;

/**
 * Holds for every answer: no source gives more than it has, no sink takes more than it needs,
 * no share is negative, and an arrow is drawn exactly when its share is above 0. The generator's
 * shares are reckoned in place of the grid's, so home and battery are checked once with the grid
 * and once with the generator.
 */
function expectFlowInvariants(raw: unknown, state: LiveStatusState): void {
  // The shares are worked out again from the raw answer, so raw must be the answer that state was
  // made from; otherwise the arrow and number checks compare two different flows.
  const p: ShownPowers = computeShownPowers(readLiveMeters(raw));
  const a: FlowAmounts = computeFlowAmounts(p);
  for (const [name, amount] of Object.entries(a)) expect(amount, name).toBeGreaterThanOrEqual(0);

  // The allowance is needed because shares are added as doubles: 0.1 + 0.2 gives
  // 0.30000000000000004, which would count as more than 0.3.
  const within = (shares: number[], total: number, what: string) =>
    expect(
      shares.reduce((sum, share) => sum + share, 0),
      what,
    ).toBeLessThanOrEqual(total + EPS);
  within([a.solarToBattery, a.solarToHome, a.solarToGrid], p.solar, "out of solar");
  within([a.batteryToHome, a.batteryToGrid], p.discharge, "out of the discharging battery");
  within([a.gridToHome, a.gridToBattery], p.imported, "out of the grid");
  within([a.generatorToHome, a.generatorToBattery], p.generator, "out of the generator");
  // Grid and generator shares may not be added up. With both at 1 kW and a load of 1 kW, each
  // share is 1, so a single check over all sources would see 2 kW going into a home that takes 1.
  within([a.batteryToHome, a.gridToHome, a.solarToHome], p.home, "into home");
  within([a.batteryToHome, a.solarToHome, a.generatorToHome], p.home, "into home, generator for grid");
  within([a.solarToBattery, a.gridToBattery], p.charge, "into the charging battery");
  within([a.solarToBattery, a.generatorToBattery], p.charge, "into the battery, generator for grid");
  within([a.solarToGrid, a.batteryToGrid], p.exported, "into the grid");

  // No allowance here: the arrow uses the same strict test on the same doubles. With solar 0.1,
  // import 0.2, discharge 0.1 and home 0.3, the battery gives 0.1, the grid 0.19999999999999998,
  // and exactly 0 is left for solar, so its arrow stays off.
  for (const [node, flag, share] of ARROWS) {
    expect(flagOf(state.wsData, node, flag), `${node}.${flag}`).toBe(a[share] > 0);
  }
  const flow = state.wsData;
  for (const [node, shown] of [
    [flow.solar, p.solar],
    [flow.home, p.home],
    [flow.grid, p.grid],
    [flow.battery, p.battery],
    [flow.generator, p.generator],
  ] as const) {
    // Before the display step value and rowValue are the same number, even for a node that is not
    // connected.
    expect(node).toMatchObject({ value: shown, rowValue: shown, unit: "kW" });
  }
}

/**
 * The arrows are the complete list, so an extra one fails the case. The shown powers and the
 * labels are partial: whatever a case leaves out is not checked by the table, though the
 * invariants still apply.
 */
interface FlowCase {
  name: string;
  raw: unknown;
  shown: Partial<ShownPowers>;
  arrows: Arrow[];
  gridLabel?: string;
  batteryLabel?: string;
  generatorLabel?: string;
}

/**
 * Readings are in mW, so 1_000_000 is 1 kW; a negative grid exports and a negative storage
 * charges. Readings under 100 W are hidden while the shown numbers balance. With solar 1, home 1.1
 * and a hidden import of 50 W they do not, so the threshold is dropped and the import shows as
 * 0.1. As an example of the split, solar 1, discharge 2, home 1.5 and export 2: the battery gives
 * the home 1.5, solar sends its 1 to the grid, and the battery adds its remaining 0.5.
 */
const CASES: FlowCase[] = [
  {
    name: "solar covers the home and exports the rest",
    raw: answer({ pv: 2_000_000, load: 1_500_000, grid: -500_000, storage: 0 }),
    shown: { solar: 2, home: 1.5, exported: 0.5, grid: 0.5, imported: 0 },
    arrows: ["solar.toHome", "solar.toGrid"],
    gridLabel: "mobile.liveStatus.grid.exporting",
    batteryLabel: "mobile.status.battery.label.none",
  },
  {
    name: "tiny solar and load that balance under the threshold show 0",
    raw: answer({ pv: 50_000, load: 50_000 }),
    shown: { solar: 0, home: 0 },
    arrows: [],
  },
  {
    name: "a hidden import that breaks the balance drops the threshold",
    raw: answer({ pv: 1_000_000, load: 1_050_000, grid: 50_000 }),
    shown: { solar: 1, home: 1.1, imported: 0.1, grid: 0.1 },
    arrows: ["grid.toHome", "solar.toHome"],
    gridLabel: "mobile.liveStatus.grid.importing",
  },
  {
    name: "0.1 + 0.2 is not 0.3 in doubles, so a tiny discharge shows",
    raw: answer({ pv: 100_000, grid: 200_000, load: 300_000, storage: 60_000 }),
    shown: { solar: 0.1, imported: 0.2, home: 0.3, discharge: 0.1, battery: 0.1 },
    arrows: ["battery.toHome", "grid.toHome"],
    batteryLabel: "mobile.status.battery.label.negative",
  },
  {
    name: "an exact tie rounds up",
    raw: answer({ pv: 250_000, load: 250_000 }),
    shown: { solar: 0.3, home: 0.3 },
    arrows: ["solar.toHome"],
  },
  {
    name: "solar charges the battery",
    raw: answer({ pv: 3_000_000, storage: -3_000_000 }),
    shown: { solar: 3, charge: 3, battery: 3 },
    arrows: ["solar.toBattery"],
    batteryLabel: "mobile.status.battery.label.positive",
  },
  {
    name: "charging from solar and the grid while the grid also feeds the home",
    raw: answer({ pv: 1_000_000, grid: 2_000_000, storage: -2_000_000, load: 1_000_000 }),
    shown: { solar: 1, imported: 2, charge: 2, home: 1 },
    arrows: ["solar.toBattery", "grid.toHome", "grid.toBattery"],
    gridLabel: "mobile.liveStatus.grid.importing",
    batteryLabel: "mobile.status.battery.label.positive",
  },
  {
    name: "off grid: solar fills the battery first, then the home",
    raw: answer({ pv: 3_000_000, load: 2_000_000, storage: -1_000_000 }, { main: 0 }),
    shown: { solar: 3, home: 2, charge: 1 },
    arrows: ["solar.toBattery", "solar.toHome"],
    gridLabel: "mobile.liveStatus.grid.notConnected",
  },
  {
    name: "exporting while discharging: the battery serves the home before solar does",
    raw: answer({ pv: 1_000_000, storage: 2_000_000, load: 1_500_000, grid: -2_000_000 }),
    shown: { solar: 1, discharge: 2, home: 1.5, exported: 2 },
    arrows: ["battery.toHome", "solar.toGrid", "battery.toGrid"],
    gridLabel: "mobile.liveStatus.grid.exporting",
    batteryLabel: "mobile.status.battery.label.negative",
  },
  {
    name: "generator on, off grid: it feeds the home and charges the battery",
    raw: answer({ generator: 2_000_000, load: 1_500_000, storage: -1_000_000 }, { main: 0, gen: 7 }),
    shown: { generator: 2, home: 1.5, charge: 1 },
    arrows: ["generator.toHome", "generator.toBattery"],
    generatorLabel: "mobile.liveStatus.generator.title",
  },
  {
    name: "generator tops up what solar leaves for the home",
    raw: answer(
      { generator: 2_000_000, pv: 1_500_000, load: 2_000_000, storage: -1_000_000 },
      { main: 0, gen: 7 },
    ),
    shown: { generator: 2, solar: 1.5, home: 2, charge: 1 },
    arrows: ["solar.toBattery", "solar.toHome", "generator.toHome"],
  },
  {
    name: "short of solar: charging the battery comes before the home and the export",
    raw: answer({ pv: 1_000_000, storage: -1_000_000, load: 1_000_000, grid: -500_000 }),
    shown: { solar: 1, charge: 1, home: 1, exported: 0.5 },
    arrows: ["solar.toBattery"],
  },
  {
    name: "generator open: no generator power, labelled not connected",
    raw: answer({ pv: 1_000_000, load: 1_000_000, generator: 0 }, { gen: 5 }),
    shown: { generator: 0, solar: 1, home: 1 },
    arrows: ["solar.toHome"],
    generatorLabel: "mobile.liveStatus.generator.notConnected",
  },
  {
    // Both the grid's and the generator's share cover the same load; see the invariant.
    name: "generator closed while the grid meter still imports",
    raw: answer({ generator: 1_000_000, grid: 1_000_000, load: 1_000_000 }, { gen: 7 }),
    shown: { generator: 1, imported: 1, home: 1 },
    arrows: ["grid.toHome", "generator.toHome"],
  },
  {
    name: "a tiny charge that keeps the balance stays hidden",
    raw: answer({ pv: 2_040_000, load: 2_000_000, storage: -40_000 }),
    shown: { solar: 2, home: 2, charge: 0, battery: 0 },
    arrows: ["solar.toHome"],
    batteryLabel: "mobile.status.battery.label.none",
  },
  {
    name: "a tiny charge that restores the balance is shown",
    raw: answer({ pv: 2_000_000, load: 1_950_000, storage: -50_000 }),
    shown: { solar: 2, home: 1.9, charge: 0.1 },
    arrows: ["solar.toBattery", "solar.toHome"],
    batteryLabel: "mobile.status.battery.label.positive",
  },
  {
    name: "a missing meter reads as 0",
    raw: answer({ pv: 1_500_000, load: 1_000_000 }),
    shown: { solar: 1.5, home: 1, grid: 0, battery: 0, generator: 0 },
    arrows: ["solar.toHome"],
    gridLabel: "mobile.status.battery.label.none",
  },
];

describe("the flow of one answer", () => {
  it.each(CASES)("$name", ({ raw, shown, arrows, gridLabel, batteryLabel, generatorLabel }) => {
    const state = run(raw);
    // The listed numbers must match exactly, so the model has to deliver rounded values such as
    // 1.1 and not a neighbouring double.
    expect(computeShownPowers(readLiveMeters(raw))).toMatchObject(shown);
    // Cases list their arrows in reading order, so both sides are sorted; the copy leaves the
    // table as written.
    expect(arrowsOn(state.wsData).sort()).toEqual([...arrows].sort());
    if (gridLabel) expect(state.wsData.grid.label).toBe(gridLabel);
    if (batteryLabel) expect(state.wsData.battery.label).toBe(batteryLabel);
    if (generatorLabel) expect(state.wsData.generator.label).toBe(generatorLabel);
    expectFlowInvariants(raw, state);
  });

  // The first answer turns on solar to home and solar to grid. The second has no solar meter, so
  // both must disappear instead of lingering beside the new grid arrow.
  it("replaces the whole flow on each answer", () => {
    const first = run(answer({ pv: 2_000_000, load: 1_000_000, grid: -1_000_000 }));
    const second = onLiveStatusData(first, answer({ load: 1_000_000, grid: 1_000_000 }), keepKey, {});
    expect(arrowsOn(second.wsData)).toEqual(["grid.toHome"]);
    expect(second.selectedPhase).toBe("aggPMw");
  });
});

describe("shown kW", () => {
  // Columns: power in mW, threshold in W, shown kW. 99_999 mW is just under 100 W and shows 0,
  // while 100_000 reaches the threshold and shows 0.1. Without a threshold only rounding hides a
  // value: 40_000 goes down to 0 and 50_000 up to 0.1. The sign is dropped, and NaN shows as 0.
  it.each([
    [99_999, 100, 0],
    [100_000, 100, 0.1],
    // 0.15 is stored just below the tie, 0.25 exactly on it.
    [150_000, 100, 0.1],
    [250_000, 100, 0.3],
    [-2_500_000, 100, 2.5],
    [40_000, 0, 0],
    [50_000, 0, 0.1],
    [Number.NaN, 0, 0],
  ])("%d mW with threshold %d W shows %d", (milliwatts, threshold, expected) => {
    // toBe tells 0 from -0, so a hidden negative reading may not come out as -0.
    expect(toShownKw(milliwatts, threshold)).toBe(expected);
  });
});

describe("labels follow the site record and go through the translator", () => {
  // The second record sets both flags at once because each label looks at its own: solar at
  // isProductionOnly, home at isConsumptionOnly. Without a siteType both fall back to the ordinary
  // texts.
  it.each([
    [{}, "mobile.liveStatus.solar.producing", "mobile.liveStatus.home.consuming"],
    [
      { siteType: { isProductionOnly: true, isConsumptionOnly: true } },
      "mobile.liveStatus.solar.energyProducing",
      "mobile.liveStatus.home.energyConsuming",
    ],
  ])("site %j", (record: SiteRecord, solar, home) => {
    const state = run(answer({ pv: 1_000_000, load: 1_000_000 }), record);
    expect(state.wsData.solar.label).toBe(solar);
    expect(state.wsData.home.label).toBe(home);
  });

  it("hands every label and status text to the translator", () => {
    // The brackets mark what went through the translator; a key written straight into the state
    // would lack them and fail.
    const translate = (key: string) => `<${key}>`;
    // The translator is handed over twice, for the initial state and for the answer, since each
    // call produces its own texts.
    const state = onLiveStatusData(
      initialLiveStatusState(translate),
      answer({ pv: 1 }, { gen: 7 }),
      translate,
      {},
    );
    expect(state.wsData.soc.label).toBe("<mobile.status.charge>");
    expect(state.wsData.generator.label).toBe("<mobile.liveStatus.generator.title>");
    expect(state.gridConnectivity.text).toBe("<mobile.liveStatus.grid.onGrid>");
    expect(state.genConnectivity.text).toBe("<mobile.liveStatus.generator.onGenerator>");
  });
});

describe("an answer the model cannot read", () => {
  // Nothing is converted: a meter of "2000000" counts as 0 and a relay code of "1" as unknown.
  // Numeric codes outside the relay tables, such as 9, 12 or 1.5, end up as unknown too, and
  // neither a null charge nor the text "45" is a reading.
  it.each([
    ["nothing", undefined],
    ["null", null],
    ["a text", "not json"],
    ["a list", [1, 2]],
    ["no meters", { status: "ok" }],
    ["meters null", { meters: null }],
    ["empty meters", { meters: {} }],
    [
      "texts in place of numbers",
      answer({ pv: "2000000", load: "1000000", grid: "-1000000" }, { main: "1", gen: "7" }, "45"),
    ],
    ["meters that are not records", { meters: { pv: 5, load: "x", storage: null, main_relay_state: 9 } }],
    ["unknown relay codes", answer({}, { main: 1.5, gen: 12 }, null)],
  ])("%s gives unknown relays, system-error lines and zeros", (_name, raw) => {
    // Reading such an answer must not throw; it has to yield a full state that the later steps can
    // use.
    const state = run(raw);
    expect(state).toMatchObject({
      isGridConnected: false,
      isGenConnected: false,
      gridConnectivity: { icon: "systemError", text: "mobile.liveStatus.grid.unknown", className: "" },
      genConnectivity: { icon: "systemError", text: "mobile.liveStatus.generator.unknown", className: "" },
    });
    expect(state.wsData).toMatchObject({
      gridRelay: "OPER_RELAY_UNKNOWN",
      genRelay: "OPER_RELAY_UNKNOWN",
      soc: { value: "--" },
    });
    expect(arrowsOn(state.wsData)).toEqual([]);
    // rowValue is checked because it holds the reading itself, so a NaN or undefined from a bad
    // meter would show up here.
    for (const node of ["solar", "home", "grid", "generator", "battery"] as const) {
      expect(state.wsData[node].rowValue).toBe(0);
    }
    // A missing charge still gives a usable number, 0, while the text stays "--" so that it is not
    // mistaken for an empty battery.
    expect(getSocValue(state.wsData, {})).toMatchObject({ value: 0, valueString: "--" });
    // The display step has to cope with this state as well and write an ordinary zero.
    expect(updateArrowValue(state, { showGridConnect: true }, {}).grid.value).toBe("0.0");
  });
});
