import type { LiveMeters, LiveNodeName } from "./liveMeters";

/** Powers under this many watts are shown as 0, as long as the shown values still balance. */
export const LIVE_POWER_THRESHOLD_W = 100;

const MILLIWATTS_PER_KW = 1_000_000;
const WATTS_PER_KW = 1000;

/** The nine powers of one answer as shown: kW, one decimal, never negative. */
export interface ShownPowers {
  solar: number;
  grid: number;
  home: number;
  battery: number;
  charge: number;
  discharge: number;
  imported: number;
  exported: number;
  generator: number;
}

/** A node's power in mW; 0 when the answer had none. */
export const readNodePower = (meters: LiveMeters, node: LiveNodeName): number => meters[node].aggPMw ?? 0;

/**
 * `toFixed` picks the tenth nearest to the exact binary value and the larger one on an exact
 * tie, which is the rounding wanted here (0.25 gives 0.3, while 0.15, stored just below, gives 0.1);
 * scaling by 10 first would round both up.
 */
const toTenth = (kw: number): number => Number(kw.toFixed(1));

/** A power in mW as shown in kW; `thresholdW` 0 shows every value. */
export function toShownKw(milliwatts: number, thresholdW: number): number {
  const magnitude = Number.isNaN(milliwatts) || milliwatts === 0 ? 0 : Math.abs(milliwatts);
  const kw = magnitude / MILLIWATTS_PER_KW;
  return thresholdW === 0 || kw >= thresholdW / WATTS_PER_KW ? toTenth(kw) : 0;
}

interface RawPowers {
  solar: number;
  home: number;
  storage: number;
  grid: number;
  generator: number;
}

function convertPowers(raw: RawPowers, thresholdW: number): ShownPowers {
  const show = (milliwatts: number) => toShownKw(milliwatts, thresholdW);
  return {
    solar: show(raw.solar),
    grid: show(raw.grid),
    home: show(raw.home),
    battery: show(raw.storage),
    charge: show(raw.storage < 0 ? raw.storage : 0),
    discharge: show(raw.storage > 0 ? raw.storage : 0),
    imported: show(raw.grid > 0 ? raw.grid : 0),
    exported: show(raw.grid < 0 ? raw.grid : 0),
    generator: show(raw.generator),
  };
}

/** What comes in equals what goes out, compared exactly as shown (the generator is not counted). */
export const isBalanced = (p: ShownPowers): boolean =>
  p.solar + p.imported + p.discharge === p.home + p.exported + p.charge;

/**
 * Small values are hidden only while that keeps the picture balanced; otherwise hiding them
 * would show energy appearing from nowhere, so every value is shown with its decimal.
 */
export function computeShownPowers(meters: LiveMeters): ShownPowers {
  const raw: RawPowers = {
    solar: readNodePower(meters, "pv"),
    home: readNodePower(meters, "load"),
    storage: readNodePower(meters, "storage"),
    grid: readNodePower(meters, "grid"),
    generator: readNodePower(meters, "generator"),
  };
  const withThreshold = convertPowers(raw, LIVE_POWER_THRESHOLD_W);
  return isBalanced(withThreshold) ? withThreshold : convertPowers(raw, 0);
}
