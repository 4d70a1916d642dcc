/**
 * The shapes a home's day has: solar under a clear sky, the home's demand with its daily rhythm
 * and appliance spikes. Pure functions of the scenario's hour of day and of the request's second
 * (for noise), so one instant always reads the same.
 */

const SUNRISE_HOUR = 6;
const SUNSET_HOUR = 20;

/** A stable pseudo-random number in [0, 1) for an integer. */
export function hash01(n: number): number {
  let x = Math.imul((Math.floor(n) % 2147483647) ^ 0x9e3779b9, 0x85ebca6b);
  x ^= x >>> 13;
  x = Math.imul(x, 0xc2b2ae35);
  x ^= x >>> 16;
  return (x >>> 0) / 4294967296;
}

/** Noise in [-1, 1] that drifts smoothly from one knot to the next, `periodS` seconds apart. */
export function smoothNoise(seconds: number, periodS: number, salt: number): number {
  const position = seconds / periodS;
  const knot = Math.floor(position);
  const f = position - knot;
  const ease = f * f * (3 - 2 * f);
  const a = hash01(knot * 31 + salt);
  const b = hash01((knot + 1) * 31 + salt);
  return (a + (b - a) * ease) * 2 - 1;
}

/** A bell around `center` on the 24-hour circle. */
function bump(hour: number, center: number, width: number, amplitude: number): number {
  const raw = Math.abs(hour - center) % 24;
  const distance = Math.min(raw, 24 - raw);
  return amplitude * Math.exp(-((distance / width) ** 2) / 2);
}

/** Clear-sky solar production in W: zero at night, a smooth arch peaking at 13:00. */
export function solarW(hour: number, seconds: number, peakW: number): number {
  const daylight = (hour - SUNRISE_HOUR) / (SUNSET_HOUR - SUNRISE_HOUR);
  if (daylight <= 0 || daylight >= 1) return 0;
  const clear = peakW * Math.sin(Math.PI * daylight) ** 1.5;
  // Inverter and sky jitter: a slow drift and a faint flicker, never more than a few percent.
  return clear * (1 + 0.02 * smoothNoise(seconds, 20, 3) + 0.005 * smoothNoise(seconds, 1, 5));
}

const BASE_LOAD_W = 320;
const FRIDGE_W = 110;
const SPIKE_SLOT_S = 600;

/**
 * An appliance switched on for a few minutes (kettle, oven, dryer): about one ten-minute slot
 * in three holds one, at a place, length and power of its own.
 */
export function applianceSpikeW(seconds: number): number {
  const slot = Math.floor(seconds / SPIKE_SLOT_S);
  if (hash01(slot * 7 + 1) >= 0.35) return 0;
  const start = hash01(slot * 7 + 2) * (SPIKE_SLOT_S - 240);
  const length = 60 + hash01(slot * 7 + 3) * 180;
  const into = seconds - slot * SPIKE_SLOT_S;
  return into >= start && into < start + length ? 1200 + hash01(slot * 7 + 4) * 1600 : 0;
}

/** What the home draws in W: a base, morning and evening peaks, the fridge's cycle, spikes. */
export function homeDemandW(hour: number, seconds: number): number {
  const rhythm = bump(hour, 7.5, 1, 700) + bump(hour, 13, 1.5, 250) + bump(hour, 19.5, 2, 1400);
  const fridge = Math.floor(seconds / 60) % 40 < 14 ? FRIDGE_W : 0;
  const jitter = 1 + 0.04 * smoothNoise(seconds, 7, 11);
  return (BASE_LOAD_W + rhythm + fridge) * jitter + applianceSpikeW(seconds);
}
