// Writes the connection tutorials' vector animations to src/connection/tutorials/animations/.
// Every picture is built here from plain shapes (rectangles, ellipses, paths; no images, no
// fonts, no expressions), so the files stay small and the light player draws them as they are.
// Run it again after changing a scene: `node scripts/make-tutorial-animations.mjs`.
//
// Conventions of the format used below: layers and the items of a shape group are listed top
// first, so the builders take them in painting order (bottom first) and reverse them; every
// keyframe carries its start value `s` (and `e`, the next start, for older readers); a hold
// keyframe (`h`) keeps its value until the next one.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

const root = new URL("..", import.meta.url).pathname;
const OUT = join(root, "src/connection/tutorials/animations");

const W = 375;
const H = 210;
const FPS = 60;

// ---------------------------------------------------------------------------------------------
// Colours

const COLOURS = {
  phone: "#2b2d31",
  screen: "#ffffff",
  screenBar: "#eef1f4",
  row: "#f4f6f8",
  rowLine: "#dde2e7",
  textBar: "#9aa3ad",
  textBarDark: "#5d6670",
  accent: "#f37321",
  blue: "#01b5de",
  bluetooth: "#1e88e5",
  green: "#3fae49",
  ledOn: "#7ecd40",
  ledOff: "#c9cdd0",
  device: "#eceef1",
  deviceEdge: "#aeb5bd",
  deviceDark: "#3d3d3f",
  cabinet: "#dfe2e6",
  finger: "#6f7780",
  white: "#ffffff",
  bolt: "#f5b400",
};

function rgba(hex, alpha = 1) {
  const n = Number.parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha].map(round);
}

const round = (value) => Math.round(value * 1000) / 1000;

// ---------------------------------------------------------------------------------------------
// Properties and keyframes

const fixed = (k) => ({ a: 0, k });

const LINEAR = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };
const EASE = { o: { x: [0.33], y: [0] }, i: { x: [0.67], y: [1] } };
const POP = { o: { x: [0.3], y: [0] }, i: { x: [0.5], y: [1.4] } };

const asList = (value) => (Array.isArray(value) ? value.map(round) : [round(value)]);

/**
 * An animated property from [frame, value, easing?] steps; the easing is how the value travels
 * to the next step, "hold" keeps it until then.
 */
function animated(steps) {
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

const rect = (cx, cy, w, h, r = 0) => ({
  ty: "rc",
  d: 1,
  p: fixed([cx, cy].map(round)),
  s: fixed([w, h].map(round)),
  r: fixed(round(r)),
});

const ellipse = (cx, cy, w, h = w) => ({
  ty: "el",
  d: 1,
  p: fixed([cx, cy].map(round)),
  s: fixed([w, h].map(round)),
});

/** A path through vertices; tangents (relative to their vertex) default to straight lines. */
function path(vertices, closed = false, inTangents, outTangents) {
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
function arc(cx, cy, r, a0, a1) {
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

const stroke = (colour, width, opacity = 100) => ({
  ty: "st",
  c: fixed(rgba(colour)),
  o: scalar(opacity),
  w: fixed(width),
  lc: 2,
  lj: 2,
  ml: 4,
});

const trim = (start, end) => ({ ty: "tm", s: scalar(start), e: scalar(end), o: fixed(0), m: 1 });

/** A group: geometry, then its paint (top paint first), with its transform (all fields given). */
function group(items, { p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  const tr = { ty: "tr", p: pair(p), a: pair(a), s: pair(s), r: scalar(r), o: scalar(o) };
  return { ty: "gr", it: [...items, { ...tr, sk: fixed(0), sa: fixed(0) }] };
}

const shapesOf = (shape) => (Array.isArray(shape) ? shape : [shape]);
const filled = (shape, colour, opacity) => group([...shapesOf(shape), fill(colour, opacity)]);
const outlined = (shape, colour, width, opacity) =>
  group([...shapesOf(shape), stroke(colour, width, opacity)]);

// ---------------------------------------------------------------------------------------------
// Layers and the document

/** A shape layer; `groups` in painting order, drawn around the layer's own origin at `p`. */
function layer(name, groups, { ip = 0, op, p = [0, 0], s = [100, 100], o = 100, r = 0 } = {}) {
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
function animation(name, frames, layers) {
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

// ---------------------------------------------------------------------------------------------
// Timing helpers

/** Opacity that fades in at `from` and out at `to` (each over `fade` frames). */
const showing = (from, to, fade = 12) =>
  animated([
    [0, 0, "hold"],
    [from, 0],
    [from + fade, 100, "hold"],
    [to - fade, 100],
    [to, 0, "hold"],
  ]);

/** Opacity that switches between 0 and 100 every `period` frames from `from` to `to`, then stays on. */
function blinking(from, to, period, endOn = true) {
  const steps = [[0, 0, "hold"]];
  let on = true;
  for (let t = from; t < to; t += period) {
    steps.push([t, on ? 100 : 0, "hold"]);
    on = !on;
  }
  steps.push([to, endOn ? 100 : 0, "hold"]);
  return animated(steps);
}

/** Opacity 0 until `from`, 100 until `to`, then 0 again; a sharp switch, for lit lights. */
const litBetween = (from, to) =>
  animated([
    [0, 0, "hold"],
    [from, 0],
    [from + 6, 100, "hold"],
    [to - 8, 100],
    [to, 0, "hold"],
  ]);

// ---------------------------------------------------------------------------------------------
// Parts

const PHONE = { x: 96, y: 105, w: 100, h: 188 };
const SCREEN = { w: 86, h: 160 };

function phoneBody() {
  return layer(
    "phone",
    [
      filled(rect(0, 0, PHONE.w, PHONE.h, 16), COLOURS.phone),
      filled(rect(0, 4, SCREEN.w, SCREEN.h, 6), COLOURS.screen),
      filled(rect(0, -86, 28, 5, 2.5), "#44474d"),
      filled(rect(0, -SCREEN.h / 2 + 14, SCREEN.w, 20, 0), COLOURS.screenBar),
    ],
    { p: [PHONE.x, PHONE.y] },
  );
}

/** A short rounded bar standing for a line of text. */
const textBar = (x, y, w, colour = COLOURS.textBar, h = 4) => filled(rect(x + w / 2, y, w, h, h / 2), colour);

/** The screen's title bar: a glyph and a title bar. */
function screenTitle(glyphGroups, op) {
  return layer("screen title", [...glyphGroups, textBar(-22, 0, 34, COLOURS.textBarDark)], {
    p: [PHONE.x, PHONE.y - SCREEN.h / 2 + 14],
    op,
  });
}

/** A small Bluetooth rune around (cx, cy). */
const bluetoothGlyph = (cx, cy, size = 10, colour = COLOURS.bluetooth, width = 1.6) => {
  const u = size / 10;
  return outlined(
    path([
      [cx - 3.5 * u, cy - 2.5 * u],
      [cx + 3.5 * u, cy + 2.5 * u],
      [cx, cy + 5 * u],
      [cx, cy - 5 * u],
      [cx + 3.5 * u, cy - 2.5 * u],
      [cx - 3.5 * u, cy + 2.5 * u],
    ]),
    colour,
    width,
  );
};

/** The Wi-Fi fan: a dot and `bars` arcs above it (of 3), the others faint. */
function signalGlyph(cx, cy, size = 12, bars = 3, colour = COLOURS.textBarDark) {
  const u = size / 12;
  const groups = [filled(ellipse(cx, cy, 2.4 * u), colour)];
  for (let n = 1; n <= 3; n += 1) {
    groups.push(outlined(arc(cx, cy, 3.6 * n * u, 225, 315), colour, 1.4 * u, n <= bars ? 100 : 30));
  }
  return groups;
}

/** A padlock: body and shackle. */
function lockGlyph(cx, cy, size = 8, colour = COLOURS.textBarDark) {
  const u = size / 8;
  return [
    outlined(arc(cx, cy - 1.5 * u, 2.4 * u, 180, 360), colour, 1.2 * u),
    filled(rect(cx, cy + 1.5 * u, 6.5 * u, 5 * u, 1), colour),
  ];
}

/** A list row inside the phone's screen, centred at (0, y) of the screen. */
function rowBox(y, highlighted = false) {
  return [
    filled(rect(0, y, SCREEN.w - 8, 22, 4), highlighted ? "#e6f7fb" : COLOURS.row),
    outlined(rect(0, y, SCREEN.w - 8, 22, 4), highlighted ? COLOURS.blue : COLOURS.rowLine, 1),
  ];
}

/** A Wi-Fi network row: name bar, lock when secured, signal bars. */
function wifiRow(y, nameWidth, { secured = true, bars = 3, highlighted = false } = {}) {
  return [
    ...rowBox(y, highlighted),
    textBar(-34, y, nameWidth, COLOURS.textBarDark),
    ...(secured ? lockGlyph(20, y, 7) : []),
    ...signalGlyph(32, y + 3, 10, bars),
  ];
}

/** A small gateway mark for a device row. */
const gatewayMark = (cx, cy) => [
  filled(rect(cx, cy, 9, 12, 2), COLOURS.deviceEdge),
  filled(ellipse(cx, cy - 2, 2.2), COLOURS.ledOn),
  filled(ellipse(cx, cy + 2, 2.2), COLOURS.white),
];

/** The phone-screen position of a point given in screen coordinates. */
const onScreen = (x, y) => [PHONE.x + x, PHONE.y + 4 + y];

/** A spinner: a faint ring and a quarter arc turning, from `from` to `to`. */
function loader(x, y, from, to, size = 26) {
  const turns = Math.max(1, Math.round((to - from) / 45));
  return layer(
    "loader",
    [
      outlined(ellipse(0, 0, size), COLOURS.rowLine, 3),
      group([ellipse(0, 0, size), trim(0, 28), stroke(COLOURS.accent, 3)], {
        r: animated([
          [from, 0, LINEAR],
          [to, 360 * turns],
        ]),
      }),
    ],
    { p: [x, y], ip: from, op: to, o: showing(from, to, 8) },
  );
}

/** A green disc whose tick draws itself, popping in at `from` and fading at `to`. */
function tick(x, y, from, to, size = 34) {
  const u = size / 34;
  return layer(
    "tick",
    [
      filled(ellipse(0, 0, size), COLOURS.green),
      group([
        path([
          [-8 * u, 0],
          [-2.5 * u, 6 * u],
          [9 * u, -6 * u],
        ]),
        trim(
          0,
          animated([
            [from + 8, 0],
            [from + 26, 100],
          ]),
        ),
        stroke(COLOURS.white, 3.2 * u),
      ]),
    ],
    {
      p: [x, y],
      ip: from,
      op: to,
      s: animated([
        [from, [20, 20], POP],
        [from + 14, [100, 100]],
      ]),
      o: showing(from, to, 6),
    },
  );
}

/**
 * A fingertip that slides in to (x, y), taps at `at` (a ripple) and leaves again. Returns the
 * fingertip and the ripple layers.
 */
function tap(x, y, at, { from = [x + 60, y + 90], arrive = 40, stay = 24 } = {}) {
  const start = at - arrive;
  const leave = at + stay;
  const finger = layer(
    "fingertip",
    [filled(ellipse(0, 0, 22), COLOURS.finger, 45), outlined(ellipse(0, 0, 22), COLOURS.white, 1.5, 80)],
    {
      ip: start,
      op: leave + 30,
      p: animated([
        [start, from],
        [at - 4, [x, y], "hold"],
        [leave, [x, y]],
        [leave + 30, from],
      ]),
      s: animated([
        [at - 4, [100, 100]],
        [at, [82, 82]],
        [at + 6, [100, 100]],
      ]),
      o: showing(start, leave + 30, 10),
    },
  );
  const ripple = layer("tap ripple", [outlined(ellipse(0, 0, 22), COLOURS.blue, 2)], {
    ip: at,
    op: at + 24,
    p: [x, y],
    s: animated([
      [at, [60, 60]],
      [at + 24, [190, 190]],
    ]),
    o: animated([
      [at, 90],
      [at + 24, 0],
    ]),
  });
  return [finger, ripple];
}

/** Rings that grow out of (x, y) and fade, one every `period` frames, between `from` and `to`. */
function waves(name, x, y, from, to, colour, { period = 45, rings = 3, size = 120 } = {}) {
  const layers = [];
  for (let n = 0; n < rings; n += 1) {
    const offset = from + (period / rings) * n;
    const scaleSteps = [[0, [20, 20], "hold"]];
    const opacitySteps = [[0, 0, "hold"]];
    for (let t = offset; t + period <= to; t += period) {
      scaleSteps.push([t, [20, 20], LINEAR], [t + period - 1, [100, 100], "hold"]);
      opacitySteps.push([t, 70, LINEAR], [t + period - 1, 0, "hold"]);
    }
    layers.push(
      layer(`${name} ${n + 1}`, [outlined(ellipse(0, 0, size), colour, 2)], {
        p: [x, y],
        ip: from,
        op: to,
        s: animated(scaleSteps),
        o: animated(opacitySteps),
      }),
    );
  }
  return layers;
}

/** Wi-Fi arcs above (x, y) lighting one after another, in a loop, between `from` and `to`. */
function wifiBroadcast(x, y, from, to, colour = COLOURS.blue, period = 48) {
  const layers = [];
  for (let n = 1; n <= 3; n += 1) {
    const steps = [[0, 15, "hold"]];
    for (let t = from; t + period <= to; t += period) {
      const on = t + (period / 4) * (n - 1);
      steps.push([on, 15], [on + 6, 100, "hold"], [t + period - 6, 100], [t + period, 15, "hold"]);
    }
    layers.push(
      layer(`wifi arc ${n}`, [outlined(arc(0, 0, 9 * n, 225, 315), colour, 3)], {
        p: [x, y],
        ip: from,
        op: to,
        o: animated(steps),
      }),
    );
  }
  layers.push(layer("wifi dot", [filled(ellipse(0, 0, 6), colour)], { p: [x, y], ip: from, op: to }));
  return layers;
}

// A stroke alphabet on a 4 x 6 grid, enough for a gateway's access-point name; "*" is a masked
// character, drawn as a dot.
const GLYPHS = {
  V: [
    [
      [0, 0],
      [2, 6],
      [4, 0],
    ],
  ],
  A: [
    [
      [0, 6],
      [2, 0],
      [4, 6],
    ],
    [
      [1, 4],
      [3, 4],
    ],
  ],
  R: [
    [
      [0, 6],
      [0, 0],
      [3, 0],
      [4, 1],
      [4, 2],
      [3, 3],
      [0, 3],
    ],
    [
      [2, 3],
      [4, 6],
    ],
  ],
  L: [
    [
      [0, 0],
      [0, 6],
      [4, 6],
    ],
  ],
  O: [
    [
      [1, 0],
      [3, 0],
      [4, 1],
      [4, 5],
      [3, 6],
      [1, 6],
      [0, 5],
      [0, 1],
      [1, 0],
    ],
  ],
  _: [
    [
      [0, 6.5],
      [4, 6.5],
    ],
  ],
  4: [
    [
      [3, 6],
      [3, 0],
      [0, 4],
      [4, 4],
    ],
  ],
  2: [
    [
      [0, 1],
      [1, 0],
      [3, 0],
      [4, 1],
      [4, 2],
      [0, 6],
      [4, 6],
    ],
  ],
};

/** A text of the stroke alphabet, centred on (cx, cy), `unit` pixels per grid step. */
function strokeText(text, cx, cy, unit, colour, width = 1.4) {
  const advance = 6 * unit;
  const left = cx - (text.length * advance - 2 * unit) / 2;
  const top = cy - 3 * unit;
  const lines = [];
  const dots = [];
  [...text].forEach((char, index) => {
    const x0 = left + index * advance;
    if (char === "*") {
      dots.push(ellipse(x0 + 2 * unit, top + 3 * unit, 2.2 * unit));
      return;
    }
    for (const line of GLYPHS[char] ?? []) {
      lines.push(path(line.map(([gx, gy]) => [x0 + gx * unit, top + gy * unit])));
    }
  });
  return [outlined(lines, colour, width), ...(dots.length ? [filled(dots, colour)] : [])];
}

/** A gateway standing at (x, y): body, dark edge, LED column, access-point button. */
const GATEWAY_LEDS = [-36, -22, -8, 6];
function gatewayBody(x, y, scale = 100) {
  const groups = [
    filled(rect(0, 0, 74, 112, 10), COLOURS.device),
    outlined(rect(0, 0, 74, 112, 10), COLOURS.deviceEdge, 1.5),
    filled(rect(40, 0, 6, 96, 2), COLOURS.deviceDark),
    filled(rect(0, 40, 18, 8, 3), COLOURS.deviceDark),
    ...GATEWAY_LEDS.map((ly) => filled(ellipse(-18, ly, 8), COLOURS.ledOff)),
    ...GATEWAY_LEDS.map((ly) => textBar(-8, ly, 22, COLOURS.rowLine, 3)),
  ];
  return layer("gateway", groups, { p: [x, y], s: [scale, scale] });
}

/** The place of a gateway's LED or button on the scene, for a body at (x, y) at `scale`. */
const gatewayPoint = (x, y, scale, [px, py]) => [x + (px * scale) / 100, y + (py * scale) / 100];

/** A lit light: a glow ring and a bright disc, shown by `opacity`. */
function litLed(name, [x, y], colour, opacity, scale = 100) {
  return layer(name, [outlined(ellipse(0, 0, 14), colour, 2, 45), filled(ellipse(0, 0, 8), colour)], {
    p: [x, y],
    o: opacity,
    s: [scale, scale],
  });
}

/** The combiner cabinet at (x, y): a box with a door, a window onto the gateway inside, LEDs. */
const COMBINER_LEDS = [-26, -14, -2];
function combinerBody(x, y, scale = 100) {
  const groups = [
    filled(rect(0, 0, 150, 150, 8), COLOURS.cabinet),
    outlined(rect(0, 0, 150, 150, 8), COLOURS.deviceEdge, 1.5),
    outlined(rect(0, 4, 134, 128, 4), COLOURS.deviceEdge, 1),
    filled(rect(-28, -18, 56, 64, 4), "#c7ccd2"),
    filled(rect(-28, -18, 30, 44, 3), COLOURS.device),
    outlined(rect(-28, -18, 30, 44, 3), COLOURS.deviceEdge, 1),
    filled(rect(62, 4, 4, 30, 2), COLOURS.deviceDark),
    filled(rect(30, -40, 40, 6, 3), COLOURS.deviceEdge),
    ...COMBINER_LEDS.map((ly) => filled(ellipse(30, ly, 8), COLOURS.ledOff)),
    filled(rect(30, 30, 18, 8, 3), COLOURS.deviceDark),
    textBar(-50, 50, 44, COLOURS.deviceEdge, 4),
  ];
  return layer("combiner", groups, { p: [x, y], s: [scale, scale] });
}

/** A power cable from the left edge whose plug slides into the device between `from` and `to`. */
function powerPlug(targetX, y, from, to) {
  const cable = layer(
    "power cable",
    [
      outlined(
        path([
          [-200, 0],
          [-14, 0],
        ]),
        COLOURS.deviceDark,
        4,
      ),
      filled(rect(-7, 0, 16, 14, 3), COLOURS.deviceDark),
      filled(rect(4, -3, 8, 2.5, 1), COLOURS.deviceEdge),
      filled(rect(4, 3, 8, 2.5, 1), COLOURS.deviceEdge),
    ],
    {
      p: animated([
        [from, [targetX - 60, y]],
        [to, [targetX, y]],
      ]),
    },
  );
  const bolt = layer(
    "power bolt",
    [
      filled(
        path(
          [
            [2, -12],
            [-6, 2],
            [0, 2],
            [-2, 12],
            [6, -2],
            [0, -2],
          ],
          true,
        ),
        COLOURS.bolt,
      ),
    ],
    {
      p: [targetX - 30, y - 22],
      ip: to,
      op: to + 50,
      o: blinking(to, to + 40, 10, false),
    },
  );
  return [cable, bolt];
}

/** Everything drawn at `op` fades out over the last frames, so that the loop starts clean. */
const END_FADE = 30;

// ---------------------------------------------------------------------------------------------
// Scenes

const GATEWAY_AT = { x: 278, y: 92 };

function bleConnectPhone() {
  const frames = 720;
  const end = frames - END_FADE;
  const rowY = -38;
  const [tapX, tapY] = onScreen(0, rowY);
  const loaderAt = onScreen(0, 20);
  const label = layer(
    "gateway label",
    [
      filled(rect(0, 0, 112, 22, 11), COLOURS.white),
      outlined(rect(0, 0, 112, 22, 11), COLOURS.bluetooth, 1.5),
      ...strokeText("VARLO_****42", 0, 0, 1.3, COLOURS.textBarDark, 1.3),
    ],
    {
      p: [GATEWAY_AT.x, 176],
      ip: 330,
      op: frames,
      s: animated([
        [330, [30, 30], POP],
        [346, [100, 100]],
      ]),
      o: showing(330, end + END_FADE, END_FADE),
    },
  );
  const link = layer(
    "bluetooth link",
    [
      group([
        path([
          [PHONE.x + PHONE.w / 2 + 6, 92],
          [GATEWAY_AT.x - 46, 92],
        ]),
        trim(
          0,
          animated([
            [336, 0],
            [366, 100],
          ]),
        ),
        stroke(COLOURS.bluetooth, 2),
      ]),
      bluetoothGlyph(187, 80, 12),
    ],
    { ip: 336, op: frames, o: showing(336, end + END_FADE, END_FADE) },
  );
  return animation("BleConnectPhoneAnimation", frames, [
    ...waves("bluetooth wave", GATEWAY_AT.x, GATEWAY_AT.y, 170, 336, COLOURS.bluetooth, { size: 150 }),
    gatewayBody(GATEWAY_AT.x, GATEWAY_AT.y),
    litLed("gateway led 1", [GATEWAY_AT.x - 18, GATEWAY_AT.y - 36], COLOURS.ledOn, 100),
    litLed(
      "gateway bluetooth led",
      [GATEWAY_AT.x - 18, GATEWAY_AT.y - 22],
      COLOURS.bluetooth,
      blinking(170, 336, 12),
    ),
    phoneBody(),
    screenTitle([bluetoothGlyph(-32, 0, 10)], frames),
    layer(
      "device rows",
      [
        ...rowBox(rowY),
        ...gatewayMark(-30, rowY),
        textBar(-20, rowY, 36, COLOURS.textBarDark),
        ...rowBox(rowY + 28),
        textBar(-34, rowY + 28, 30),
      ],
      { p: onScreen(0, 0), ip: 0, op: 170, o: showing(20, 170, 14) },
    ),
    layer("selected row", rowBox(rowY, true), {
      p: onScreen(0, 0),
      ip: 150,
      op: 170,
      o: showing(150, 170, 4),
    }),
    ...tap(tapX, tapY, 150),
    loader(loaderAt[0], loaderAt[1], 170, 336),
    tick(loaderAt[0], loaderAt[1], 366, frames),
    layer("connected title", [textBar(-22, -18, 44, COLOURS.textBarDark), textBar(-16, -8, 32)], {
      p: onScreen(0, 0),
      ip: 366,
      op: frames,
      o: showing(366, end + END_FADE, END_FADE),
    }),
    link,
    label,
  ]);
}

function bleChooseWifi() {
  const frames = 720;
  const end = frames - END_FADE;
  const rows = [-40, -12, 16];
  const chosen = rows[1];
  const [tapX, tapY] = onScreen(0, chosen);
  const [joinX, joinY] = onScreen(0, 52);
  const loaderAt = onScreen(0, 20);
  const dots = [];
  for (let n = 0; n < 6; n += 1) {
    const at = 250 + n * 14;
    dots.push(
      layer(`password dot ${n + 1}`, [filled(ellipse(0, 0, 5), COLOURS.textBarDark)], {
        p: onScreen(-26 + n * 9, 20),
        ip: at,
        op: 372,
      }),
    );
  }
  return animation("BleChooseWifiAnimation", frames, [
    gatewayBody(GATEWAY_AT.x, GATEWAY_AT.y),
    litLed("gateway led 1", [GATEWAY_AT.x - 18, GATEWAY_AT.y - 36], COLOURS.ledOn, 100),
    litLed("gateway bluetooth led", [GATEWAY_AT.x - 18, GATEWAY_AT.y - 22], COLOURS.bluetooth, 100),
    litLed("gateway wifi led", [GATEWAY_AT.x - 18, GATEWAY_AT.y - 8], COLOURS.ledOn, litBetween(560, frames)),
    layer(
      "bluetooth link",
      [
        outlined(
          path([
            [PHONE.x + PHONE.w / 2 + 6, 92],
            [GATEWAY_AT.x - 46, 92],
          ]),
          COLOURS.bluetooth,
          2,
          70,
        ),
        bluetoothGlyph(187, 80, 12),
      ],
      {},
    ),
    ...wifiBroadcast(GATEWAY_AT.x, GATEWAY_AT.y - 62, 380, 540),
    phoneBody(),
    screenTitle(signalGlyph(-32, 3, 10), frames),
    layer(
      "wifi list",
      [
        ...wifiRow(rows[0], 30),
        ...wifiRow(rows[1], 36, { bars: 3 }),
        ...wifiRow(rows[2], 24, { secured: false, bars: 2 }),
      ],
      { p: onScreen(0, 0), ip: 0, op: 216, o: showing(20, 216, 14) },
    ),
    layer("chosen row", rowBox(chosen, true), {
      p: onScreen(0, 0),
      ip: 180,
      op: 216,
      o: showing(180, 216, 4),
    }),
    ...tap(tapX, tapY, 180),
    layer(
      "password form",
      [
        textBar(-34, -20, 36, COLOURS.textBarDark),
        filled(rect(0, 20, SCREEN.w - 12, 22, 4), COLOURS.row),
        outlined(rect(0, 20, SCREEN.w - 12, 22, 4), COLOURS.blue, 1),
        filled(rect(0, 52, 50, 18, 9), COLOURS.accent),
        textBar(-12, 52, 24, COLOURS.white, 3),
      ],
      { p: onScreen(0, 0), ip: 216, op: 372, o: showing(216, 372, 10) },
    ),
    ...dots,
    ...tap(joinX, joinY, 350, { arrive: 30, stay: 14 }),
    loader(loaderAt[0], loaderAt[1], 372, 556),
    tick(loaderAt[0], loaderAt[1], 556, frames),
    layer("joined network", [...signalGlyph(0, -22, 14), textBar(-18, -6, 36, COLOURS.textBarDark)], {
      p: onScreen(0, 58),
      ip: 556,
      op: frames,
      o: showing(556, end + END_FADE, END_FADE),
    }),
  ]);
}

function apConnectPhone() {
  const frames = 360;
  const end = frames - END_FADE;
  const rowY = -34;
  const [tapX, tapY] = onScreen(0, rowY);
  const loaderAt = onScreen(0, 24);
  return animation("ApConnectPhoneAnimation", frames, [
    gatewayBody(GATEWAY_AT.x, GATEWAY_AT.y + 14),
    litLed("gateway ap led", [GATEWAY_AT.x - 18, GATEWAY_AT.y + 14 + 6], COLOURS.blue, 100),
    ...wifiBroadcast(GATEWAY_AT.x, GATEWAY_AT.y - 54, 0, 240),
    phoneBody(),
    screenTitle(signalGlyph(-32, 3, 10), frames),
    layer(
      "network rows",
      [
        ...rowBox(rowY),
        ...gatewayMark(-30, rowY),
        ...strokeText("VARLO_****42", 6, rowY, 0.72, COLOURS.textBarDark, 0.9),
        ...wifiRow(rowY + 28, 30),
        ...wifiRow(rowY + 56, 22, { bars: 2 }),
      ],
      { p: onScreen(0, 0), ip: 0, op: 110, o: showing(10, 110, 12) },
    ),
    layer("selected row", rowBox(rowY, true), { p: onScreen(0, 0), ip: 90, op: 110, o: showing(90, 110, 4) }),
    ...tap(tapX, tapY, 90, { arrive: 36, stay: 16 }),
    loader(loaderAt[0], loaderAt[1], 110, 220),
    tick(loaderAt[0], loaderAt[1], 220, frames),
    layer(
      "joined network",
      [...gatewayMark(-30, 0), ...strokeText("VARLO_****42", 6, 0, 0.72, COLOURS.green, 0.9)],
      { p: onScreen(0, -34), ip: 220, op: frames, o: showing(220, end + END_FADE, END_FADE) },
    ),
  ]);
}

function apChooseWifi() {
  const frames = 720;
  const end = frames - END_FADE;
  const rows = [-40, -12, 16];
  const chosen = rows[0];
  const [tapX, tapY] = onScreen(0, chosen);
  const loaderAt = onScreen(0, 30);
  return animation("ApChooseWifiAnimation", frames, [
    gatewayBody(GATEWAY_AT.x, GATEWAY_AT.y + 14),
    litLed("gateway ap led", [GATEWAY_AT.x - 18, GATEWAY_AT.y + 14 + 6], COLOURS.blue, 100),
    litLed(
      "gateway wifi led",
      [GATEWAY_AT.x - 18, GATEWAY_AT.y + 14 - 8],
      COLOURS.ledOn,
      litBetween(470, frames),
    ),
    ...wifiBroadcast(GATEWAY_AT.x, GATEWAY_AT.y - 54, 270, 460),
    phoneBody(),
    screenTitle(signalGlyph(-32, 3, 10), frames),
    layer("network 1", wifiRow(rows[0], 34), { p: onScreen(0, 0), ip: 0, op: 250, o: showing(30, 250, 12) }),
    layer("network 2", wifiRow(rows[1], 26, { bars: 2 }), {
      p: onScreen(0, 0),
      ip: 0,
      op: 250,
      o: showing(50, 250, 12),
    }),
    layer("network 3", wifiRow(rows[2], 30, { secured: false, bars: 1 }), {
      p: onScreen(0, 0),
      ip: 0,
      op: 250,
      o: showing(70, 250, 12),
    }),
    layer("chosen row", rowBox(chosen, true), {
      p: onScreen(0, 0),
      ip: 210,
      op: 250,
      o: showing(210, 250, 4),
    }),
    ...tap(tapX, tapY, 210),
    loader(loaderAt[0], loaderAt[1], 250, 466),
    tick(loaderAt[0], loaderAt[1], 466, frames),
    layer("joined network", [...wifiRow(0, 34, { highlighted: true })], {
      p: onScreen(0, -40),
      ip: 466,
      op: frames,
      o: showing(466, end + END_FADE, END_FADE),
    }),
  ]);
}

const DEVICE_AT = { x: 200, y: 104, scale: 130 };
const ledAt = (point) => gatewayPoint(DEVICE_AT.x, DEVICE_AT.y, DEVICE_AT.scale, point);

function turnOnGateway() {
  const frames = 300;
  const end = frames - END_FADE / 2;
  const [plugX, plugY] = ledAt([-37, 30]);
  const lit = [70, 92, 114];
  return animation("TurnOnGatewayAnimation", frames, [
    ...powerPlug(plugX, plugY, 10, 50),
    gatewayBody(DEVICE_AT.x, DEVICE_AT.y, DEVICE_AT.scale),
    ...lit.map((at, n) =>
      litLed(
        `communication led ${n + 1}`,
        ledAt([-18, GATEWAY_LEDS[n]]),
        COLOURS.ledOn,
        litBetween(at, end),
        130,
      ),
    ),
    litLed(
      "access point led",
      ledAt([-18, GATEWAY_LEDS[3]]),
      COLOURS.blue,
      blinking(140, end, 15, false),
      130,
    ),
  ]);
}

function gatewayApMode() {
  const frames = 360;
  const end = frames - END_FADE;
  const [buttonX, buttonY] = ledAt([0, 40]);
  const button = layer(
    "access point button",
    [
      filled(rect(0, 0, 18, 8, 3), COLOURS.deviceDark),
      outlined(rect(0, 0, 24, 14, 5), COLOURS.blue, 1.5, 60),
    ],
    {
      p: [buttonX, buttonY],
      s: animated([
        [0, [130, 130], "hold"],
        [86, [130, 130]],
        [92, [115, 115], "hold"],
        [112, [115, 115]],
        [118, [130, 130]],
      ]),
    },
  );
  return animation("GatewayApModeAnimation", frames, [
    gatewayBody(DEVICE_AT.x, DEVICE_AT.y, DEVICE_AT.scale),
    button,
    ...[0, 1, 2].map((n) =>
      litLed(
        `communication led ${n + 1}`,
        ledAt([-18, GATEWAY_LEDS[n]]),
        COLOURS.ledOn,
        litBetween(0, frames),
        130,
      ),
    ),
    litLed("access point led", ledAt([-18, GATEWAY_LEDS[3]]), COLOURS.blue, blinking(120, 240, 12), 130),
    layer("access point led steady", [outlined(ellipse(0, 0, 24), COLOURS.blue, 2)], {
      p: ledAt([-18, GATEWAY_LEDS[3]]),
      ip: 240,
      op: frames,
      o: showing(240, end + END_FADE, END_FADE),
    }),
    ...tap(buttonX, buttonY, 96, { from: [buttonX + 90, buttonY + 80], arrive: 50, stay: 20 }),
  ]);
}

const COMBINER_AT = { x: 212, y: 105, scale: 125 };
const combinerAt = ([px, py]) => gatewayPoint(COMBINER_AT.x, COMBINER_AT.y, COMBINER_AT.scale, [px, py]);

function turnOnCombiner() {
  const frames = 210;
  const end = frames - END_FADE / 2;
  const [plugX, plugY] = combinerAt([-75, 40]);
  const lit = [56, 76, 96];
  return animation("TurnOnCombinerAnimation", frames, [
    ...powerPlug(plugX, plugY, 6, 40),
    combinerBody(COMBINER_AT.x, COMBINER_AT.y, COMBINER_AT.scale),
    ...lit.map((at, n) =>
      litLed(
        `communication led ${n + 1}`,
        combinerAt([30, COMBINER_LEDS[n]]),
        COLOURS.ledOn,
        litBetween(at, end),
        125,
      ),
    ),
  ]);
}

function combinerApMode() {
  const frames = 359;
  const end = frames - END_FADE;
  const [buttonX, buttonY] = combinerAt([30, 30]);
  const button = layer(
    "access point button",
    [
      filled(rect(0, 0, 18, 8, 3), COLOURS.deviceDark),
      outlined(rect(0, 0, 24, 14, 5), COLOURS.blue, 1.5, 60),
    ],
    {
      p: [buttonX, buttonY],
      s: animated([
        [0, [125, 125], "hold"],
        [86, [125, 125]],
        [92, [110, 110], "hold"],
        [112, [110, 110]],
        [118, [125, 125]],
      ]),
    },
  );
  return animation("CombinerApModeAnimation", frames, [
    combinerBody(COMBINER_AT.x, COMBINER_AT.y, COMBINER_AT.scale),
    button,
    ...[0, 1].map((n) =>
      litLed(
        `communication led ${n + 1}`,
        combinerAt([30, COMBINER_LEDS[n]]),
        COLOURS.ledOn,
        litBetween(0, frames),
        125,
      ),
    ),
    litLed("access point led", combinerAt([30, COMBINER_LEDS[2]]), COLOURS.blue, blinking(120, 240, 12), 125),
    layer("access point led steady", [outlined(ellipse(0, 0, 22), COLOURS.blue, 2)], {
      p: combinerAt([30, COMBINER_LEDS[2]]),
      ip: 240,
      op: frames,
      o: showing(240, end + END_FADE, END_FADE),
    }),
    ...tap(buttonX, buttonY, 96, { from: [buttonX + 80, buttonY + 70], arrive: 50, stay: 20 }),
  ]);
}

// ---------------------------------------------------------------------------------------------

const SCENES = {
  bleConnectPhone,
  bleChooseWifi,
  apConnectPhone,
  apChooseWifi,
  turnOnGateway,
  gatewayApMode,
  turnOnCombiner,
  combinerApMode,
};

mkdirSync(OUT, { recursive: true });
for (const [name, build] of Object.entries(SCENES)) {
  // Compact on purpose: generated data, kept out of the formatter (.prettierignore).
  const text = `${JSON.stringify(build())}\n`;
  writeFileSync(join(OUT, `${name}.json`), text);
  console.log(`${name}.json: ${(Buffer.byteLength(text) / 1024).toFixed(1)} KB`);
}
