import { loadState, saveState } from "../config";

/** The station's status fields whose codes the control page can set. */
export const VITALS_STATUS_FIELDS = [
  "grid_r_s",
  "pcu_r_s",
  "bat_s",
  "grid_s",
  "pv_s",
  "aux_in_s",
  "ac_out_s",
  "usb_s",
  "aux_out_s",
] as const;
export type VitalsStatusField = (typeof VITALS_STATUS_FIELDS)[number];

/** How the simulated station's live-vitals pushes go, kept like the phone's other conditions. */
export interface StationVitalsConditions {
  /** Every push repeats the text of the first one after the switch: a station whose readings stand still. */
  frozen: boolean;
  /** Status codes that replace the moving state's (any code, also one outside every table). */
  statusCodes: Partial<Record<VitalsStatusField, number>>;
  /** Fault codes of the microinverters by unit; null keeps the unit's own. */
  pcuStatus: (number | null)[];
  /** The number of microinverters the push reports: as built, none, or the field left out. */
  pcuCounts: "four" | "zero" | "missing";
  /** Every push is junk while set: the text "null" (JSON, but no record) or text that is not JSON. */
  junk: "none" | "nullText" | "notJson";
}

export const DEFAULT_VITALS: StationVitalsConditions = {
  frozen: false,
  statusCodes: {},
  pcuStatus: [],
  pcuCounts: "four",
  junk: "none",
};

const KEY = "stationVitals";
let current: StationVitalsConditions = {
  ...DEFAULT_VITALS,
  ...loadState<Partial<StationVitalsConditions>>(KEY, {}),
};

export const stationVitals = (): StationVitalsConditions => current;

export function setStationVitals(change: Partial<StationVitalsConditions>): StationVitalsConditions {
  current = { ...current, ...change };
  saveState(KEY, current);
  return current;
}

export function resetStationVitals(): void {
  current = { ...DEFAULT_VITALS };
}

/** The pushed record with the conditions' codes and microinverter count put in. */
export function withConditions(
  record: Record<string, unknown>,
  conditions: StationVitalsConditions,
): Record<string, unknown> {
  const out: Record<string, unknown> = { ...record, ...conditions.statusCodes };
  const units = Array.isArray(record.pcun_s) ? [...(record.pcun_s as unknown[])] : [];
  conditions.pcuStatus.forEach((code, unit) => {
    if (code !== null && unit < units.length) units[unit] = code;
  });
  out.pcun_s = units;
  if (conditions.pcuCounts === "zero") out.pcu_counts = 0;
  if (conditions.pcuCounts === "missing") delete out.pcu_counts;
  return out;
}
