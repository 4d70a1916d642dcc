// Path builders for the drawings: numbers in, path data out.

export interface Point {
  x: number;
  y: number;
}

import { circlePath, round } from "./circlePath";

export { circlePath };
const pt = (p: Point) => `${round(p.x)},${round(p.y)}`;

/** The point at `degrees` on a circle; angles grow clockwise on the screen (y points down). */
export function arcPoint(cx: number, cy: number, r: number, degrees: number): Point {
  const a = (degrees * Math.PI) / 180;
  return { x: cx + r * Math.cos(a), y: cy + r * Math.sin(a) };
}

/** An annulus (to be filled with the even-odd rule). */
export function ringPath(cx: number, cy: number, outer: number, inner: number): string {
  return circlePath(cx, cy, outer) + circlePath(cx, cy, inner);
}

/** A rounded rectangle as path data; `r` is clamped to half the shorter side. */
export function roundedRectPath(x: number, y: number, w: number, h: number, r: number): string {
  const k = Math.max(0, Math.min(r, w / 2, h / 2));
  if (k === 0) return `M${pt({ x, y })}h${round(w)}v${round(h)}h${round(-w)}Z`;
  return (
    `M${pt({ x: x + k, y })}h${round(w - 2 * k)}a${k},${k} 0 0 1 ${k},${k}` +
    `v${round(h - 2 * k)}a${k},${k} 0 0 1 ${-k},${k}h${round(-(w - 2 * k))}` +
    `a${k},${k} 0 0 1 ${-k},${-k}v${round(-(h - 2 * k))}a${k},${k} 0 0 1 ${k},${-k}Z`
  );
}

/**
 * A straight bar of width `w` around the segment from a to b, as a closed polygon. Bars built
 * this way all wind the same way, so several of them in one path fill as their union.
 */
export function barPath(a: Point, b: Point, w: number): string {
  const len = Math.hypot(b.x - a.x, b.y - a.y) || 1;
  const nx = (-(b.y - a.y) / len) * (w / 2);
  const ny = ((b.x - a.x) / len) * (w / 2);
  return `M${pt({ x: a.x + nx, y: a.y + ny })}L${pt({ x: b.x + nx, y: b.y + ny })}L${pt({
    x: b.x - nx,
    y: b.y - ny,
  })}L${pt({ x: a.x - nx, y: a.y - ny })}Z`;
}

/**
 * A diagonal cross as one closed outline: arms of half-width `w` reaching `reach` from the centre
 * to the middle of their ends; `roundEnds` gives the ends semicircles, else they are cut square.
 */
export function crossOutlinePath(
  cx: number,
  cy: number,
  reach: number,
  w: number,
  roundEnds = false,
): string {
  const parts: string[] = [];
  for (let k = 0; k < 4; k += 1) {
    const theta = 45 + 90 * k;
    const u = arcPoint(0, 0, 1, theta);
    const n = { x: -u.y, y: u.x };
    const end = { x: cx + reach * u.x, y: cy + reach * u.y };
    const before = { x: end.x - w * n.x, y: end.y - w * n.y };
    const after = { x: end.x + w * n.x, y: end.y + w * n.y };
    const inner = arcPoint(cx, cy, w * Math.SQRT2, theta + 45);
    parts.push(`${k === 0 ? "M" : "L"}${pt(before)}`);
    parts.push(roundEnds ? `A${w},${w} 0 0 1 ${pt(after)}` : `L${pt(after)}`);
    parts.push(`L${pt(inner)}`);
  }
  return parts.join("") + "Z";
}

/**
 * A small rounded triangle whose tip lies at `tip` and points along `dir`: `length` from tip to
 * base, `width` across the base.
 */
export function arrowHeadPath(tip: Point, dir: Point, length = 4, width = 8): string {
  const len = Math.hypot(dir.x, dir.y) || 1;
  const u = { x: dir.x / len, y: dir.y / len };
  const n = { x: -u.y, y: u.x };
  const base = { x: tip.x - length * u.x, y: tip.y - length * u.y };
  const left = { x: base.x + (width / 2) * n.x, y: base.y + (width / 2) * n.y };
  const right = { x: base.x - (width / 2) * n.x, y: base.y - (width / 2) * n.y };
  // Corners softened by cutting them a little and bending through the corner point.
  const toward = (from: Point, to: Point, t: number) => ({
    x: from.x + (to.x - from.x) * t,
    y: from.y + (to.y - from.y) * t,
  });
  const c = 0.12;
  return (
    `M${pt(toward(tip, left, c))}L${pt(toward(left, tip, c))}Q${pt(left)} ${pt(toward(left, right, c))}` +
    `L${pt(toward(right, left, c))}Q${pt(right)} ${pt(toward(right, tip, c))}` +
    `L${pt(toward(tip, right, c))}Q${pt(tip)} ${pt(toward(tip, left, c))}Z`
  );
}
