import { circlePath, roundedRectPath } from "../shared/geometry";

// Ports of the station's front panel. Live ports are green: AC sockets filled, the other ports
// outlined on white. `data-part` names each port kind; nothing in the app reads it.

export const LIVE = "#73c95e";
export const AC_OFF = "#cbcbcb";

const OUTLINED = { fill: "#fff", stroke: LIVE, strokeWidth: 1.5 } as const;

/** AC socket: a rounded face with two slots and an earth hole cut out of it. */
export function AcSocket({ x, y, w, h, on }: { x: number; y: number; w: number; h: number; on: boolean }) {
  const slotW = w * 0.09;
  const slotH = h * 0.28;
  const slotY = y + h * 0.22;
  const holes =
    roundedRectPath(x + w * 0.3 - slotW / 2, slotY, slotW, slotH, slotW / 2) +
    roundedRectPath(x + w * 0.7 - slotW / 2, slotY, slotW, slotH, slotW / 2) +
    circlePath(x + w / 2, y + h * 0.72, Math.min(w, h) * 0.09);
  return (
    <path
      data-part="acSocket"
      d={roundedRectPath(x, y, w, h, Math.min(w, h) * 0.22) + holes}
      fill={on ? LIVE : AC_OFF}
      fillRule="evenodd"
    />
  );
}

export function UsbA({ x, y, w, h }: { x: number; y: number; w: number; h: number }) {
  return (
    <g data-part="usbA">
      <rect x={x} y={y} width={w} height={h} rx={1} {...OUTLINED} />
      <rect x={x + w * 0.3} y={y + h * 0.2} width={w * 0.4} height={h * 0.45} fill={LIVE} />
    </g>
  );
}

export function UsbC({ x, y, w, h }: { x: number; y: number; w: number; h: number }) {
  return (
    <g data-part="usbC">
      <rect x={x} y={y} width={w} height={h} rx={w / 2} {...OUTLINED} />
      <line
        x1={x + w / 2}
        y1={y + w / 2}
        x2={x + w / 2}
        y2={y + h - w / 2}
        stroke={LIVE}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </g>
  );
}

/** Round port (12 V or auxiliary): an outlined ring with a pin in its middle. */
export function RoundPort({ cx, cy, r, part }: { cx: number; cy: number; r: number; part: string }) {
  return (
    <g data-part={part}>
      <circle cx={cx} cy={cy} r={r} {...OUTLINED} />
      <circle cx={cx} cy={cy} r={r * 0.35} fill={LIVE} />
    </g>
  );
}

/** The power symbol: a ring open at the top with a bar through the gap. */
export function PowerGlyph({ cx, cy, r, colour }: { cx: number; cy: number; r: number; colour: string }) {
  const a = (Math.PI / 180) * 50;
  const sx = cx - r * Math.sin(a);
  const ex = cx + r * Math.sin(a);
  const sy = cy - r * Math.cos(a);
  const arc = `M${sx.toFixed(3)},${sy.toFixed(3)}A${r},${r} 0 1 0 ${ex.toFixed(3)},${sy.toFixed(3)}`;
  return (
    <g data-part="power" fill="none" stroke={colour} strokeWidth={r * 0.28} strokeLinecap="round">
      <path d={arc} />
      <path d={`M${cx},${cy - r * 1.15}V${cy - r * 0.2}`} />
    </g>
  );
}
