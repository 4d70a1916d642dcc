import type { MeterPowers } from "./types";

/** The battery and generator the simulated site has. */
export const BATTERY_CAPACITY_WH = 10_080;
export const BATTERY_MAX_W = 3_840;
export const GENERATOR_RATED_W = 6_000;
/** Share of the charging power that ends up stored. */
export const CHARGE_EFFICIENCY = 0.95;

export interface DispatchInput {
  /** What the panels could give, W. */
  solarW: number;
  /** What the home asks for, W. */
  demandW: number;
  soc: number;
  gridOn: boolean;
  genOn: boolean;
  /** Fill the battery from the grid whatever solar does. */
  chargeFromGrid: boolean;
  canDischarge: boolean;
  /** The battery stops discharging at this state of charge. */
  floorSoc: number;
}

/** One instant's flows in mW, each 0 or above; they balance exactly. */
export interface Flows {
  pv: number;
  load: number;
  charge: number;
  discharge: number;
  imported: number;
  exported: number;
  generator: number;
}

const mW = (watts: number) => Math.round(Math.max(0, watts) * 1000);

/**
 * Where the power goes: solar feeds the home first and its surplus charges the battery; a closed
 * generator carries what is left of the home and charges the battery with its spare rating; the
 * battery covers the rest above its floor; the grid, when connected, imports what is still
 * missing and takes the surplus. Off the grid the surplus is curtailed and unmet demand is shed.
 */
export function dispatch(input: DispatchInput): Flows {
  const room = input.soc < 100 ? BATTERY_MAX_W : 0;
  const solarToHome = Math.min(input.solarW, input.demandW);
  let missing = input.demandW - solarToHome;
  let surplus = input.solarW - solarToHome;

  const solarToBattery = Math.min(surplus, room);
  surplus -= solarToBattery;

  let generatorToHome = 0;
  let generatorToBattery = 0;
  if (input.genOn) {
    generatorToHome = Math.min(GENERATOR_RATED_W, missing);
    missing -= generatorToHome;
    generatorToBattery = Math.min(GENERATOR_RATED_W - generatorToHome, room - solarToBattery);
  }

  const available = input.canDischarge && input.soc > input.floorSoc ? BATTERY_MAX_W : 0;
  const discharge = Math.min(available, missing);
  missing -= discharge;

  const gridToBattery = input.gridOn && input.chargeFromGrid ? room - solarToBattery - generatorToBattery : 0;
  const imported = input.gridOn ? missing + gridToBattery : 0;
  const exported = input.gridOn ? surplus : 0;
  const curtailed = input.gridOn ? 0 : surplus;

  // Rounded to whole mW, the home's share is what the rest leaves, so the meters balance exactly.
  const flows = {
    pv: mW(input.solarW - curtailed),
    charge: mW(solarToBattery + generatorToBattery + gridToBattery),
    discharge: mW(discharge),
    imported: mW(imported),
    exported: mW(exported),
    generator: mW(generatorToHome + generatorToBattery),
  };
  const load = flows.pv + flows.imported + flows.generator + flows.discharge - flows.charge - flows.exported;
  return { ...flows, load };
}

/** The meters as the gateway signs them: storage below 0 charges, grid below 0 exports. */
export function metersOf(flows: Flows): MeterPowers {
  return {
    pv: flows.pv,
    storage: flows.discharge - flows.charge,
    grid: flows.imported - flows.exported,
    load: flows.load,
    generator: flows.generator,
  };
}

/** The state of charge after `seconds` of these flows, kept within 0 to 100. */
export function socAfter(soc: number, flows: Flows, seconds: number): number {
  const netW = (flows.charge * CHARGE_EFFICIENCY - flows.discharge) / 1000;
  const next = soc + ((netW * seconds) / 3600 / BATTERY_CAPACITY_WH) * 100;
  return Math.min(100, Math.max(0, next));
}
