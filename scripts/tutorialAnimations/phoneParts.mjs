// The phone and what its screen and the air around it show.

import {
  LINEAR,
  POP,
  animated,
  arc,
  ellipse,
  filled,
  group,
  layer,
  outlined,
  path,
  rect,
  stroke,
  trim,
} from "./format.mjs";
import { COLOURS } from "./palette.mjs";
import { showing } from "./timing.mjs";

export const PHONE = { x: 96, y: 105, w: 100, h: 188 };
export const SCREEN = { w: 86, h: 160 };

export function phoneBody() {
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
export const textBar = (x, y, w, colour = COLOURS.textBar, h = 4) =>
  filled(rect(x + w / 2, y, w, h, h / 2), colour);

/** The screen's title bar: a glyph and a title bar. */
export function screenTitle(glyphGroups, op) {
  return layer("screen title", [...glyphGroups, textBar(-22, 0, 34, COLOURS.textBarDark)], {
    p: [PHONE.x, PHONE.y - SCREEN.h / 2 + 14],
    op,
  });
}

/** A small Bluetooth rune around (cx, cy). */
export const bluetoothGlyph = (cx, cy, size = 10, colour = COLOURS.bluetooth, width = 1.6) => {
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
export function signalGlyph(cx, cy, size = 12, bars = 3, colour = COLOURS.textBarDark) {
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
export function rowBox(y, highlighted = false) {
  return [
    filled(rect(0, y, SCREEN.w - 8, 22, 4), highlighted ? "#e6f7fb" : COLOURS.row),
    outlined(rect(0, y, SCREEN.w - 8, 22, 4), highlighted ? COLOURS.blue : COLOURS.rowLine, 1),
  ];
}

/** A Wi-Fi network row: name bar, lock when secured, signal bars. */
export function wifiRow(y, nameWidth, { secured = true, bars = 3, highlighted = false } = {}) {
  return [
    ...rowBox(y, highlighted),
    textBar(-34, y, nameWidth, COLOURS.textBarDark),
    ...(secured ? lockGlyph(20, y, 7) : []),
    ...signalGlyph(32, y + 3, 10, bars),
  ];
}

/** A small gateway mark for a device row. */
export const gatewayMark = (cx, cy) => [
  filled(rect(cx, cy, 9, 12, 2), COLOURS.deviceEdge),
  filled(ellipse(cx, cy - 2, 2.2), COLOURS.ledOn),
  filled(ellipse(cx, cy + 2, 2.2), COLOURS.white),
];

/** The phone-screen position of a point given in screen coordinates. */
export const onScreen = (x, y) => [PHONE.x + x, PHONE.y + 4 + y];

/** A spinner: a faint ring and a quarter arc turning, from `from` to `to`. */
export function loader(x, y, from, to, size = 26) {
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
export function tick(x, y, from, to, size = 34) {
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
export function tap(x, y, at, { from = [x + 60, y + 90], arrive = 40, stay = 24 } = {}) {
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
export function waves(name, x, y, from, to, colour, { period = 45, rings = 3, size = 120 } = {}) {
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
export function wifiBroadcast(x, y, from, to, colour = COLOURS.blue, period = 48) {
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
