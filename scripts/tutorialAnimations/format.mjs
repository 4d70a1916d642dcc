// The vector-animation format the tutorials use, as builders: properties and keyframes, shapes,
// layers and the document. Layers and the items of a shape group are listed top first, so the
// builders take them in painting order (bottom first) and reverse them; every keyframe carries its
// start value `s` (and `e`, the next start, for older readers); a hold keyframe (`h`) keeps its
// value until the next one.

const W = 375;
const H = 210;
const FPS = 60;

function rgba(hex, alpha = 1) {
  const n = Number.parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha].map(round);
}

const round = (value) => Math.round(value * 1000) / 1000;

// ---------------------------------------------------------------------------------------------
// Properties and keyframes

const fixed = (k) => ({ a: 0, k });

export const LINEAR = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };
const EASE = { o: { x: [0.33], y: [0] }, i: { x: [0.67], y: [1] } };
export const POP = { o: { x: [0.3], y: [0] }, i: { x: [0.5], y: [1.4] } };

const asList = (value) => (Array.isArray(value) ? value.map(round) : [round(value)]);

/**
 * An animated property from [frame, value, easing?] steps; the easing is how the value travels
 * to the next step, "hold" keeps it until then.
 */
export function animated(steps) {
  // A later step at the same frame replaces an earlier one.
  const sorted = [...steps]
    .sort((a, b) => a[0] - b[0])
    .filter((step, index, list) => list[index + 1]?.[0] !== step[0]);
  const k = sorted.map(([t, value, easing = EASE], index) => {
    const frame = { t: round(t), s: asList(value) };
    const next = sorted[index + 1];
    if (!next) return frame;
    if (easing === "hold") return { ...frame, h: 1 };
    return { ...frame, e: asList(next[1]), ...easing };
  });
  return { a: 1, k };
}

const isAnimated = (value) => value !== null && typeof value === "object" && !Array.isArray(value);

/** A two-value property given as [x, y], widened to the layer's three values. */
function widen(value, third) {
  if (!isAnimated(value)) return fixed([...value.map(round), third]);
  return {
    a: 1,
    k: value.k.map((frame) => ({
      ...frame,
      s: [...frame.s, third],
      ...(frame.e ? { e: [...frame.e, third] } : {}),
    })),
  };
}

const scalar = (value) => (isAnimated(value) ? value : fixed(round(value)));
const pair = (value) => (isAnimated(value) ? value : fixed(value.map(round)));

// ---------------------------------------------------------------------------------------------
// Shapes

export const rect = (cx, cy, w, h, r = 0) => ({
  ty: "rc",
  d: 1,
  p: fixed([cx, cy].map(round)),
  s: fixed([w, h].map(round)),
  r: fixed(round(r)),
});

export const ellipse = (cx, cy, w, h = w) => ({
  ty: "el",
  d: 1,
  p: fixed([cx, cy].map(round)),
  s: fixed([w, h].map(round)),
});

/** A path through vertices; tangents (relative to their vertex) default to straight lines. */
export function path(vertices, closed = false, inTangents, outTangents) {
  const zero = vertices.map(() => [0, 0]);
  const points = (list) => list.map((p) => p.map(round));
  return {
    ty: "sh",
    ks: fixed({
      i: points(inTangents ?? zero),
      o: points(outTangents ?? zero),
      v: points(vertices),
      c: closed,
    }),
  };
}

/** A circular arc from angle a0 to a1 (degrees, clockwise on screen), in quarter-turn pieces. */
export function arc(cx, cy, r, a0, a1) {
  const pieces = Math.max(1, Math.ceil(Math.abs(a1 - a0) / 90));
  const step = (a1 - a0) / pieces;
  const k = (4 / 3) * Math.tan((step * Math.PI) / 720) * r;
  const vertices = [];
  const ins = [];
  const outs = [];
  for (let n = 0; n <= pieces; n += 1) {
    const a = ((a0 + step * n) * Math.PI) / 180;
    const tangent = [-Math.sin(a) * k, Math.cos(a) * k];
    vertices.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
    ins.push(n === 0 ? [0, 0] : [-tangent[0], -tangent[1]]);
    outs.push(n === pieces ? [0, 0] : tangent);
  }
  return path(vertices, false, ins, outs);
}

const fill = (colour, opacity = 100) => ({ ty: "fl", c: fixed(rgba(colour)), o: scalar(opacity), r: 1 });

export const stroke = (colour, width, opacity = 100) => ({
  ty: "st",
  c: fixed(rgba(colour)),
  o: scalar(opacity),
  w: fixed(width),
  lc: 2,
  lj: 2,
  ml: 4,
});

export const trim = (start, end) => ({ ty: "tm", s: scalar(start), e: scalar(end), o: fixed(0), m: 1 });

/** A group: geometry, then its paint (top paint first), with its transform (all fields given). */
export function group(items, { p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  const tr = { ty: "tr", p: pair(p), a: pair(a), s: pair(s), r: scalar(r), o: scalar(o) };
  return { ty: "gr", it: [...items, { ...tr, sk: fixed(0), sa: fixed(0) }] };
}

const shapesOf = (shape) => (Array.isArray(shape) ? shape : [shape]);
export const filled = (shape, colour, opacity) => group([...shapesOf(shape), fill(colour, opacity)]);
export const outlined = (shape, colour, width, opacity) =>
  group([...shapesOf(shape), stroke(colour, width, opacity)]);

// ---------------------------------------------------------------------------------------------
// Layers and the document

/** A shape layer; `groups` in painting order, drawn around the layer's own origin at `p`. */
export function layer(name, groups, { ip = 0, op, p = [0, 0], s = [100, 100], o = 100, r = 0 } = {}) {
  return {
    ddd: 0,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: scalar(o), r: scalar(r), p: widen(p, 0), a: fixed([0, 0, 0]), s: widen(s, 100) },
    ao: 0,
    shapes: [...groups].reverse(),
    ip,
    op,
    st: 0,
    bm: 0,
  };
}

/** The document of one animation; `layers` in painting order. */
export function animation(name, frames, layers) {
  return {
    v: "4.8.0",
    fr: FPS,
    ip: 0,
    op: frames,
    w: W,
    h: H,
    nm: name,
    ddd: 0,
    assets: [],
    layers: [...layers].reverse().map((entry, index) => ({
      ...entry,
      ind: index + 1,
      op: entry.op ?? frames,
    })),
    markers: [],
  };
}
