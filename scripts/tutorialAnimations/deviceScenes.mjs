// The scenes at the device: turning the gateway or the combiner on and into access-point mode.

import {
  accessPointButton,
  accessPointLed,
  COMBINER_LEDS,
  GATEWAY_LEDS,
  combinerBody,
  gatewayBody,
  gatewayPoint,
  litLed,
  powerPlug,
} from "./deviceParts.mjs";
import { animation } from "./format.mjs";
import { COLOURS } from "./palette.mjs";
import { tap } from "./phoneParts.mjs";
import { END_FADE, blinking, litBetween } from "./timing.mjs";

/**
 * Both gateway scenes place the body, lights and button from this; the 130 passed to the lights
 * and button repeats `scale`, so change them together.
 */
const DEVICE_AT = { x: 200, y: 104, scale: 130 };
/**
 * Maps a point in the body's own coordinates to the scene: [-37, 30] gives x = 200 - 48.1 = 151.9
 * and y = 104 + 39 = 143.
 */
const ledAt = (point) => gatewayPoint(DEVICE_AT.x, DEVICE_AT.y, DEVICE_AT.scale, point);

export function turnOnGateway() {
  const frames = 300;
  const end = frames - END_FADE / 2;
  const [plugX, plugY] = ledAt([-37, 30]);
  // Start frames of the top three LEDs, all after the plug has seated at frame 50.
  const lit = [70, 92, 114];
  // Layers are in painting order: the body follows the plug to cover its inserted prongs, and the
  // lights come last to show on the body.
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

export function gatewayApMode() {
  const frames = 360;
  const [buttonX, buttonY] = ledAt([0, 40]);
  // The tap at 96 has to match the frames fixed in accessPointButton: the fingertip arrives at 92,
  // when the button is fully down, and leaves from 116, as it rises. The LED starts blinking at
  // 120.
  return animation("GatewayApModeAnimation", frames, [
    gatewayBody(DEVICE_AT.x, DEVICE_AT.y, DEVICE_AT.scale),
    accessPointButton(buttonX, buttonY, 130),
    ...[0, 1, 2].map((n) =>
      litLed(
        `communication led ${n + 1}`,
        ledAt([-18, GATEWAY_LEDS[n]]),
        COLOURS.ledOn,
        litBetween(0, frames),
        130,
      ),
    ),
    ...accessPointLed(ledAt([-18, GATEWAY_LEDS[3]]), 24, 130, frames),
    ...tap(buttonX, buttonY, 96, { from: [buttonX + 90, buttonY + 80], arrive: 50, stay: 20 }),
  ]);
}

const COMBINER_AT = { x: 212, y: 105, scale: 125 };
const combinerAt = ([px, py]) => gatewayPoint(COMBINER_AT.x, COMBINER_AT.y, COMBINER_AT.scale, [px, py]);

export function turnOnCombiner() {
  const frames = 210;
  const end = frames - END_FADE / 2;
  // -75 is the left edge of the 150-wide cabinet, so the plug stops at x = 212 - 93.75 = 118.25.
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

export function combinerApMode() {
  const frames = 359;
  const [buttonX, buttonY] = combinerAt([30, 30]);
  // Here the first two LEDs are lit throughout and the third, COMBINER_LEDS[2], serves as the
  // access-point light, whereas turnOnCombiner lights all three in turn.
  return animation("CombinerApModeAnimation", frames, [
    combinerBody(COMBINER_AT.x, COMBINER_AT.y, COMBINER_AT.scale),
    accessPointButton(buttonX, buttonY, 125),
    ...[0, 1].map((n) =>
      litLed(
        `communication led ${n + 1}`,
        combinerAt([30, COMBINER_LEDS[n]]),
        COLOURS.ledOn,
        litBetween(0, frames),
        125,
      ),
    ),
    ...accessPointLed(combinerAt([30, COMBINER_LEDS[2]]), 22, 125, frames),
    ...tap(buttonX, buttonY, 96, { from: [buttonX + 80, buttonY + 70], arrive: 50, stay: 20 }),
  ]);
}
