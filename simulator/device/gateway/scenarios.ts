import type { GatewayState, ScenarioName } from "./types";

export interface Scenario {
  label: string;
  /** The hour of day the scenario's own clock shows when it is chosen; none for "static". */
  anchorHour?: number;
  /** The relays a scenario starts with (they stay settable while it runs); "static" keeps them. */
  relays?: Pick<GatewayState, "main_relay_state" | "gen_relay_state">;
  solarPeakW: number;
  chargeFromGrid: boolean;
}

const ON_GRID = { main_relay_state: 1, gen_relay_state: 5 };

export const SCENARIOS: Record<ScenarioName, Scenario> = {
  static: { label: "static", solarPeakW: 0, chargeFromGrid: false },
  sunnyDay: {
    label: "sunny day",
    anchorHour: 11.5,
    relays: ON_GRID,
    solarPeakW: 6_400,
    chargeFromGrid: false,
  },
  evening: {
    label: "evening (battery discharging)",
    anchorHour: 18.75,
    relays: ON_GRID,
    solarPeakW: 6_400,
    chargeFromGrid: false,
  },
  gridOutage: {
    label: "grid outage with generator",
    anchorHour: 18,
    relays: { main_relay_state: 0, gen_relay_state: 7 },
    solarPeakW: 6_400,
    chargeFromGrid: false,
  },
  gridCharging: {
    label: "charging from grid",
    anchorHour: 1.5,
    relays: ON_GRID,
    solarPeakW: 6_400,
    chargeFromGrid: true,
  },
};

export const SCENARIO_NAMES = Object.keys(SCENARIOS) as ScenarioName[];

export const isScenarioName = (value: unknown): value is ScenarioName =>
  typeof value === "string" && Object.hasOwn(SCENARIOS, value);

/** The state a freshly chosen scenario starts from: its clock at its anchor, its relays. */
export function startScenario(name: ScenarioName, now: number): Partial<GatewayState> {
  return { scenario: name, scenario_since: now, scenario_at: now, ...SCENARIOS[name]?.relays };
}
