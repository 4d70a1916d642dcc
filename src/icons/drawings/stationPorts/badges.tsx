import { circlePath, ringPath } from "../shared/geometry";

// Badge parts keep the ids that the night rules select (icons.css); ids repeat between
// drawings, and nothing inside a drawing refers to them.

/** Where a badge sits: its centre in the 24 x 24 box. */
export interface BadgeCentre {
  x: number;
  y: number;
}

const WHITE = "#fff";

/** Points of a filled tick in a box 5.87 wide and 5.38 high, scaled to the box asked for. */
const TICK_OUTLINE: readonly (readonly [number, number])[] = [
  [0, 3.03],
  [0.95, 2.08],
  [2.1, 3.4],
  [4.92, 0],
  [5.87, 0.95],
  [2.1, 5.38],
];
const TICK_BOX = { w: 5.87, h: 5.38 };

function tickMarkPath(c: BadgeCentre, w: number, h: number): string {
  const sx = w / TICK_BOX.w;
  const sy = h / TICK_BOX.h;
  const x0 = c.x - w / 2;
  const y0 = c.y - h / 2;
  const pts = TICK_OUTLINE.map(([x, y]) => `${(x0 + x * sx).toFixed(3)},${(y0 + y * sy).toFixed(3)}`);
  return `M${pts.join("L")}Z`;
}

/** Tapered bar over a dot, 6.4 high in all, centred on the badge. */
function exclamationPath(c: BadgeCentre): string {
  const top = c.y - 3.2;
  const barEnd = top + 4.34;
  const dotY = c.y + 3.2 - 0.72;
  const bar =
    `M${(c.x - 0.635).toFixed(3)},${top.toFixed(3)}H${(c.x + 0.635).toFixed(3)}` +
    `L${(c.x + 0.455).toFixed(3)},${barEnd.toFixed(3)}H${(c.x - 0.455).toFixed(3)}Z`;
  return bar + circlePath(c.x, dotY, 0.72);
}

/**
 * Disc with a white ring drawn as a stroke ("Oval"), holding a white tick. The grid's badge is a
 * size smaller so that it clears the pylon's cross-arms.
 */
export function TickBadge({ centre, small = false }: { centre: BadgeCentre; small?: boolean }) {
  const r = small ? 5.597 : 6.113;
  const mark = small ? tickMarkPath(centre, 5.37, 4.92) : tickMarkPath(centre, 5.87, 5.38);
  return (
    <g id="Group_3">
      <g id="Oval" fill="#35c37d" stroke={WHITE} strokeWidth={1}>
        <circle cx={centre.x} cy={centre.y} r={r} stroke="none" />
        <circle cx={centre.x} cy={centre.y} r={r - 0.5} fill="none" />
      </g>
      <path id="_" d={mark} fill={WHITE} />
    </g>
  );
}

/** Disc with a white annulus laid over its rim: the form shared by the cross and exclamation badges. */
function RingedDisc({
  id,
  centre,
  fill,
  outer,
}: {
  id: string;
  centre: BadgeCentre;
  fill: string;
  outer: number;
}) {
  return (
    <g id={id} fill={fill}>
      <circle cx={centre.x} cy={centre.y} r={outer - 0.5} />
      <path d={ringPath(centre.x, centre.y, outer, outer - 1)} fill={WHITE} fillRule="evenodd" />
    </g>
  );
}

export function CrossBadge({ centre }: { centre: BadgeCentre }) {
  const dx = 2.1;
  const dy = 2.2;
  return (
    <g id="Group_3">
      <RingedDisc id="Oval" centre={centre} fill="#e3635d" outer={5.595} />
      <g fill="none" stroke={WHITE} strokeWidth={1} strokeLinecap="round">
        <line id="Path_48881" x1={centre.x - dx} y1={centre.y - dy} x2={centre.x + dx} y2={centre.y + dy} />
        <line id="Path_48882" x1={centre.x + dx} y1={centre.y - dy} x2={centre.x - dx} y2={centre.y + dy} />
      </g>
    </g>
  );
}

/** Grey for a disabled port, amber for a mode the station did not name. */
export function ExclamationBadge({ centre, fill }: { centre: BadgeCentre; fill: "#6e6f6f" | "#ffc400" }) {
  return (
    <g id="Group_3">
      <RingedDisc id="Oval" centre={centre} fill={fill} outer={5.595} />
      <path id="Path_48883" d={exclamationPath(centre)} fill={WHITE} />
    </g>
  );
}

/** Clock hands on amber; the group's id names the port, as the night rules expect. */
export function ClockBadge({ centre, groupId }: { centre: BadgeCentre; groupId: string }) {
  const half = 0.61;
  const { x, y } = centre;
  const hands =
    `M${(x - half).toFixed(3)},${(y - 3.67).toFixed(3)}H${(x + half).toFixed(3)}V${(y - half).toFixed(3)}` +
    `H${(x + 3.06).toFixed(3)}V${(y + half).toFixed(3)}H${(x - half).toFixed(3)}Z`;
  return (
    <g id={groupId}>
      <RingedDisc id="Path_3809" centre={centre} fill="#ffc400" outer={6.115} />
      <path id="Path_3810" d={hands} fill={WHITE} />
    </g>
  );
}
