/**
 * The station's live-vitals push, as it arrives: every field may be missing or of another kind,
 * so each reader checks what it takes. Powers in W, voltages in V, currents in A, frequencies in
 * Hz, temperatures in °C; `_m` fields are mode codes and `_s` fields status codes.
 */
export interface ZulLiveVitals {
  soc?: unknown;
  soh?: unknown;
  battery_cycles?: unknown;
  timeToCharge_s?: unknown;
  backupTime_s?: unknown;
  uiSolP?: unknown;
  uiBatP?: unknown;
  uiImpP?: unknown;
  uiACP?: unknown;
  uiDCP?: unknown;
  uiAux?: unknown;
  uiSol2load?: unknown;
  uiSol2bat?: unknown;
  uiImp2load?: unknown;
  uiImp2bat?: unknown;
  uiBat2Load?: unknown;
  op_m?: unknown;
  bat_m?: unknown;
  grid_m?: unknown;
  pv_m?: unknown;
  aux_in_m?: unknown;
  ac_m?: unknown;
  usb_m?: unknown;
  aux_out_m?: unknown;
  grid_r_m?: unknown;
  pcu_r_m?: unknown;
  grid_r_s?: unknown;
  pcu_r_s?: unknown;
  bat_s?: unknown;
  grid_s?: unknown;
  pv_s?: unknown;
  aux_in_s?: unknown;
  ac_out_s?: unknown;
  usb_s?: unknown;
  aux_out_s?: unknown;
  grid_v?: unknown;
  grid_i?: unknown;
  grid_f?: unknown;
  grid_import_W?: unknown;
  pv_v?: unknown;
  pv_i?: unknown;
  pv_dc_produce_W?: unknown;
  aux_in_v?: unknown;
  aux_in_i?: unknown;
  dc_12v_import_W?: unknown;
  ac_out_v?: unknown;
  ac_out_i?: unknown;
  ac_out_f?: unknown;
  load_ac_W?: unknown;
  usb_v?: unknown;
  usb_i?: unknown;
  load_dc_usb_W?: unknown;
  aux_out_v?: unknown;
  aux_out_i?: unknown;
  load_dc_aux_W?: unknown;
  bat_avg_v?: unknown;
  bat_min_v?: unknown;
  bat_max_v?: unknown;
  bat_avg_temp?: unknown;
  bat_min_temp?: unknown;
  bat_max_temp?: unknown;
  pcu_counts?: unknown;
  pcun_m?: unknown;
  pcun_s?: unknown;
  pcu_ac_p?: unknown;
  pcu_dc_p?: unknown;
  pcu_temps?: unknown;
  fan3_setpoint?: unknown;
  fan1_fan2_setpoint?: unknown;
  /** A `ZulSettingsEcho` when the station sends it as it should. */
  settings?: unknown;
  [field: string]: unknown;
}

/** The station's current settings, echoed in every push. */
export interface ZulSettingsEcho {
  /** Display brightness, % 0 to 100. */
  dbri?: unknown;
  /** Automatic brightness: 0 off, 1 on. */
  dabr?: unknown;
  /** Display timeout, minutes. */
  ttdd?: unknown;
  /** Surround light: 0 off, 1 on, 2 automatic. */
  slse?: unknown;
  /** Time until power save, ms; 2147483647 is never. */
  ttps?: unknown;
  /** Time until power off, ms; 2147483647 is never. */
  ttpo?: unknown;
  /** AC input current limit, tenths of an ampere. */
  gicl?: unknown;
  /** AUX input current limit, A. */
  aicl?: unknown;
  /** Fast charging: 0 off, 1 on. */
  fchg?: unknown;
  [field: string]: unknown;
}

/** The station's value for "never" in the power-save and power-off times. */
export const ZUL_NEVER = 2147483647;

/**
 * The record of a push's text. A missing or empty text, and JSON that is no object ("null", a
 * list, a number), hold no record: null. A text that is not JSON throws, so that the caller treats
 * it as a failed push.
 */
export function parseLiveVitals(text: string | null | undefined): ZulLiveVitals | null {
  if (!text) return null;
  const value: unknown = JSON.parse(text);
  if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
  return value as ZulLiveVitals;
}
