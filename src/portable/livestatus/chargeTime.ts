import type { ZulLiveVitals } from "../livevitals/zulLiveVitals";
import { finiteField } from "./flowNodes";

/** The charge block's time: to full while charging, else the time left. */
export interface ChargeTimeState {
  batteryCharging: boolean;
  chargingTime: string | null;
  dischargingTime: string | null;
  batteryChargeError: boolean;
}

export const INITIAL_CHARGE_TIME: ChargeTimeState = {
  batteryCharging: false,
  chargingTime: null,
  dischargingTime: null,
  batteryChargeError: false,
};

/** Seconds as "1h 30m", "1h", "16m"; nothing under a minute or for a reading that is no number. */
export function convertChargeDischargeTime(seconds: unknown): string {
  const s = typeof seconds === "number" ? seconds : Number(seconds);
  if (!Number.isFinite(s)) return "";
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  let text = "";
  if (h > 0) text = m > 0 ? `${h}h ` : `${h}h`;
  if (m > 0) text += `${m}m`;
  return text;
}

const equalsOne = (record: ZulLiveVitals, field: string): boolean => finiteField(record, field) === 1;
const isSet = (record: ZulLiveVitals, field: string): boolean => {
  const value = finiteField(record, field);
  return value !== undefined && value !== 0;
};
const idleOrCharged = (record: ZulLiveVitals): boolean => {
  const mode = finiteField(record, "bat_m");
  return mode === 1 || mode === 4;
};
const notPositive = (value: unknown): boolean => !(typeof value === "number" && value > 0);

/** The time fields after one push; a push that names neither direction keeps the earlier ones. */
export function applyChargeTime(state: ChargeTimeState, record: ZulLiveVitals): ChargeTimeState {
  if (equalsOne(record, "uiImp2bat") || equalsOne(record, "uiSol2bat")) {
    return {
      ...state,
      batteryCharging: true,
      chargingTime: convertChargeDischargeTime(record.timeToCharge_s),
      batteryChargeError: notPositive(record.timeToCharge_s),
    };
  }
  if (equalsOne(record, "uiBat2Load") || idleOrCharged(record)) {
    return {
      ...state,
      batteryCharging: false,
      dischargingTime: convertChargeDischargeTime(record.backupTime_s),
      batteryChargeError: notPositive(record.backupTime_s),
    };
  }
  return state;
}

/**
 * The time to show beside the charge, or null. It needs a flow through the battery (or an idle or
 * full battery with time left) and a readable time in the chosen direction: the other direction's
 * older text is never shown in its place.
 */
export function shownChargeTime(
  state: ChargeTimeState,
  record: ZulLiveVitals,
  responded: boolean,
): string | null {
  if (!responded || state.batteryChargeError) return null;
  const text = state.batteryCharging ? state.chargingTime : state.dischargingTime;
  if (!text) return null;
  const flowing = isSet(record, "uiImp2bat") || isSet(record, "uiSol2bat") || isSet(record, "uiBat2Load");
  const backup = finiteField(record, "backupTime_s");
  const resting = idleOrCharged(record) && backup !== undefined && backup > 0;
  return flowing || resting ? text : null;
}

/** The charge as the line shows it: as the station sent it, or "--" without a readable reading. */
export function socText(record: ZulLiveVitals): string {
  const soc = finiteField(record, "soc");
  return soc === undefined || soc < 0 || soc > 100 ? "--" : `${soc}%`;
}

export function profileKey(record: ZulLiveVitals): string {
  const mode = finiteField(record, "op_m");
  if (mode === 1) return "mobile.zul.status.powerSaveOn";
  if (mode === 2 || mode === 4) return "mobile.zul.status.powerSaveOff";
  return "mobile.zul.status.unknown";
}
