import type { IconProps } from "../../types";
import { Svg } from "../shared/Svg";
import { arcPoint, circlePath, crossOutlinePath, ringPath, roundedRectPath } from "../shared/geometry";

/** A white tick in a white ring, for success notices. */
export function WhiteTickCircleIcon() {
  return (
    <Svg width={20} height={20}>
      <rect width={20} height={20} fill="none" />
      <path d={ringPath(10, 10, 8.75, 7.5)} fill="#FFFFFF" fillRule="evenodd" />
      <path
        d="M6.2,10.3L8.8,12.9L13.9,7.4"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A white X with round ends and a thin blue outline. */
export function WhiteCrossIcon() {
  const w = 1.5;
  // End centres sit w + half the outline from the box corners, so the caps touch its edges.
  const reach = (8.5 - w - 0.25) * Math.SQRT2;
  return (
    <Svg width={17} height={17}>
      <path d={crossOutlinePath(8.5, 8.5, reach, w, true)} fill="#FFF" stroke="#01B5DE" strokeWidth={0.5} />
    </Svg>
  );
}

// The ring is open on the right, where the plug stands.
const ringFrom = arcPoint(31.5, 31.5, 16.5, 25);
const ringTo = arcPoint(31.5, 31.5, 16.5, -25);
const BADGE_RING = `M${ringFrom.x.toFixed(2)},${ringFrom.y.toFixed(2)}A16.5,16.5 0 1 1 ${ringTo.x.toFixed(2)},${ringTo.y.toFixed(2)}`;

/** A battery and plug in a ring on a rounded square that its surroundings colour. */
export function BatteryPlugBadgeIcon({ customViewBox }: IconProps) {
  const c = "#01b5de";
  return (
    <Svg
      width={63}
      height={63}
      viewBox={typeof customViewBox === "string" && customViewBox !== "" ? customViewBox : "0 0 63 63"}
    >
      <rect className="background" width={63} height={63} rx={10} />
      <rect x={9.5} y={9.5} width={44} height={44} fill="#fff" opacity={0} />
      <path d={BADGE_RING} fill="none" stroke={c} strokeWidth={2} strokeLinecap="round" />
      <path
        d="M45,31h7v5.5a3.5,3.5 0 0 1 -7,0ZM46.6,27.5v3.5M50.4,27.5v3.5M48.5,40v3"
        fill="none"
        stroke={c}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path d={roundedRectPath(26, 22.5, 11, 19.5, 1.6)} fill="none" stroke={c} strokeWidth={1.8} />
      <path d="M29.5,20.2h4v2.3h-4Z" fill={c} />
      <path d="M28.5,35.6h6v3h-6ZM28.5,31.1h6v3h-6ZM28.5,26.6h6v3h-6Z" fill={c} />
    </Svg>
  );
}

// A ring with a notch at the upper left, drawn as one filled outline.
const DIAL = { cx: 10.363, cy: 13.252, outer: 10.363, inner: 8.76 };
function notchedRing(): string {
  const { cx, cy, outer, inner } = DIAL;
  const p = (r: number, a: number) => {
    const q = arcPoint(cx, cy, r, a);
    return `${q.x.toFixed(3)},${q.y.toFixed(3)}`;
  };
  return (
    `M${p(outer, 235)}A${outer},${outer} 0 1 1 ${p(outer, 215)}L${p(inner, 215)}` +
    `A${inner},${inner} 0 1 0 ${p(inner, 235)}Z`
  );
}
const tipCentre = arcPoint(DIAL.cx, DIAL.cy, 3.6, 45);
// The pointer stops where its round tip begins, so that the cut-outs do not overlap.
const pointerEnd = arcPoint(DIAL.cx, DIAL.cy, 2.55, 45);
const f3 = (n: number) => n.toFixed(3);
const POINTER =
  `M${f3(DIAL.cx - 0.6)},${f3(DIAL.cy)}L${f3(pointerEnd.x - 0.4)},${f3(pointerEnd.y + 0.4)}` +
  `L${f3(pointerEnd.x + 0.4)},${f3(pointerEnd.y - 0.4)}L${f3(DIAL.cx)},${f3(DIAL.cy - 0.6)}Z`;

/** A stopwatch; every part takes the inherited fill. */
export function GaugeDialIcon() {
  return (
    <Svg width={20.726} height={23.615}>
      <path d="M7.6,0H13.1A1,1 0 0 1 14.1,1V1.8H6.6V1A1,1 0 0 1 7.6,0Z" />
      <path d="M9.5,1.8h1.7v1.2h-1.7Z" />
      <path d={notchedRing()} />
      <path
        d={circlePath(DIAL.cx, DIAL.cy, 6.2) + POINTER + circlePath(tipCentre.x, tipCentre.y, 1)}
        fillRule="evenodd"
      />
    </Svg>
  );
}
