import { arcPoint, barPath, circlePath, roundedRectPath, type Point } from "../shared/geometry";

// Path builders for the connection glyphs. Filled outlines are unions of bars and discs that all
// wind one way, so one path fills as their union; cut-outs are single outlines, used with the
// even-odd rule inside a disc.

const r3 = (n: number) => Math.round(n * 1000) / 1000;

/** A polyline of width `w` with round joins and ends, as one filled outline. */
export function strokeOutlinePath(points: readonly Point[], w: number): string {
  let d = "";
  points.forEach((p, i) => {
    if (i > 0) d += barPath(points[i - 1], p, w);
    d += circlePath(p.x, p.y, w / 2);
  });
  return d;
}

/**
 * The Bluetooth rune centred on (cx, cy), `h` from the centre to the stem's ends: the two
 * diagonals cross at the centre and fold back to the stem's ends through points on the right.
 */
export function bluetoothRunePath(cx: number, cy: number, h: number, w: number): string {
  const k = h / 2;
  return strokeOutlinePath(
    [
      { x: cx - k, y: cy - k },
      { x: cx + k, y: cy + k },
      { x: cx, y: cy + h },
      { x: cx, y: cy - h },
      { x: cx + k, y: cy - k },
      { x: cx - k, y: cy + k },
    ],
    w,
  );
}

/** Wi-Fi arcs of the given radii, opening upwards from (cx, cy) over 90 degrees. */
export function wifiArcsPath(cx: number, cy: number, radii: readonly number[]): string {
  return radii
    .map((r) => {
      const from = arcPoint(cx, cy, r, 225);
      const to = arcPoint(cx, cy, r, 315);
      return `M${r3(from.x)},${r3(from.y)}A${r},${r} 0 0 1 ${r3(to.x)},${r3(to.y)}`;
    })
    .join("");
}

/**
 * An exclamation mark standing on (cx, cy): a rounded bar over a dot, `h` high and `w` wide.
 * Its two outlines do not touch, so it can be cut out of a disc with the even-odd rule.
 */
export function exclamationPath(cx: number, cy: number, h: number, w: number): string {
  const dot = w / 2;
  const barH = h - 2 * dot - w * 0.75;
  const top = cy - h / 2;
  return roundedRectPath(cx - w / 2, top, w, barH, w / 2) + circlePath(cx, cy + h / 2 - dot, dot);
}

/** A question mark as stroke data (round caps give it its ends), with its dot as a separate path. */
export function questionMarkPaths(cx: number, cy: number, size: number): { hook: string; dot: string } {
  const s = size / 10;
  const hook =
    `M${r3(cx - 2.6 * s)},${r3(cy - 2.2 * s)}` +
    `A${r3(2.7 * s)},${r3(2.7 * s)} 0 1 1 ${r3(cx + 1.1 * s)},${r3(cy + 0.25 * s)}` +
    `C${r3(cx + 0.2 * s)},${r3(cy + 0.7 * s)} ${r3(cx)},${r3(cy + 1.2 * s)} ${r3(cx)},${r3(cy + 1.9 * s)}`;
  return { hook, dot: circlePath(cx, cy + 4 * s, 0.85 * s) };
}
