import { extendApi } from "../api";
import { loadState, saveState } from "../config";
import { record as logRecord } from "../log";
import { addVitalsRecordOverride } from "./liveVitals";

/**
 * Fixed power mixes for the station's pushes, in place of the moving state's powers and flows
 * (its other readings go on moving). "moving" gives the powers back to the moving state.
 */
const FLOWS = { uiSol2load: 0, uiSol2bat: 0, uiImp2load: 0, uiImp2bat: 0, uiBat2Load: 0, uiAux: 0 };
const ZERO = { uiSolP: 0, uiBatP: 0, uiImpP: 0, uiACP: 0, uiDCP: 0, ...FLOWS };

export const POWER_MIXES = {
  moving: null,
  solarCharging: {
    ...ZERO,
    uiSolP: 420,
    uiBatP: -300,
    uiACP: 110,
    uiDCP: 10,
    uiSol2load: 1,
    uiSol2bat: 1,
    pv_m: 2,
    timeToCharge_s: 5400,
  },
  gridImport: {
    ...ZERO,
    uiImpP: 500,
    uiBatP: -200,
    uiACP: 300,
    uiImp2load: 1,
    uiImp2bat: 1,
    grid_m: 2,
    timeToCharge_s: 960,
  },
  auxImport: {
    ...ZERO,
    uiImpP: 240,
    uiBatP: -100,
    uiACP: 140,
    uiImp2load: 1,
    uiImp2bat: 1,
    uiAux: 1,
    aux_in_m: 2,
    timeToCharge_s: 3600,
  },
  discharging: {
    ...ZERO,
    uiBatP: 250,
    uiACP: 230,
    uiDCP: 20,
    uiBat2Load: 1,
    bat_m: 3,
    backupTime_s: 5400,
  },
  allZero: { ...ZERO },
} as const;

export type PowerMixName = keyof typeof POWER_MIXES;
export const POWER_MIX_NAMES = Object.keys(POWER_MIXES) as PowerMixName[];

const KEY = "stationPowerMix";
let current: PowerMixName = loadState<PowerMixName>(KEY, "moving");

export const stationPowerMix = (): PowerMixName => current;

/** Fields put into every push over the mix (`soc`, `grid_m`, ...); an empty record takes them away. */
let patch: Record<string, unknown> = loadState<Record<string, unknown>>("stationVitalsPatch", {});

export function setStationVitalsPatch(fields: Record<string, unknown>): void {
  patch = { ...fields };
  saveState("stationVitalsPatch", patch);
}

export function setStationPowerMix(name: PowerMixName): void {
  if (!(name in POWER_MIXES)) {
    logRecord("error", "zul", `no power mix named ${String(name)}`);
    return;
  }
  current = name;
  saveState(KEY, name);
}

let installed = false;

/** The power mix applied to every push, and its test-API members. */
export function installStationPowerMix(): void {
  if (installed) return;
  installed = true;
  addVitalsRecordOverride((record) => {
    const mix = POWER_MIXES[current];
    return { ...record, ...(mix ?? {}), ...patch };
  });
  extendApi(stationPowerMixMembers);
}

/** The test API's members for the station's power mix. */
export const stationPowerMixMembers = {
  stationPowerMix,
  setStationPowerMix,
  setStationVitalsPatch,
  stationPowerMixes: () => [...POWER_MIX_NAMES],
};
