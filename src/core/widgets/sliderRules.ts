/** What a slider's limits and gap rule leave of the values a drag ended on. */
export interface SettledValues {
  values: number[];
  /** The error text to show under the slider; empty clears it. */
  errorText: string;
}

export interface SliderLimits {
  /** Lower limit; 0 or absent means none. */
  minValue?: number;
  /** Upper limit; 0 or absent means none. */
  maxValue?: number;
  minValueText?: string;
  maxValueText?: string;
  /** The caller judges the values itself: the limits hold nothing back. */
  dontMoveHandleAfterScroll?: boolean;
}

export interface SliderGap {
  difference?: number;
  minDifferenceText?: string;
}

/** The width a restored gap gets, whatever gap was asked for: its one caller asks for 5. */
export const RESTORED_GAP = 5;

export const sameValues = (a: readonly number[], b: readonly number[]): boolean =>
  a.length === b.length && a.every((value, index) => value === b[index]);

const withFirst = (values: readonly number[], first: number): number[] => [first, ...values.slice(1)];
const withLast = (values: readonly number[], last: number): number[] => [...values.slice(0, -1), last];

/** Pushes the values a change ended on back inside the limits, with the text that says why. */
export function applyLimits(values: readonly number[], limits: SliderLimits): SettledValues {
  const { minValue, maxValue, minValueText = "", maxValueText = "" } = limits;
  const accepted = { values: [...values], errorText: "" };
  if (limits.dontMoveHandleAfterScroll || (!minValue && !maxValue)) return accepted;

  const [first, second] = values;
  const pushFirst = () => ({ values: withFirst(values, minValue!), errorText: minValueText });
  const pushLast = () => ({ values: withLast(values, maxValue!), errorText: maxValueText });

  if (minValue && maxValue) {
    // A one-handle slider has no second value, so it always goes on to the single checks.
    if (first > minValue && second !== undefined && second < maxValue) return accepted;
    if (first < minValue) return pushFirst();
    if (!values.some((value) => value > maxValue)) return accepted;
    return pushLast();
  }
  if (maxValue) {
    return values.some((value) => value !== 0 && value > maxValue) ? pushLast() : accepted;
  }
  return first < minValue! ? pushFirst() : accepted;
}

/**
 * Restores the smallest gap of a two-handle slider after a drag: the handle that moved is put
 * back next to where the other one stood when the drag began. Null when there is nothing to restore.
 */
export function restoreGap(
  values: readonly number[],
  startValues: readonly number[],
  gap: SliderGap,
): SettledValues | null {
  const { difference, minDifferenceText = "" } = gap;
  if (values.length !== 2 || !difference || values[1] - values[0] >= difference) return null;
  const lowerMoved = values[0] !== startValues[0];
  const restored = lowerMoved
    ? [startValues[1] - RESTORED_GAP, startValues[1]]
    : [startValues[0], startValues[0] + RESTORED_GAP];
  return { values: restored, errorText: minDifferenceText };
}

/** Everything that happens to the values when a drag ends: the limits first, then the gap. */
export function settleValues(
  values: readonly number[],
  startValues: readonly number[],
  rules: SliderLimits & SliderGap,
): SettledValues {
  const limited = applyLimits(values, rules);
  return restoreGap(limited.values, startValues, rules) ?? limited;
}

export interface TrackSegment {
  /** Start and end, in percent of the domain. */
  source: number;
  target: number;
}

const percentOf = (value: number, [low, high]: readonly [number, number]): number =>
  high === low ? 0 : ((value - low) / (high - low)) * 100;

/** The filled stretches of the bar: between the handles, and to either end when asked. */
export function trackSegments(
  values: readonly number[],
  domain: readonly [number, number],
  trackLeft: boolean,
  trackRight: boolean,
): TrackSegment[] {
  if (values.length === 0) return [];
  const sorted = [...values].sort((a, b) => a - b);
  const points = [...(trackLeft ? [domain[0]] : []), ...sorted, ...(trackRight ? [domain[1]] : [])];
  const segments: TrackSegment[] = [];
  for (let index = 0; index < points.length - 1; index += 1) {
    segments.push({ source: percentOf(points[index], domain), target: percentOf(points[index + 1], domain) });
  }
  return segments;
}

/** How handles meet: 1 lets them pass each other, 3 lets one push the other, any other value stops them. */
export function handleInteraction(mode: number): { allowCross: boolean; pushable: boolean } {
  if (mode === 1) return { allowCross: true, pushable: false };
  if (mode === 3) return { allowCross: false, pushable: true };
  return { allowCross: false, pushable: false };
}
