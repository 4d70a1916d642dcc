/*
 * Draws a downward chevron at a fixed 24 by 24; a non-empty customViewBox is used unchecked in
 * place of the default box, and so rescales or shifts it.
 */
import type { IconProps } from "../../types";
import { Svg } from "../shared/Svg";

/** An open chevron in the current text colour. */
export function ChevronDownIcon({ customViewBox }: IconProps) {
  return (
    <Svg
      width={24}
      height={24}
      viewBox={typeof customViewBox === "string" && customViewBox !== "" ? customViewBox : "0 0 24 24"}
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <polyline points="6 9 12 15 18 9" />
    </Svg>
  );
}
