import type { ShownPowers } from "./shownPowers";

/** How much of each source goes to each sink, in shown kW. */
export interface FlowAmounts {
  batteryToHome: number;
  gridToHome: number;
  solarToBattery: number;
  solarToHome: number;
  gridToBattery: number;
  solarToGrid: number;
  batteryToGrid: number;
  generatorToHome: number;
  generatorToBattery: number;
}

/**
 * The battery serves the home first, then the grid, then solar; solar fills the battery before the
 * home. The generator's shares do not subtract the grid's: a running generator is expected only
 * while the site is off the grid, and the display form drops the grid's arrows then.
 */
export function computeFlowAmounts(p: ShownPowers): FlowAmounts {
  const { solar: S, home: H, charge: C, discharge: D, imported: I, exported: E, generator: G } = p;
  const bh = Math.min(D, H);
  const gh = Math.min(I, H - bh);
  const sb = Math.min(S, C);
  const sh = Math.min(S - sb, H - bh - gh);
  const gb = Math.min(I - gh, C - sb);
  const sg = Math.min(S - sb - sh, E);
  const bg = Math.min(D - bh, E - sg);
  const genh = Math.min(G, H - bh - sh);
  const genb = Math.min(G - genh, C - sb);
  return {
    batteryToHome: bh,
    gridToHome: gh,
    solarToBattery: sb,
    solarToHome: sh,
    gridToBattery: gb,
    solarToGrid: sg,
    batteryToGrid: bg,
    generatorToHome: genh,
    generatorToBattery: genb,
  };
}

export interface FlowDirections {
  solar: { toHome: boolean; toBattery: boolean; toGrid: boolean };
  grid: { toHome: boolean; toBattery: boolean };
  generator: { toHome: boolean; toBattery: boolean };
  battery: { toHome: boolean; toGrid: boolean };
}

/** An arrow for every share above 0, set afresh for each answer. */
export function computeFlowDirections(p: ShownPowers): FlowDirections {
  const a = computeFlowAmounts(p);
  return {
    solar: { toHome: a.solarToHome > 0, toBattery: a.solarToBattery > 0, toGrid: a.solarToGrid > 0 },
    grid: { toHome: a.gridToHome > 0, toBattery: a.gridToBattery > 0 },
    generator: { toHome: a.generatorToHome > 0, toBattery: a.generatorToBattery > 0 },
    battery: { toHome: a.batteryToHome > 0, toGrid: a.batteryToGrid > 0 },
  };
}
