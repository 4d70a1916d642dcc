import type { FlowInput } from "./flowNodes";

/** Powers under this many watts show as 0, as long as the shown values still balance. */
export const FLOW_THRESHOLD_W = 0.1;

export interface FlowValue {
  value: number;
  unit: "W";
}

export type FlowValueName =
  | "solar"
  | "grid"
  | "auxIn"
  | "home"
  | "battery"
  | "charge"
  | "discharge"
  | "imported"
  | "exported"
  | "acPort"
  | "dcPort";

export type FlowValues = Record<FlowValueName, FlowValue>;

const toTenth = (watts: number): number => Math.round(watts * 10) / 10;

/** The shown magnitude of a power: one decimal, 0 under the threshold; `threshold` 0 shows every value. */
export function displayValue(watts: number, threshold: number): number {
  if (!Number.isFinite(watts) || watts === 0) return 0;
  const magnitude = Math.abs(watts);
  return threshold === 0 || magnitude >= threshold ? toTenth(magnitude) : 0;
}

interface RawPowers {
  solar: number;
  grid: number;
  auxIn: number;
  home: number;
  storage: number;
  imported: number;
  acPort: number;
  dcPort: number;
}

/** The import as one signed power: the node the push's import power was routed to. */
const importPower = (input: FlowInput): number => (input.show_aux_importing ? input.auxIn : input.grid);

function rawPowers(input: FlowInput): RawPowers {
  return {
    solar: input.pv,
    grid: input.grid,
    auxIn: input.auxIn,
    home: input.load,
    storage: input.storage,
    imported: importPower(input),
    acPort: input.acPort,
    dcPort: input.dcPort,
  };
}

/** Sums of tenths compared in tenths, so that 0.1 + 0.2 balances 0.3. */
const sameTenths = (a: number, b: number): boolean => Math.round(a * 10) === Math.round(b * 10);

/** What comes in (solar, import, discharge) equals what goes out (home, export, charge), as shown. */
export const isFlowBalanced = (v: FlowValues): boolean =>
  sameTenths(
    v.solar.value + v.imported.value + v.discharge.value,
    v.home.value + v.exported.value + v.charge.value,
  );

const w = (value: number): FlowValue => ({ value, unit: "W" });

/**
 * The shown watts of one push. Small values are hidden only while that keeps the picture
 * balanced; otherwise solar, grid, home and the battery are shown to the tenth. The battery's
 * charge and discharge keep their sign split in that second pass as well, so a discharging battery
 * never reads as charging.
 */
export function computeFlowValues(input: FlowInput): FlowValues {
  const raw = rawPowers(input);
  const show = (watts: number, threshold = FLOW_THRESHOLD_W) => w(displayValue(watts, threshold));
  const first: FlowValues = {
    solar: show(raw.solar),
    grid: show(raw.grid),
    auxIn: show(raw.auxIn),
    home: show(raw.home),
    battery: show(raw.storage),
    charge: show(raw.storage < 0 ? raw.storage : 0),
    discharge: show(raw.storage > 0 ? raw.storage : 0),
    imported: show(raw.imported > 0 ? raw.imported : 0),
    exported: show(raw.imported < 0 ? raw.imported : 0),
    acPort: show(raw.acPort),
    dcPort: show(raw.dcPort),
  };
  if (isFlowBalanced(first)) return first;
  return {
    ...first,
    solar: show(raw.solar, 0),
    grid: show(raw.grid, 0),
    home: show(raw.home, 0),
    battery: show(raw.storage, 0),
    charge: show(raw.storage < 0 ? raw.storage : 0, 0),
    discharge: show(raw.storage > 0 ? raw.storage : 0, 0),
  };
}
