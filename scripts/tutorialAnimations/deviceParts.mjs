// The gateway, the combiner and the power plug.

import { animated, ellipse, filled, layer, outlined, path, rect } from "./format.mjs";
import { COLOURS } from "./palette.mjs";
import { textBar } from "./phoneParts.mjs";
import { END_FADE, blinking, showing } from "./timing.mjs";

/** A gateway standing at (x, y): body, dark edge, LED column, access-point button. */
export const GATEWAY_LEDS = [-36, -22, -8, 6];
export function gatewayBody(x, y, scale = 100) {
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
export const gatewayPoint = (x, y, scale, [px, py]) => [x + (px * scale) / 100, y + (py * scale) / 100];

/** A lit light: a glow ring and a bright disc, shown by `opacity`. */
export function litLed(name, [x, y], colour, opacity, scale = 100) {
  return layer(name, [outlined(ellipse(0, 0, 14), colour, 2, 45), filled(ellipse(0, 0, 8), colour)], {
    p: [x, y],
    o: opacity,
    s: [scale, scale],
  });
}

/** The combiner cabinet at (x, y): a box with a door, a window onto the gateway inside, LEDs. */
export const COMBINER_LEDS = [-26, -14, -2];
export function combinerBody(x, y, scale = 100) {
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
export function powerPlug(targetX, y, from, to) {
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

/** The access-point button at (x, y), drawn at `scale` %, pressed from frame 86 to 118. */
export function accessPointButton(x, y, scale) {
  const up = [scale, scale];
  const down = [scale - 15, scale - 15];
  return layer(
    "access point button",
    [
      filled(rect(0, 0, 18, 8, 3), COLOURS.deviceDark),
      outlined(rect(0, 0, 24, 14, 5), COLOURS.blue, 1.5, 60),
    ],
    {
      p: [x, y],
      s: animated([
        [0, up, "hold"],
        [86, up],
        [92, down, "hold"],
        [112, down],
        [118, up],
      ]),
    },
  );
}

/**
 * The access-point LED after the press: blinking from frame 120, then steady from 240, ringed by
 * a circle of `ring` px, to the loop's end.
 */
export const accessPointLed = (at, ring, scale, frames) => [
  litLed("access point led", at, COLOURS.blue, blinking(120, 240, 12), scale),
  layer("access point led steady", [outlined(ellipse(0, 0, ring), COLOURS.blue, 2)], {
    p: at,
    ip: 240,
    op: frames,
    o: showing(240, frames, END_FADE),
  }),
];
