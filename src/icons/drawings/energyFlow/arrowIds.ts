/** The ids of an arrow's pointer and body; a caller's class keeps two drawings of one arrow apart. */
export function arrowIds(pair: string, className?: unknown): { pointerId: string; pathId: string } {
  const suffix = typeof className === "string" && className !== "" ? `-${className}` : "";
  return { pointerId: `pointer-${pair}${suffix}`, pathId: `motion-path-${pair}${suffix}` };
}
