import { Svg } from "../shared/Svg";
import { barPath, circlePath, crossOutlinePath } from "../shared/geometry";
import { PALETTE } from "../shared/palette";

// A pylon in a 24 box, in strokes, leaving the upper right free for a badge.
const PYLON = "M5,21.5L9.2,5.5H11.8L16,21.5M5.6,9H15.4M4.2,12.5H16.8M7.9,12.5L14.6,17.4M13.1,12.5L6.4,17.4";
const BADGE = { cx: 18.5, cy: 6, r: 4.5 };

const BADGE_MARKS = {
  tick: (
    <path
      d="M16.5,6.1L17.9,7.5L20.5,4.7"
      fill="none"
      stroke="#fff"
      strokeWidth={1.2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  cross: <path d={crossOutlinePath(BADGE.cx, BADGE.cy, 2, 0.55)} fill="#fff" />,
  exclamation: <path d={`M17.9,3.4h1.2l-0.15,3.5h-0.9Z${circlePath(18.5, 8.3, 0.65)}`} fill="#fff" />,
} as const;

function gridStatus(badgeColour: string, mark: keyof typeof BADGE_MARKS) {
  function GridStatus() {
    return (
      <Svg width={24} height={24}>
        <path
          className="pylon"
          d={PYLON}
          fill="none"
          stroke={PALETTE.GLYPH}
          strokeWidth={1.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <circle cx={BADGE.cx} cy={BADGE.cy} r={BADGE.r} fill={badgeColour} />
        {BADGE_MARKS[mark]}
      </Svg>
    );
  }
  return GridStatus;
}

export const MenuOnGridIcon = gridStatus(PALETTE.GREEN, "tick");
export const MenuOffGridIcon = gridStatus(PALETTE.RED, "cross");
export const MenuUnknownGridIcon = gridStatus(PALETTE.AMBER, "exclamation");

// The station's on-grid glyph: the filled pylon of its off-grid and unknown-grid companions, 10.3
// wide and 12.9 high from (2.25, 3.27), here whole because it has no badge.
const p = (x: number, y: number) => ({ x, y });
const ON_GRID_PYLON = [
  barPath(p(2.85, 16.21), p(6.75, 3.27), 1.2),
  barPath(p(11.95, 16.21), p(8.05, 3.27), 1.2),
  barPath(p(6.2, 3.87), p(8.6, 3.87), 1.2),
  barPath(p(2.85, 6.3), p(11.95, 6.3), 1.1),
  barPath(p(2.85, 9.2), p(11.95, 9.2), 1.1),
  barPath(p(5.6, 9.2), p(10.5, 13.6), 0.9),
  barPath(p(9.2, 9.2), p(4.3, 13.6), 0.9),
  barPath(p(2.25, 15.66), p(12.55, 15.66), 1.1),
].join("");

/** Ids selected by the live-status popup's night rule. */
export function ZulMenuOnGridIcon() {
  return (
    <Svg width={18} height={18}>
      <g id="Display_Icons">
        <path id="Subtraction_11" d={ON_GRID_PYLON} fill="#707070" />
      </g>
    </Svg>
  );
}
