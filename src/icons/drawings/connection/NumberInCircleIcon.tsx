import type { IconProps } from "../../types";
import { Svg } from "../shared/Svg";
import { DRAWING_FONT } from "../shared/fonts";

const GREY = "#A2ABB3";

/** The value shown as given: a text or a number; anything else (or nothing) shows 1. */
function shownNumber(value: unknown): string {
  if (typeof value === "number" || typeof value === "string") return String(value);
  return "1";
}

/** Numbered step: a thin grey ring with the step's number in its middle. */
export function NumberInCircleIcon({ number }: IconProps) {
  return (
    <Svg width={16} height={16}>
      <circle cx={8} cy={8} r={7} fill="transparent" stroke={GREY} strokeWidth={1} />
      <text
        x="50%"
        y="55%"
        textAnchor="middle"
        dominantBaseline="middle"
        fill={GREY}
        fontFamily={DRAWING_FONT}
        fontSize={12}
        fontWeight={400}
      >
        {shownNumber(number)}
      </text>
    </Svg>
  );
}
