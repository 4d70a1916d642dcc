import { arcPoint, roundedRectPath } from "../shared/geometry";

// The grey port glyphs of the live-vitals card headers. Group ids are the hooks of the night
// rules (icons.css), which turn every glyph part white on the dark card.

const GREY = "#6e6f6f";

/** Transmission pylon: narrow top, feet 10.5 apart, two cross-arms and an X of bracing. */
export function GridGlyph() {
  return (
    <g
      id="Group_17098"
      fill="none"
      stroke={GREY}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d="M4.05,22L8.3,6H10.3L14.55,22" />
      <path d="M4.75,8.6H13.85M3,12H15.6" />
      <path d="M6.175,14L14.55,22M12.425,14L4.05,22" />
    </g>
  );
}

/** Sun: a disc outline with eight short rays. */
export function SolarGlyph() {
  const cx = 10;
  const cy = 15;
  const rays = Array.from({ length: 8 }, (_, k) => {
    const from = arcPoint(cx, cy, 5.55, k * 45);
    const to = arcPoint(cx, cy, 6.93, k * 45);
    return `M${from.x.toFixed(3)},${from.y.toFixed(3)}L${to.x.toFixed(3)},${to.y.toFixed(3)}`;
  }).join("");
  return (
    <g id="Group_Copy_9">
      <g id="Produced_Icon_Small" fill="none" stroke={GREY} strokeWidth={1.3}>
        <circle cx={cx} cy={cy} r={3.47} />
        <path d={rays} strokeLinecap="round" />
      </g>
    </g>
  );
}

/** A rectangle's 1-unit rim, as an even-odd pair of outlines. */
function rimOfRect(x: number, y: number, w: number, h: number): string {
  return roundedRectPath(x, y, w, h, 0) + roundedRectPath(x + 1, y + 1, w - 2, h - 2, 0);
}

/** Socket face with arched sides, two upright slots and a round-topped earth hole, all as rims. */
export function AcGlyph() {
  const face =
    "M5,7.8H18A3,7.5 0 0 1 18,22.8H5A3,7.5 0 0 1 5,7.8Z" +
    "M5,8.8H18A2,6.5 0 0 1 18,21.8H5A2,6.5 0 0 1 5,8.8Z";
  const earth = "M9.5,20.8V18.8A2,2 0 0 1 13.5,18.8V20.8Z" + "M10.5,19.8V18.8A1,1 0 0 1 12.5,18.8V19.8Z";
  return (
    <g id="Group_Copy_9">
      <g id="Group_17235" fill={GREY} fillRule="evenodd">
        <path d={face} />
        <path d={rimOfRect(7.5, 10.5, 3, 5)} />
        <path d={rimOfRect(12.5, 10.5, 3, 5)} />
        <path d={earth} />
      </g>
    </g>
  );
}

/** Upright USB-C port: a pill outlined on its inside, with a bar down its middle. */
export function DcGlyph() {
  return (
    <g id="Group_Copy_9">
      <g id="USB-C_Disabled_-_Dark">
        <g id="Group_17227">
          <g id="Rectangle_6826" fill="none" stroke={GREY} strokeWidth={1.5}>
            <rect x={4} y={6} width={7} height={16} rx={3.5} stroke="none" />
            <rect x={4.75} y={6.75} width={5.5} height={14.5} rx={2.75} fill="none" />
          </g>
          <line
            id="Line_75"
            x1={7.5}
            y1={9.5}
            x2={7.5}
            y2={18.5}
            fill="none"
            stroke={GREY}
            strokeWidth={1.5}
            strokeLinecap="round"
          />
        </g>
      </g>
    </g>
  );
}

/** Round socket: an outer ring and a small concentric ring outlined on its inside. */
export function AuxOutGlyph() {
  return (
    <g id="Group_Copy_9">
      <g id="Group_17234">
        <circle id="Ellipse_5" cx={11} cy={13.5} r={8} fill="none" stroke={GREY} strokeWidth={1.5} />
        <g id="Ellipse_4" fill="none" stroke={GREY} strokeWidth={1.5}>
          <circle cx={11} cy={13.5} r={2.74} stroke="none" />
          <circle cx={11} cy={13.5} r={1.99} fill="none" />
        </g>
      </g>
    </g>
  );
}
