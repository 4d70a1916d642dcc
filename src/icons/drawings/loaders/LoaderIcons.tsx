import type { IconProps } from "../../types";
import { PALETTE } from "../shared/palette";
import { Svg } from "../shared/Svg";
import { Spin, SpinningArc } from "./SpinningLoaders";

export { LoadingCircleIcon, LoadingCircleV2Icon } from "./SpinningLoaders";

/** A size input as the callers give it (35, "40px"), else the fallback. */
function sizeInput(value: unknown, fallback: number): number | string {
  if (typeof value === "number" && Number.isFinite(value) && value > 0) return value;
  if (typeof value === "string" && /^\d+(\.\d+)?(px)?$/.test(value.trim())) return value.trim();
  return fallback;
}

/** The small loader of buttons, cards and chips; `width` and `height` size it. */
export function LoaderV2Icon({ width, height }: IconProps) {
  return (
    <SpinningArc
      width={sizeInput(width, 35)}
      height={sizeInput(height, 35)}
      colour={PALETTE.ACCENT}
      stroke={5}
      dur="0.9s"
    />
  );
}

/** The wizards' loading screens: a larger ring with two arcs. */
export function LoaderV3Icon() {
  return (
    <Svg width={80} height={80} viewBox="0 0 50 50">
      <circle
        cx={25}
        cy={25}
        r={20}
        fill="none"
        stroke={PALETTE.ACCENT}
        strokeOpacity={0.15}
        strokeWidth={3}
      />
      <g>
        <path
          d="M25,5A20,20 0 0 1 45,25M25,45A20,20 0 0 1 5,25"
          fill="none"
          stroke={PALETTE.ACCENT}
          strokeWidth={3}
          strokeLinecap="round"
        />
        <Spin dur="1.4s" />
      </g>
    </Svg>
  );
}

/** The station's connecting state; `width` and `height` size it. */
export function LoaderV4Icon({ width, height }: IconProps) {
  return (
    <SpinningArc
      width={sizeInput(width, 40)}
      height={sizeInput(height, 40)}
      colour={PALETTE.ACCENT_ALT}
      stroke={3}
      dur="1.2s"
    />
  );
}

/** Three dots in place of a value not yet known; a value's view gives them its colour. */
export function ThreeDotLoaderIcon() {
  return (
    <Svg width={28} height={8}>
      {[4, 14, 24].map((cx, i) => (
        <circle key={cx} className="dot" cx={cx} cy={4} r={3} fill={PALETTE.LIGHT_GREY}>
          <animate
            attributeName="opacity"
            values="1;0.3;1"
            dur="1.2s"
            begin={`${i * 0.2}s`}
            repeatCount="indefinite"
          />
        </circle>
      ))}
    </Svg>
  );
}
