import { homeDemandW, solarW } from "./dayCurves";
import { dispatch, metersOf, socAfter, type Flows } from "./dispatch";
import { SCENARIOS, isScenarioName, type Scenario } from "./scenarios";
import type { GatewayState } from "./types";

const HOUR_MS = 3_600_000;
/** The state of charge is carried forward in steps no longer than this. */
const STEP_MS = 60_000;
/** A gateway left alone longer than a day only catches up on its last day. */
const MAX_CATCH_UP_MS = 24 * HOUR_MS;

/** Grid relay codes with the relay closed (closed, and closed while initialising). */
const GRID_CLOSED_CODES = [1, 4];
const GENERATOR_CLOSED_CODE = 7;

/** A scenario name the state does not know (set raw by a test) counts as static. */
export const isMoving = (state: GatewayState): boolean =>
  isScenarioName(state.scenario) && state.scenario !== "static";

const scenarioOf = (state: GatewayState): Scenario =>
  isScenarioName(state.scenario) ? SCENARIOS[state.scenario] : SCENARIOS.static;

/** The hour of day on the scenario's own clock at `at` (epoch ms). */
export function scenarioHour(state: GatewayState, at: number): number {
  const anchor = scenarioOf(state).anchorHour ?? 0;
  const hours = anchor + (at - (state.scenario_since ?? at)) / HOUR_MS;
  return ((hours % 24) + 24) % 24;
}

/** Charge from grid, when the gateway allows it, fills the battery in the night's off-peak hours. */
const OFF_PEAK_END_HOUR = 6;
const gridCharging = (scenario: Scenario, settings: GatewayState["storage_settings"], hour: number) =>
  scenario.chargeFromGrid || (settings.charge_from_grid && hour < OFF_PEAK_END_HOUR);

/**
 * A static mix follows a new profile as the gateway would at once: on the grid, a battery held
 * for backup or at its reserve stops discharging and the grid takes over what it gave.
 */
export function staticFollowsProfile(state: GatewayState): GatewayState {
  if (isMoving(state)) return state;
  const { powers, storage_settings: settings } = state;
  const held =
    GRID_CLOSED_CODES.includes(state.main_relay_state) &&
    (settings.mode === "backup" || state.soc <= settings.reserved_soc);
  if (!held || powers.storage <= 0) return state;
  return { ...state, powers: { ...powers, storage: 0, grid: powers.grid + powers.storage } };
}

/** The flows of the state's scenario at `at`, with the battery at `soc`. */
export function flowsAt(state: GatewayState, at: number, soc: number): Flows {
  const scenario = scenarioOf(state);
  const hour = scenarioHour(state, at);
  const seconds = at / 1000;
  const gridOn = GRID_CLOSED_CODES.includes(state.main_relay_state);
  const settings = state.storage_settings;
  return dispatch({
    solarW: solarW(hour, seconds, scenario.solarPeakW),
    demandW: homeDemandW(hour, seconds),
    soc,
    gridOn,
    genOn: state.gen_relay_state === GENERATOR_CLOSED_CODE,
    chargeFromGrid: gridCharging(scenario, settings, hour),
    // The backup profile keeps the battery full for an outage; on the grid it never discharges.
    canDischarge: !gridCharging(scenario, settings, hour) && !(gridOn && settings.mode === "backup"),
    floorSoc: gridOn ? settings.reserved_soc : settings.very_low_soc,
  });
}

/**
 * The state carried forward to `now`: the state of charge integrated over the time since the
 * last answer, and the meters of this instant. A static state comes back as it is.
 */
export function advanceScenario(state: GatewayState, now: number): GatewayState {
  if (!isMoving(state)) return state;
  const running = { ...state, scenario_since: state.scenario_since ?? now };
  // A clock set back (a test's fake time) carries nothing forward.
  let at = Math.min(now, Math.max(state.scenario_at ?? now, now - MAX_CATCH_UP_MS));
  let soc = Number.isFinite(state.soc) ? Math.min(100, Math.max(0, state.soc)) : 0;
  while (at < now) {
    const step = Math.min(STEP_MS, now - at);
    soc = socAfter(soc, flowsAt(running, at, soc), step / 1000);
    at += step;
  }
  return { ...running, soc, scenario_at: now, powers: metersOf(flowsAt(running, now, soc)) };
}
