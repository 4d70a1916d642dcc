import { arrowHeadPath, circlePath, roundedRectPath } from "../shared/geometry";
import { WifiGlyph } from "./glyphs";
import { DRAWING_FONT } from "../shared/fonts";

// Parts of the reconnect guide's pictures: a white card with a thin rounded border, the blue
// frame and arrow that point out what the step is about, and the trailing glyphs of list rows.

export const GUIDE_BLUE = "#01B5DE";
export const ROW_TEXT = { fontFamily: DRAWING_FONT, fontSize: 9, fill: "#333" } as const;
export const HEADING_TEXT = { fontFamily: DRAWING_FONT, fontSize: 7, fill: "#545456" } as const;

export function GuideCard({ width, height }: { width: number; height: number }) {
  return <rect x={0.5} y={0.5} width={width - 1} height={height - 1} rx={9.5} fill="#fff" stroke="#D8DCDE" />;
}

/** A blue arrow from the right whose tip touches (tipX, y). */
export function PointerArrow({ tipX, y, fromX }: { tipX: number; y: number; fromX: number }) {
  return (
    <g>
      <line
        x1={fromX}
        y1={y}
        x2={tipX + 5}
        y2={y}
        stroke={GUIDE_BLUE}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <path d={arrowHeadPath({ x: tipX, y }, { x: -1, y: 0 }, 7, 9)} fill={GUIDE_BLUE} />
    </g>
  );
}

/** The blue frame around the row that the step is about. */
export function RowFrame({ x, y }: { x: number; y: number }) {
  return <rect x={x} y={y} width={208} height={30} rx={2} fill="none" stroke={GUIDE_BLUE} strokeWidth={2} />;
}

/** The soft blur of the sample rows that the step is not about. */
export function RowBlur({ id }: { id: string }) {
  return (
    <filter id={id} x="-10%" y="-40%" width="120%" height="180%">
      <feGaussianBlur stdDeviation={0.8} />
    </filter>
  );
}

export function CircledChevron({ cx, cy }: { cx: number; cy: number }) {
  return (
    <g fill="none" stroke="#8e8e93" strokeWidth={0.8} strokeLinecap="round" strokeLinejoin="round">
      <path d={circlePath(cx, cy, 4.5)} />
      <path d={`M${cx - 0.9},${cy - 2}L${cx + 1.1},${cy}L${cx - 0.9},${cy + 2}`} />
    </g>
  );
}

/** Lock, signal and chevron at the end of a network row whose text baseline is `y`. */
export function NetworkRowTrail({ y }: { y: number }) {
  const mid = y - 3;
  return (
    <g>
      <path d={`M${183.5},${mid - 1}v-1.4a2,2 0 0 1 4,0v1.4`} fill="none" stroke="#333" strokeWidth={0.9} />
      <path d={roundedRectPath(182.5, mid - 1, 6, 4.6, 0.8)} fill="#333" />
      <WifiGlyph cx={199} cy={mid + 3.4} radii={[2.6, 5, 7.4]} width={1.1} colour="#333" />
      <CircledChevron cx={218} cy={mid} />
    </g>
  );
}
