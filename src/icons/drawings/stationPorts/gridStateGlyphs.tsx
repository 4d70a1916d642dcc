import { barPath, circlePath, crossOutlinePath, type Point } from "../shared/geometry";
import { Svg } from "../shared/Svg";
import { useDrawingId } from "../shared/useDrawingId";

// The grid line of the station's energy header: a filled pylon, with a badge for the two states
// that need the user's eye. Part ids (Display_Icons, Subtraction_11, Group_3, Oval, Path,
// Path_48883) are what the live-status popup's night rules select.

const BADGE: Point = { x: 11.65, y: 4.95 };
/** The badge has no ring of its own: the pylon keeps clear of it by this much. */
const GAP = 0.8;

/** A closed polygon wound the same way as `barPath`, so that both fill as one union. */
function polygonPath(points: readonly Point[]): string {
  let twiceArea = 0;
  points.forEach((p, i) => {
    const q = points[(i + 1) % points.length];
    twiceArea += p.x * q.y - q.x * p.y;
  });
  const ordered = twiceArea < 0 ? points : [...points].reverse();
  return `M${ordered.map((p) => `${p.x},${p.y}`).join("L")}Z`;
}

// Spans (2.25, 3.27) to (12.55, 16.21): a flat top, two legs, two cross-arms and an X of bracing.
const PYLON =
  polygonPath([
    { x: 6.3, y: 3.27 },
    { x: 7.4, y: 3.27 },
    { x: 3.35, y: 16.21 },
    { x: 2.25, y: 16.21 },
  ]) +
  polygonPath([
    { x: 7.4, y: 3.27 },
    { x: 8.5, y: 3.27 },
    { x: 12.55, y: 16.21 },
    { x: 11.45, y: 16.21 },
  ]) +
  polygonPath([
    { x: 3.7, y: 5.3 },
    { x: 11.1, y: 5.3 },
    { x: 11.1, y: 6.2 },
    { x: 3.7, y: 6.2 },
  ]) +
  polygonPath([
    { x: 2.25, y: 8.2 },
    { x: 12.55, y: 8.2 },
    { x: 12.55, y: 9.1 },
    { x: 2.25, y: 9.1 },
  ]) +
  barPath({ x: 4.6, y: 11.4 }, { x: 11.6, y: 15.8 }, 0.9) +
  barPath({ x: 10.2, y: 11.4 }, { x: 3.2, y: 15.8 }, 0.9);

// Exclamation mark 0.98 wide and 3.63 high: a tapered bar, a small gap and a dot.
const EXCLAMATION =
  `M${BADGE.x - 0.49},${BADGE.y - 1.815}H${BADGE.x + 0.49}L${BADGE.x + 0.35},${BADGE.y + 0.585}` +
  `H${BADGE.x - 0.35}Z` +
  circlePath(BADGE.x, BADGE.y + 1.815 - 0.49, 0.49);

/** The pylon with the badge's surroundings cut away; the clip belongs to this instance. */
function CutPylon({ fill }: { fill: string }) {
  const clipId = useDrawingId("gridGap");
  const r = 3.45 + GAP;
  return (
    <>
      <defs>
        <clipPath id={clipId}>
          <path d={`M0,0H18V18H0Z${circlePath(BADGE.x, BADGE.y, r)}`} clipRule="evenodd" />
        </clipPath>
      </defs>
      <path id="Subtraction_11" d={PYLON} fill={fill} clipPath={`url(#${clipId})`} />
    </>
  );
}

export function ZulMenuOffGridIcon() {
  return (
    <Svg width={18} height={18}>
      <g id="Display_Icons">
        <CutPylon fill="#707070" />
        <g id="Group_3">
          <circle id="Oval" cx={BADGE.x} cy={BADGE.y} r={3.446} fill="#de3c41" />
          <path id="Path" d={crossOutlinePath(BADGE.x, BADGE.y, 2.342, 0.31)} fill="#fff" />
        </g>
      </g>
    </Svg>
  );
}

export function ZulMenuUnknownGridIcon() {
  return (
    <Svg width={18} height={18}>
      <g id="Display_Icons">
        <CutPylon fill="#6c7074" />
        <g id="Group_3">
          <circle id="Oval" cx={BADGE.x} cy={BADGE.y} r={3.447} fill="#ffc44e" />
          <path id="Path_48883" d={EXCLAMATION} fill="#fff" />
        </g>
      </g>
    </Svg>
  );
}

/** On grid needs no warning: the whole pylon, no badge. */
export function ZulMenuOnGridIcon() {
  return (
    <Svg width={18} height={18}>
      <g id="Display_Icons">
        <path id="Subtraction_11" d={PYLON} fill="#707070" />
      </g>
    </Svg>
  );
}
