import { circlePath, roundedRectPath } from "../shared/geometry";
import { Svg } from "../shared/Svg";

/** The station was switched off: a green ring around a green check mark. */
export function ZulResetDoneIcon() {
  const green = "#4dc37d";
  return (
    <Svg width={50} height={50}>
      <circle cx={25} cy={25} r={23.5} fill="none" stroke={green} strokeWidth={2.5} />
      <path
        d="M15,25.5L22,32.2L35.5,18.2"
        fill="none"
        stroke={green}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A small grey disc with a white letter i. */
export function SmallInfoIcon() {
  return (
    <Svg width={12} height={12}>
      <circle cx={6} cy={6} r={6} fill="#A2ABB3" />
      <path d={circlePath(6, 3.3, 0.85) + roundedRectPath(5.25, 4.9, 1.5, 4.6, 0.5)} fill="#fff" />
    </Svg>
  );
}
