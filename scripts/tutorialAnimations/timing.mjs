// When things show, blink and fade: frame ranges as opacity keyframes.

import { animated } from "./format.mjs";

/** Opacity that fades in at `from` and out at `to` (each over `fade` frames). */
export const showing = (from, to, fade = 12) =>
  animated([
    [0, 0, "hold"],
    [from, 0],
    [from + fade, 100, "hold"],
    [to - fade, 100],
    [to, 0, "hold"],
  ]);

/** Opacity that switches between 0 and 100 every `period` frames from `from` to `to`, then stays on. */
export function blinking(from, to, period, endOn = true) {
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
export const litBetween = (from, to) =>
  animated([
    [0, 0, "hold"],
    [from, 0],
    [from + 6, 100, "hold"],
    [to - 8, 100],
    [to, 0, "hold"],
  ]);

/** Everything drawn at `op` fades out over the last frames, so that the loop starts clean. */
export const END_FADE = 30;
