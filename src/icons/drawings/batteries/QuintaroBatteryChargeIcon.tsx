import type { IconProps } from "../../types";
import { Svg } from "../shared/Svg";
import { roundedRectPath } from "../shared/geometry";
import { quintaroBatteryBars, quintaroBatteryColour } from "./batteryLook";

const BODY = roundedRectPath(0, 2.59, 16, 27.41, 1.25) + roundedRectPath(1.5, 4.09, 13, 24.41, 0.3);
const CAP = "M4.24,1.75V0.5A0.5,0.5 0 0 1 4.74,0H11.26A0.5,0.5 0 0 1 11.76,0.5V1.75Z";
/** Tops of the bar slots, lowest first. */
const SLOT_TOPS = [24.42, 19.8, 15.22, 10.64, 6.13];

/** Outline, cap and the lit bars for a percent; the drawing paints them in one colour. */
export function renderBatteryPercentage(percent: unknown) {
  const bars = quintaroBatteryBars(percent);
  return (
    <>
      <path className="battery-body" d={BODY} fillRule="evenodd" />
      <path className="battery-cap" d={CAP} />
      {SLOT_TOPS.slice(0, bars).map((top) => (
        <rect key={top} className="battery-bar" x={3.89} y={top} width={8.23} height={2} />
      ))}
    </>
  );
}

/** The home battery's charge by percent. */
export function QuintaroBatteryChargeIcon({ percent, isOffGridBatteryColourOn, gridType }: IconProps) {
  return (
    <Svg width={16} height={30} fill={quintaroBatteryColour(percent, isOffGridBatteryColourOn, gridType)}>
      {renderBatteryPercentage(percent)}
    </Svg>
  );
}
