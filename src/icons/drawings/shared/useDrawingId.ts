import { useId } from "react";

/**
 * An element id for references inside one drawing: the same drawing may stand several times on a
 * page, and `url(#…)` or `href="#…"` resolves to the first element of that id in the document.
 */
export function useDrawingId(prefix: string): string {
  return `${prefix}${useId()}`;
}
