/*
 * Checks the gateway's meters under fake time, going through its request handler as a client
 * would. Each test gets a fresh gateway; start() puts the clock at START and chooses a scenario,
 * run() moves the clock and polls, and status() joins the answered meters with the exact state of
 * charge. The tests cover the power balance, the course of a day, the battery's limits, the relay
 * codes and the static mode. Because start() applies the scenario's own relays, tests that
 * override a relay do so after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createGateway, type Gateway } from "./gateway";
import { initialGatewayState } from "./initialState";
import { SCENARIO_NAMES } from "./scenarios";
import { gatewayTestMembers } from "./testMembers";
import type { MeterPowers, ScenarioName } from "./types";

interface Meters {
  soc: number;
  main_relay_state: number;
  gen_relay_state: number;
  pv: { agg_p_mw: number };
  storage: { agg_p_mw: number };
  grid: { agg_p_mw: number };
  load: { agg_p_mw: number };
  generator: { agg_p_mw: number };
  /** Not in the answer: the gateway's unrounded state of charge after it. */
  exactSoc: number;
}

/**
 * Local midnight. The hour a scenario shows does not come from this but from its anchor hour plus
 * the time elapsed since it was chosen.
 */
const START = new Date(2027, 5, 21, 0, 0, 0).getTime();
const MINUTE = 60_000;
/**
 * Taken from the scenario table, so a scenario added there is balance-tested without a change
 * here.
 */
const MOVING = SCENARIO_NAMES.filter((name) => name !== "static");

let gateway: Gateway;
let members: ReturnType<typeof gatewayTestMembers>;

function status(): Meters {
  const answer = gateway.handleRequest("GET", "/ivp/livedata/status", undefined);
  if (answer.kind !== "json") throw new Error(`status answered ${answer.kind}`);
  // The state is read after the request, because answering is what carries a moving scenario's
  // charge forward.
  return { ...(answer.body as { meters: Meters }).meters, exactSoc: gateway.state().soc };
}

const powers = (m: Meters): MeterPowers => ({
  pv: m.pv.agg_p_mw,
  storage: m.storage.agg_p_mw,
  grid: m.grid.agg_p_mw,
  load: m.load.agg_p_mw,
  generator: m.generator.agg_p_mw,
});

/** Polls every `stepMs` for `hours`, as a phone left on the live view would. */
function run(hours: number, stepMs: number): Meters[] {
  const answers: Meters[] = [];
  // Both ends are polled, so 24 hours at one-hour steps give 25 answers and index n is n steps
  // after START.
  for (let elapsed = 0; elapsed <= hours * 60 * MINUTE; elapsed += stepMs) {
    vi.setSystemTime(START + elapsed);
    answers.push(status());
  }
  return answers;
}

function start(scenario: ScenarioName, soc = 62) {
  // The clock goes back before the scenario is chosen. Otherwise the scenario would be anchored at
  // a later moment and the hours noted in the tests would be off.
  vi.setSystemTime(START);
  members.setGatewaySoc(soc);
  return members.setGatewayScenario(scenario);
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
  gateway = createGateway(initialGatewayState({ isQuintaro: true, showBatteryConfig: true }));
  // The members get a function rather than the gateway itself, so they look up the current one at
  // each call.
  members = gatewayTestMembers(() => gateway);
});
afterEach(() => vi.useRealTimers());

describe("powers that move with the time of the request", () => {
  it.each(MOVING)("%s balances every answer, in whole mW, over two days", (scenario) => {
    start(scenario);
    // The odd step of 433 seconds makes each gap seven full one-minute integration steps and a
    // last one of 13 seconds, so the shortened step is exercised too.
    const answers = run(48, 7 * MINUTE + 13_000);
    for (const meters of answers) {
      const p = powers(meters);
      // Whole numbers are what allow the sum below to be compared exactly, without a tolerance.
      expect(Object.values(p).every(Number.isInteger)).toBe(true);
      // pv + import + generator + discharge = load + charge + export, with the gateway's signs.
      expect(p.pv + p.grid + p.generator + p.storage).toBe(p.load);
      // Storage and grid are left out because their sign carries the direction.
      expect(Math.min(p.pv, p.load, p.generator)).toBeGreaterThanOrEqual(0);
      expect(meters.exactSoc).toBeGreaterThanOrEqual(0);
      expect(meters.exactSoc).toBeLessThanOrEqual(100);
    }
    // Moving, not frozen: the home's demand takes many values over the days.
    expect(new Set(answers.map((m) => m.load.agg_p_mw)).size).toBeGreaterThan(answers.length / 2);
  });

  it("follows a day: solar only in daylight, peaking near midday, smooth from one second to the next", () => {
    start("sunnyDay");
    const bySecond = run(0.05, 1000).map((m) => m.pv.agg_p_mw);
    // slice(1) shifts the list by one, so bySecond[i] is the second before pv. The change is
    // relative to that value, which needs solar above zero, as it is around 11:30.
    const steps = bySecond.slice(1).map((pv, i) => Math.abs(pv - bySecond[i]) / bySecond[i]);
    expect(Math.max(...steps)).toBeLessThan(0.02);

    start("sunnyDay");
    const hourly = run(24, 60 * MINUTE).map((m) => m.pv.agg_p_mw); // from 11:30 on its clock
    expect(hourly[1]).toBeGreaterThan(5_000_000); // 12:30
    expect(hourly[10]).toBe(0); // 21:30
    expect(hourly[15]).toBe(0); // 02:30
    expect(hourly[23]).toBeGreaterThan(hourly[20]); // 10:30 above 07:30
  });

  it.each<[ScenarioName, string, (m: Meters) => boolean]>([
    ["sunnyDay", "solar charges the battery", (m) => m.pv.agg_p_mw > 0 && m.storage.agg_p_mw < 0],
    [
      "evening",
      "the battery feeds the home",
      (m) => m.storage.agg_p_mw > 0 && m.load.agg_p_mw > m.pv.agg_p_mw,
    ],
    [
      "gridOutage",
      "off the grid on the generator",
      (m) => m.grid.agg_p_mw === 0 && m.generator.agg_p_mw > 0 && m.main_relay_state === 0,
    ],
    [
      "gridCharging",
      "the grid charges the battery at night",
      (m) => m.pv.agg_p_mw === 0 && m.grid.agg_p_mw > m.load.agg_p_mw && m.storage.agg_p_mw < 0,
    ],
  ])("%s starts where its name says: %s", (scenario, _what, holds) => {
    // Half full leaves room both ways: below 100 the battery can charge, and above the reserve of
    // 30 it can discharge.
    start(scenario, 50);
    const answers = run(0.25, 30_000);
    // Comparing counts shows on failure how many answers broke the condition.
    expect(answers.filter(holds).length).toBe(answers.length);
  });
});

describe("the state of charge", () => {
  it("rises to full while charging from the grid, then the battery stops taking power", () => {
    start("gridCharging", 40);
    // Runs from 01:30 to 07:30 on the scenario's clock. Charging may go on past 06:00 because this
    // scenario allows it itself, not through the off-peak setting.
    const answers = run(6, 5 * MINUTE);
    const socs = answers.map((m) => m.soc);
    // socs[i] is the answer before soc. Equal neighbours are allowed, since the gauge is rounded
    // to whole percent.
    expect(socs.slice(1).every((soc, i) => soc >= socs[i])).toBe(true);
    expect(socs.at(-1)).toBe(100);
    expect(answers.at(-1)!.storage.agg_p_mw).toBe(0);
  });

  it("falls to the reserve in the evening and holds there, the grid taking over", () => {
    start("evening", 45);
    const answers = run(5, 2 * MINUTE);
    const last = answers.at(-1)!;
    expect(last.soc).toBe(30);
    expect(last.storage.agg_p_mw).toBe(0);
    // With storage at 0 and the generator off, the grid is the only source left for what solar
    // does not cover.
    expect(last.grid.agg_p_mw).toBe(last.load.agg_p_mw - last.pv.agg_p_mw);
  });

  it("off the grid with no generator, stops at the very-low level and sheds the home's demand", () => {
    start("gridOutage", 12);
    // Must follow start(), which closes the generator relay with code 7; code 5 opens it again.
    members.setGatewayRelays({ gen_relay_state: 5 });
    const answers = run(14, 5 * MINUTE); // 18:00 to 08:00 on its clock
    // Off the grid the floor is the very-low level of 5, not the reserve of 30.
    expect(Math.min(...answers.map((m) => m.soc))).toBe(5);
    // Twelve answers an hour for six hours after 18:00 make index 72.
    const night = answers[6 * 12]; // midnight: no solar, empty battery
    expect(powers(night)).toEqual({ pv: 0, storage: 0, grid: 0, load: 0, generator: 0 });
  });

  it("is carried over a long gap in one answer, within bounds", () => {
    start("gridCharging", 10);
    // The 30-hour gap exceeds the catch-up limit, so only its last 24 hours are integrated, still
    // enough to fill the battery.
    vi.setSystemTime(START + 30 * 60 * MINUTE);
    expect(status()).toMatchObject({ soc: 100, exactSoc: 100 });
    vi.setSystemTime(START); // a clock set back changes nothing
    expect(status().soc).toBe(100);
  });

  it("keeps the battery full on the grid under the backup profile", () => {
    start("evening", 90);
    members.setGatewayProfile("backup");
    const answers = run(1, 5 * MINUTE);
    // Charging from solar remains allowed, hence at most 0 rather than exactly 0.
    expect(answers.every((m) => m.storage.agg_p_mw <= 0 && m.soc >= 90)).toBe(true);
  });
});

describe("relays", () => {
  it.each([
    [0, false],
    [1, true],
    [2, false],
    [3, false],
    [4, true],
  ])("grid relay %i: the grid carries power only while closed (%s)", (code, flows) => {
    // A charge of 20 is under the reserve of 30, so on the grid the battery may not discharge and
    // the grid has to carry the home. A closed relay therefore cannot show 0 by chance.
    start("evening", 20);
    members.setGatewayRelays({ main_relay_state: code });
    const meters = status();
    expect(meters.main_relay_state).toBe(code);
    expect(meters.grid.agg_p_mw !== 0).toBe(flows);
  });

  it.each([5, 6, 7, 8, 9, 10, 11, 12])("generator relay %i: output only when closed (7)", (code) => {
    start("gridOutage", 20);
    members.setGatewayRelays({ gen_relay_state: code });
    const meters = status();
    expect(meters.gen_relay_state).toBe(code);
    expect(meters.generator.agg_p_mw > 0).toBe(code === 7);
  });

  it("takes any code 0 to 12 on either relay and refuses anything else", () => {
    members.setGatewayRelays({ main_relay_state: 12, gen_relay_state: 0 });
    expect(status()).toMatchObject({ main_relay_state: 12, gen_relay_state: 0 });
    // Covers too high, negative, fractional, text and null. The check throws before the state is
    // set, which is why code 12 still stands afterwards.
    for (const bad of [13, -1, 1.5, "1", null])
      expect(() => members.setGatewayRelays({ main_relay_state: bad as number })).toThrow(/relay code/);
    expect(status().main_relay_state).toBe(12);
  });

  it("a scenario brings its relays; static keeps whatever is set", () => {
    expect(start("gridOutage")).toMatchObject({ main_relay_state: 0, gen_relay_state: 7 });
    members.setGatewayRelays({ main_relay_state: 2 });
    // "static" has no relays of its own, so the 2 set by hand and the 7 left by the outage both
    // survive.
    expect(members.setGatewayScenario("static")).toMatchObject({ main_relay_state: 2, gen_relay_state: 7 });
    expect(members.setGatewayScenario("sunnyDay")).toMatchObject({ main_relay_state: 1, gen_relay_state: 5 });
    expect(() => members.setGatewayScenario("cloudy")).toThrow(/unknown scenario/);
  });
});

describe("static powers", () => {
  it("answers the powers and state of charge exactly as set, whatever the time, balanced or not", () => {
    expect(gateway.state().scenario).toBe("static");
    // Deliberately unbalanced: 100000 + 200000 does not make 250000, and static mode must not
    // correct it.
    gateway.setState({ soc: 45.5, powers: { pv: 100_000, grid: 200_000, load: 250_000, storage: 0 } });
    const first = status();
    vi.setSystemTime(START + 3 * 60 * MINUTE);
    // last_update is the only member allowed to differ after three hours.
    expect(status()).toEqual({ ...first, last_update: expect.any(Number) });
    expect(first.exactSoc).toBe(45.5);
    expect(first.soc).toBe(45.5);
    expect(powers(first)).toMatchObject({ pv: 100_000, grid: 200_000, load: 250_000 });
  });

  it("turns a moving gateway static when powers are given, and takes a mix in W", () => {
    start("sunnyDay");
    // An hour of charging gives the scenario a running state of charge before the mix makes it
    // static.
    run(1, 5 * MINUTE);
    members.setGatewayMix({ solar: 2000, home: 1500, battery: 0, grid: -500, generator: 0 });
    // The gauge keeps the whole percent it showed, not the scenario's running fraction.
    expect(gateway.state()).toMatchObject({ scenario: "static", soc: status().soc });
    expect(Number.isInteger(gateway.state().soc)).toBe(true);
    expect(powers(status())).toEqual({
      pv: 2_000_000,
      load: 1_500_000,
      storage: 0,
      grid: -500_000,
      generator: 0,
    });
    // The error must name the offending member, so the pattern looks for "solar".
    expect(() => members.setGatewayMix({ solar: NaN, home: 0, battery: 0, grid: 0, generator: 0 })).toThrow(
      /solar/,
    );
  });

  it("answers a scenario name it does not know, set raw, as static", () => {
    // The raw setter is used because setGatewayScenario would throw on this name. The expected 62
    // and 3200000 are the initial state's values.
    gateway.setState({ scenario: "cloudy" as ScenarioName });
    expect(status()).toMatchObject({ soc: 62, pv: { agg_p_mw: 3_200_000 } });
  });

  it("refuses a state of charge outside 0 to 100 and an unknown profile", () => {
    expect(() => members.setGatewaySoc(101)).toThrow(/outside/);
    // "cost_savings" is not a mode the gateway takes. Its mode is "economy", which the state
    // reports as user_profile "COST_SAVINGS".
    expect(() => members.setGatewayProfile("cost_savings")).toThrow(/unknown gateway profile/);
    expect(members.setGatewayProfile("economy")).toMatchObject({
      storage_settings: { mode: "economy" },
      user_profile: "COST_SAVINGS",
    });
  });
});
