import type { IconProps } from "../../types";
import { Svg } from "../shared/Svg";

// Footer glyphs carry no colour of their own: the footer fills them, and fills the rectangles of
// the active entry in its accent colour; so the squares, panels and bars are rectangles.

export function TodayIcon() {
  const side = 14.32;
  return (
    <Svg width={32.66} height={32.1}>
      {[0, 18.34].map((x) =>
        [0, 17.78].map((y) => <rect key={`${x}-${y}`} x={x} y={y} width={side} height={side} />),
      )}
    </Svg>
  );
}

/** Three bars on the baseline, rising from left to right; paths, so they keep the footer grey. */
export function HistoryIcon() {
  const h = 38.73;
  return (
    <Svg width={38.45} height={h}>
      <path d={`M0,${h}V${(h - 24.14).toFixed(2)}H9.89V${h}Z`} />
      <path d={`M13.59,${h}V${(h - 32.15).toFixed(2)}H23.85V${h}Z`} />
      <path d={`M27.62,${h}V0H38.45V${h}Z`} />
    </Svg>
  );
}

// Seven panels of a three-by-three grid, the top-left and bottom-right cells left out.
const LAYOUT_CENTRES = [8.2, 22.265, 36.33];
const LAYOUT_CELLS = [
  [1, 0],
  [2, 0],
  [0, 1],
  [1, 1],
  [2, 1],
  [0, 2],
  [1, 2],
] as const;

export function LayoutIcon() {
  return (
    <Svg width={44.53} height={44.53}>
      {LAYOUT_CELLS.map(([col, row]) => {
        const cx = LAYOUT_CENTRES[col];
        const cy = LAYOUT_CENTRES[row];
        return (
          <rect
            key={`${col}-${row}`}
            x={cx - 3.83}
            y={cy - 7.66}
            width={7.66}
            height={15.32}
            transform={`rotate(45 ${cx} ${cy})`}
          />
        );
      })}
    </Svg>
  );
}

export function MenuOfflineIcon({ customViewbox }: IconProps) {
  return (
    <Svg
      width={40.84}
      height={32.85}
      viewBox={typeof customViewbox === "string" && customViewbox !== "" ? customViewbox : "0 0 49.84 39.85"}
    >
      {[11.85, 22.85, 33.85].map((y) => (
        <rect key={y} x={0} y={y} width={33} height={6} />
      ))}
    </Svg>
  );
}
