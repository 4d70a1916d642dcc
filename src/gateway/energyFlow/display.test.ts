/*
 * Checks the steps between the live state and the screen: which arrows are left, how numbers are
 * written and how the battery charge is scaled. Most arrow tests start from a hand-built flow with
 * every arrow on, so an arrow missing in the result was taken away by the display step. The number
 * and charge tests call their functions directly with single values.
 */
import { describe, expect, it } from "vitest";
import type { SiteRecord } from "../../core";
import { NO_SOC_READING, type FlowState } from "./flowState";
import { formatLiveValue } from "./formatLiveValue";
import { initialLiveStatusState } from "./liveStatusState";
import { onLiveStatusData } from "./onLiveStatusData";
import { getSocValue } from "./socValue";
import { keepKey } from "./translate";
import { updateArrowValue } from "./updateArrowValue";

type NodeName = "solar" | "home" | "grid" | "generator" | "battery";

/** Every arrow on and every node at 1 kW, so that each rule shows which arrows it takes away. */
function busyFlow(values: Partial<Record<NodeName, number>> = {}): FlowState {
  // The type parameter keeps each icon's literal type, which a plain string parameter would widen.
  const node = <Icon extends string>(icon: Icon, name: NodeName) => {
    // A 0 from a test has to stay 0, so the default of 1 is taken with ?? and not with ||.
    const kw = values[name] ?? 1;
    return { icon, label: name, value: kw, rowValue: kw, unit: "kW" as const };
  };
  // The relays are closed here, but the tests pass the two connected flags separately beside the
  // flow, so a case can switch the grid off without touching the relays.
  return {
    solar: { ...node("energySolarCircle", "solar"), toHome: true, toBattery: true, toGrid: true },
    home: node("energyHomeCircle", "home"),
    grid: { ...node("energyGridCircle", "grid"), toHome: true, toBattery: true },
    generator: { ...node("energyGeneratorCircle", "generator"), toHome: true, toBattery: true },
    battery: { ...node("energyBatteryCircle", "battery"), toHome: true, toGrid: true },
    gridRelay: "OPER_RELAY_CLOSED",
    genRelay: "OPER_RELAY_GEN_CLOSED",
    soc: { label: "mobile.status.charge", value: 50 },
  };
}

const ALL_ARROWS = [
  "solar.toHome",
  "solar.toBattery",
  "solar.toGrid",
  "grid.toHome",
  "grid.toBattery",
  "generator.toHome",
  "generator.toBattery",
  "battery.toHome",
  "battery.toGrid",
];

const arrowsOff = (flow: FlowState<number | string>): string[] =>
  ALL_ARROWS.filter((arrow) => {
    // "solar.toHome" gives the node "solar" and the flag "toHome".
    const [node, flag] = arrow.split(".") as [NodeName, string];
    return !(flow[node] as unknown as Record<string, boolean>)[flag];
  });

/**
 * The arrows with the grid at either end, which go together when the grid is at 0 or not
 * connected.
 */
const GRID_ARROWS = ["solar.toGrid", "grid.toHome", "grid.toBattery", "battery.toGrid"];

describe("updateArrowValue", () => {
  // Columns: name, node values in kW that differ from 1, grid connected, generator connected,
  // arrows expected off. The rows expect an arrow to go when either end is at 0 or not connected,
  // except that the generator's two arrows depend on the generator alone.
  it.each<[string, Partial<Record<NodeName, number>>, boolean, boolean, string[]]>([
    ["everything flowing", {}, true, true, []],
    ["solar at 0", { solar: 0 }, true, true, ["solar.toHome", "solar.toBattery", "solar.toGrid"]],
    [
      "solar under 0.001 kW",
      { solar: 0.0009 },
      true,
      true,
      ["solar.toHome", "solar.toBattery", "solar.toGrid"],
    ],
    ["grid at 0", { grid: 0 }, true, true, GRID_ARROWS],
    ["grid reading while not connected", {}, false, true, GRID_ARROWS],
    ["generator at 0", { generator: 0 }, true, true, ["generator.toHome", "generator.toBattery"]],
    ["generator reading while not connected", {}, true, false, ["generator.toHome", "generator.toBattery"]],
    [
      "home at 0, the generator's arrow stays",
      { home: 0 },
      true,
      true,
      ["solar.toHome", "grid.toHome", "battery.toHome"],
    ],
    [
      "battery at 0, the generator's arrow stays",
      { battery: 0 },
      true,
      true,
      ["solar.toBattery", "grid.toBattery", "battery.toHome", "battery.toGrid"],
    ],
  ])("%s", (_name, values, isGridConnected, isGenConnected, off) => {
    const wsData = busyFlow(values);
    const display = updateArrowValue(
      { wsData, isGridConnected, isGenConnected },
      { showGridConnect: false },
      {},
    );
    // The order of the arrows does not matter. The expected list is copied before sorting because
    // several rows share GRID_ARROWS and sort works in place.
    expect(arrowsOff(display).sort()).toEqual([...off].sort());
    // The flow passed in must still have all its arrows, so the display step may not write into
    // the live state.
    expect(arrowsOff(wsData)).toEqual([]);
  });

  it("shows 0 for a grid or generator that is not switched in and keeps the reading in rowValue", () => {
    const display = updateArrowValue(
      {
        wsData: busyFlow({ grid: 2.5, generator: 1.5, solar: 0.0004 }),
        isGridConnected: false,
        isGenConnected: false,
      },
      { showGridConnect: false },
      {},
    );
    expect(display.grid).toMatchObject({ value: "0.0", rowValue: 2.5 });
    expect(display.generator).toMatchObject({ value: "0.0", rowValue: 1.5 });
    expect(display.solar).toMatchObject({ value: "0.0", rowValue: 0.0004 });
    // Home keeps its 1 kW, which shows that the zeros above do not spread to other nodes.
    expect(display.home.value).toBe("1.0");
  });

  // Rows that differ only in showGridConnect expect the same list: the connection alone decides
  // about the grid's arrows.
  it.each([
    [true, true, []],
    [true, false, GRID_ARROWS],
    [false, true, []],
    [false, false, GRID_ARROWS],
  ])("showGridConnect %s, grid connected %s: arrows off %j", (showGridConnect, isGridConnected, off) => {
    const display = updateArrowValue(
      { wsData: busyFlow(), isGridConnected, isGenConnected: true },
      { showGridConnect },
      {},
    );
    expect(arrowsOff(display).sort()).toEqual([...off].sort());
  });

  // 1_500_000 mW is 1.5 kW and becomes "1,5" in German style. The answer has no grid meter, so the
  // grid reads 0 and is written "0,0".
  it("writes the values in the site's number style", () => {
    const state = onLiveStatusData(
      initialLiveStatusState(),
      {
        meters: {
          main_relay_state: 1,
          gen_relay_state: 5,
          pv: { agg_p_mw: 1_500_000 },
          load: { agg_p_mw: 1_500_000 },
        },
      },
      keepKey,
      {},
    );
    const display = updateArrowValue(state, { showGridConnect: true }, { locale: "de" });
    expect([display.solar.value, display.home.value, display.grid.value]).toEqual(["1,5", "1,5", "0,0"]);
  });
});

describe("formatLiveValue", () => {
  // Ties go up when the double is exactly on them: 1.25 gives 1.3, but 0.15 is stored slightly
  // lower and gives 0.1. Texts are read from their leading number, with a comma accepted as the
  // decimal mark, and two decimals are used when none are given. The locale must match exactly:
  // "de" writes a comma, "de-DE" a point.
  it.each<[unknown, number | undefined, string | undefined, string]>([
    [1.25, 1, "de", "1,3"],
    [0, 1, "de", "0,0"],
    [1.5, 1, "pt", "1.5"],
    [1.5, 1, "pl", "1.5"],
    [1.5, 1, "en", "1.5"],
    [1.5, 1, "de-DE", "1.5"],
    [2, undefined, "fr", "2,00"],
    ["1,5", 1, "en", "1.5"],
    ["1,5", 2, "es", "1,50"],
    ["3.25 kW", 1, undefined, "3.3"],
    [0.15, 1, "en", "0.1"],
  ])("%j with %s decimals in %s gives %j", (value, decimals, locale, expected) => {
    expect(formatLiveValue(value, decimals, locale === undefined ? {} : { locale })).toBe(expected);
  });

  // toBe compares by identity, so the record must come back as the same object, and NaN counts as
  // equal to NaN.
  it.each([undefined, null, Number.NaN, { value: 1 }, "n/a"])("gives %j back unchanged", (value) => {
    expect(formatLiveValue(value, 1, {})).toBe(value);
  });
});

describe("getSocValue", () => {
  // Switches on all three flags that rescaling needs; the cast lets rows pass a text or null as
  // the capacity.
  const reduced = (capacity: unknown): SiteRecord => ({
    canReduceCellidorCapacity: true,
    showBatteryConfig: true,
    showGridConnect: true,
    reducedCellidorCapacity: capacity as number,
  });
  const soc = (value: number | typeof NO_SOC_READING) => ({ soc: { label: "mobile.status.charge", value } });

  // Columns: name, charge, site record, scaled value, text. A capacity of 1.68 doubles the charge:
  // 25 becomes 50, and 60 would become 120 but is capped at 100. At 6.72, four times as much, 1
  // becomes 0.5 and rounds up to 1. The text keeps the unscaled charge.
  it.each<[string, number | typeof NO_SOC_READING, SiteRecord, number, string]>([
    ["unscaled without the flags", 45.5, {}, 45.5, "45.5%"],
    ["unscaled with one flag missing", 25, { ...reduced(1.68), showGridConnect: false }, 25, "25%"],
    ["rescaled to the reduced capacity", 25, reduced(1.68), 50, "25%"],
    ["capped at 100", 60, reduced(1.68), 100, "60%"],
    ["capacity read from its leading number", 25, reduced("1.68 kWh"), 50, "25%"],
    ["half rounds up", 1, reduced(6.72), 1, "1%"],
    ["no reading rescales as 0", NO_SOC_READING, reduced(1.68), 0, "--"],
    ["a negative reading has no text", -5, {}, -5, "--"],
    ["zero is a reading", 0, {}, 0, "0%"],
  ])("%s", (_name, value, record, picture, text) => {
    expect(getSocValue(soc(value), record)).toEqual({
      label: "mobile.status.charge",
      value: picture,
      valueString: text,
    });
  });

  // All flags are on here, so only the capacity can prevent the scaling. None of these values can
  // serve as a divisor, "Infinity" included, although it parses as a number.
  it.each([undefined, null, "n/a", "", 0, -1.68, "Infinity"])(
    "keeps the unscaled value when the reduced capacity is %j",
    (capacity) => {
      expect(getSocValue(soc(25), reduced(capacity))).toMatchObject({ value: 25, valueString: "25%" });
    },
  );
});
