/*
 * Draws the station battery in a 24 by 24 box from an operating mode and a charge. The mode picks
 * a picture family first; the charging-or-idle and discharging families then turn the charge into
 * a band from 1 to 5, which selects a function from a table. The error and unknown families ignore
 * the charge and show an exclamation mark in place of bars. A charge without a band draws nothing.
 */
import { memo, type ReactElement } from "react";
import type { IconProps } from "../../types";
import { Svg } from "../shared/Svg";
import { circlePath, roundedRectPath } from "../shared/geometry";
import { BATTERY_COLOURS, zulBandColour, zulBatteryBand, zulBatteryFamily } from "./batteryLook";

/**
 * Outer and inner outline in one path; the even-odd fill rule leaves the inner one as a hole. The
 * inner is inset by 1.45 on each side: 6.49 + 1.45 = 7.94 and 11.02 - 2.9 = 8.12.
 */
const BODY = roundedRectPath(6.49, 3.48, 11.02, 18.52, 1.2) + roundedRectPath(7.94, 4.93, 8.12, 15.62, 0.2);
const CAP = "M9.51,3.16V2.4A0.4,0.4 0 0 1 9.91,2H14.1A0.4,0.4 0 0 1 14.5,2.4V3.16Z";
/**
 * Lowest slot first, since y grows downwards. Taking the first 2 entries lights the bars at 17.77
 * and 14.71, so the battery fills from the bottom.
 */
const SLOT_TOPS = [17.77, 14.71, 11.68, 8.65, 5.61];
const EXCLAMATION =
  "M11.15,9.32A0.85,0.85 0 0 1 12,8.47A0.85,0.85 0 0 1 12.85,9.32L12.4,14.26H11.6Z" +
  circlePath(12, 16.05, 0.96);

/**
 * The shapes set no fill of their own, so the one colour given to Svg paints body, cap and bars
 * alike.
 */
function battery(colour: string, bars: number, className: string): ReactElement {
  return (
    <Svg width={24} height={24} fill={colour} className={className}>
      <path className="battery-body" d={BODY} fillRule="evenodd" />
      <path className="battery-cap" d={CAP} />
      {SLOT_TOPS.slice(0, bars).map((top) => (
        <rect key={top} className="battery-bar" x={9.27} y={top} width={5.45} height={1.93} />
      ))}
    </Svg>
  );
}

function markedBattery(colour: string, className: string): ReactElement {
  return (
    <Svg width={24} height={24} fill={colour} className={className}>
      <path className="battery-body" d={BODY} fillRule="evenodd" />
      <path className="battery-cap" d={CAP} />
      <path className="battery-mark" d={EXCLAMATION} />
    </Svg>
  );
}

/**
 * The bar count doubles as the band for the colour: 1 gives the low red, 2 to 5 the normal green.
 */
const chargingOrIdle = (bars: number) => battery(zulBandColour("chargingOrIdle", bars), bars, "zul-battery");
const discharging = (bars: number) => battery(zulBandColour("discharging", bars), bars, "zul-battery");

export const renderChargingOrIdleBelow20 = () => chargingOrIdle(1);
/**
 * A charge of exactly 20 or 40 lands in this band; the next one starts just above 40.
 */
export const renderChargingOrIdle20_40 = () => chargingOrIdle(2);
export const renderChargingOrIdle40_60 = () => chargingOrIdle(3);
export const renderChargingOrIdle60_80 = () => chargingOrIdle(4);
export const renderChargingOrIdle80_100 = () => chargingOrIdle(5);
// Below 20 the discharging battery is the same red one-bar picture.
export const renderDischargingBelow20 = () => discharging(1);
export const renderDischarging20_40 = () => discharging(2);
export const renderDischarging40_60 = () => discharging(3);
export const renderDischarging60_80 = () => discharging(4);
export const renderDischarging80_100 = () => discharging(5);

/**
 * Shares its red with the lowest charge band; the mark and the class name tell the two apart.
 */
export const renderErrorIcon = () => markedBattery(BATTERY_COLOURS.STATION_LOW, "zul-battery-error");
/** The grey battery; the stylesheet lightens it on the night theme. */
export const renderUnknownIcon = () => markedBattery(BATTERY_COLOURS.STATION_UNKNOWN, "zul-battery-unknown");

/**
 * Ordered by band, because the lookup uses band - 1 as the index; moving an entry would show the
 * wrong charge.
 */
const CHARGING_OR_IDLE_BANDS = [
  renderChargingOrIdleBelow20,
  renderChargingOrIdle20_40,
  renderChargingOrIdle40_60,
  renderChargingOrIdle60_80,
  renderChargingOrIdle80_100,
];
const DISCHARGING_BANDS = [
  renderDischargingBelow20,
  renderDischarging20_40,
  renderDischarging40_60,
  renderDischarging60_80,
  renderDischarging80_100,
];

/**
 * A charge of 85 is band 5, index 4, so five bars. A null charge counts as 0 and shows one red
 * bar, while undefined, NaN or 100.5 has no band and returns null.
 */
export function renderChargingOrIdleIcon(batterySoc: unknown): ReactElement | null {
  const band = zulBatteryBand(batterySoc);
  return band === null ? null : CHARGING_OR_IDLE_BANDS[band - 1]();
}

export function renderDischargingIcon(batterySoc: unknown): ReactElement | null {
  const band = zulBatteryBand(batterySoc);
  return band === null ? null : DISCHARGING_BANDS[band - 1]();
}

/**
 * Each family has its own case and there is no default, so a family added to the type needs a case
 * here as well.
 */
export function render(batteryMode: unknown, batterySoc: unknown): ReactElement | null {
  switch (zulBatteryFamily(batteryMode)) {
    case "error":
      return renderErrorIcon();
    case "chargingOrIdle":
      return renderChargingOrIdleIcon(batterySoc);
    case "discharging":
      return renderDischargingIcon(batterySoc);
    case "unknown":
      return renderUnknownIcon();
  }
}

function ZulLvBattery({ batteryMode, batterySoc }: IconProps) {
  return render(batteryMode, batterySoc);
}

/** The station's built-in battery by operating mode and charge. */
export const ZulLvBatteryIcon = memo(ZulLvBattery);
