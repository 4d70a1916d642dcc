// The loaders the start-up screens draw (the connect button's, the live popup's); the others are
// in LoaderIcons, which loads with the rest of the icon set.
import { PALETTE } from "../shared/palette";
import { Svg } from "../shared/Svg";

export function Spin({ dur }: { dur: string }) {
  return (
    <animateTransform
      attributeName="transform"
      type="rotate"
      from="0 25 25"
      to="360 25 25"
      dur={dur}
      repeatCount="indefinite"
    />
  );
}

/** An arc turning on a faint track. */
export function SpinningArc({
  width,
  height,
  colour,
  stroke,
  dur,
}: {
  width: number | string;
  height: number | string;
  colour: string;
  stroke: number;
  dur: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50">
      <circle cx={25} cy={25} r={20} fill="none" stroke={colour} strokeOpacity={0.2} strokeWidth={stroke} />
      <g>
        <path
          d="M25,5A20,20 0 0 1 45,25"
          fill="none"
          stroke={colour}
          strokeWidth={stroke}
          strokeLinecap="round"
        />
        <Spin dur={dur} />
      </g>
    </Svg>
  );
}

export function LoadingCircleIcon() {
  return <SpinningArc width={40} height={40} colour={PALETTE.ACCENT} stroke={4} dur="1s" />;
}

export function LoadingCircleV2Icon() {
  return <SpinningArc width={24} height={24} colour={PALETTE.ACCENT_ALT} stroke={5} dur="0.8s" />;
}
