import type { ZulLiveVitals } from "../livevitals/zulLiveVitals";
import { fieldSet, finiteField, type FlowInput } from "./flowNodes";

/**
 * No station output comes near this; a larger reading is a corrupt push, and drawn as it stands it
 * would print in exponent form.
 */
export const MAX_READABLE_POWER_W = 1_000_000;

/** A power of the push in watts; missing, non-numeric, infinite or absurd readings count as 0. */
export function readPower(record: ZulLiveVitals, field: string): number {
  const value = finiteField(record, field);
  return value === undefined || Math.abs(value) > MAX_READABLE_POWER_W ? 0 : value;
}

/**
 * The push carries one import power. It feeds the aux-in node when the station says the import
 * comes through the aux input (`uiAux`), and the grid node otherwise: read into both, "aux above
 * grid" could never hold and the aux tile would show the grid's arrows.
 */
export function buildFlowInput(record: ZulLiveVitals): FlowInput {
  const acPort = readPower(record, "uiACP");
  const dcPort = readPower(record, "uiDCP");
  const imported = readPower(record, "uiImpP");
  const throughAux = fieldSet(record, "uiAux");
  return {
    pv: readPower(record, "uiSolP"),
    storage: readPower(record, "uiBatP"),
    grid: throughAux ? 0 : imported,
    auxIn: throughAux ? imported : 0,
    acPort,
    dcPort,
    load: acPort + dcPort,
    show_aux_importing: throughAux,
    device_on_power_safe: finiteField(record, "op_m") === 1,
    arrowDirection: {
      solarToHome: record.uiSol2load,
      solarToBattery: record.uiSol2bat,
      batteryToHome: record.uiBat2Load,
      gridToHome: record.uiImp2load,
      gridToBattery: record.uiImp2bat,
    },
  };
}
