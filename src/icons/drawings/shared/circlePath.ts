// Apart from the other path builders: the start-up marks need this one alone.

export const round = (n: number) => Math.round(n * 1000) / 1000;

/** A full circle as path data, so that it can share an even-odd path with other shapes. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${round(cx - r)},${round(cy)}a${r},${r} 0 1 0 ${round(2 * r)},0a${r},${r} 0 1 0 ${round(-2 * r)},0Z`;
}
