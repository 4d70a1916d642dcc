import { GridRelayStates, StatusKeys } from "../../../core/constants";

export const BATTERY_COLOURS = {
  LOW: "#FF6464",
  OFF_GRID: "#D69800",
  NORMAL: "#7acf38",
  DISCHARGING: "#ffa700",
  STATION_LOW: "#dd3c41",
  STATION_UNKNOWN: "#6e6f6f",
} as const;

/** A number that is one, NaN excluded. */
const isNumber = (v: unknown): v is number => typeof v === "number" && !Number.isNaN(v);

/** The home battery's colour: red at 20 percent or less beats the off-grid amber. */
export function quintaroBatteryColour(
  percent: unknown,
  isOffGridBatteryColourOn: unknown,
  gridType: unknown,
): string {
  const value = percent ?? 0;
  if (isNumber(value) && value <= 20) return BATTERY_COLOURS.LOW;
  const gridWord =
    typeof gridType === "object" && gridType !== null ? (gridType as { type?: unknown }).type : undefined;
  if (isOffGridBatteryColourOn === true && gridWord === GridRelayStates.OPER_RELAY_OPEN.TOGGLE_LABEL) {
    return BATTERY_COLOURS.OFF_GRID;
  }
  return BATTERY_COLOURS.NORMAL;
}

/** Lit bars of the home battery, counted from the bottom; anything that is no number lights one. */
export function quintaroBatteryBars(percent: unknown): number {
  const value = percent ?? 0;
  if (!isNumber(value)) return 1;
  if (value > 90) return 5;
  if (value > 70) return 4;
  if (value > 50) return 3;
  if (value > 20) return 2;
  return 1;
}

export type ZulBatteryFamily = "chargingOrIdle" | "discharging" | "error" | "unknown";

/** The station battery's picture family by its operating mode. */
export function zulBatteryFamily(batteryMode: unknown): ZulBatteryFamily {
  switch (batteryMode) {
    case StatusKeys.OFF:
      return "error";
    case StatusKeys.IDLE:
    case StatusKeys.CHARGING:
    case StatusKeys.CHARGED:
      return "chargingOrIdle";
    case StatusKeys.DISCHARGING:
      return "discharging";
    default:
      return "unknown";
  }
}

/**
 * The station battery's charge band (lit bars, 1 to 5), or null where there is no picture: above
 * 100, not a number, or absent. A JSON null counts as 0.
 */
export function zulBatteryBand(batterySoc: unknown): 1 | 2 | 3 | 4 | 5 | null {
  const soc = batterySoc === null ? 0 : batterySoc;
  if (!isNumber(soc) || soc > 100) return null;
  if (soc < 20) return 1;
  if (soc <= 40) return 2;
  if (soc <= 60) return 3;
  if (soc <= 80) return 4;
  return 5;
}

/** The colour of a station battery band; the lowest band is red in both families. */
export function zulBandColour(family: "chargingOrIdle" | "discharging", bars: number): string {
  if (bars <= 1) return BATTERY_COLOURS.STATION_LOW;
  return family === "discharging" ? BATTERY_COLOURS.DISCHARGING : BATTERY_COLOURS.NORMAL;
}
