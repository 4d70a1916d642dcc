// The icon set's one stylesheet goes with the component, not the folder's index: bundlers skip
// re-export files, and the rules must come wherever an icon is drawn.
import "./icons.css";
import { Suspense, createElement } from "react";
import { mayLoad } from "./lazyDrawing";
import { GlyphIconTable, EnergyFlowIconTable, StatusIconTable } from "./tables";
import type { Drawing, IconProps } from "./types";

const TABLES = [GlyphIconTable, EnergyFlowIconTable, StatusIconTable];

/** The drawing registered under `key`; own keys only, so "constructor" or "toString" find nothing. */
export function findDrawing(key: string): Drawing | undefined {
  for (const table of TABLES) {
    if (Object.prototype.hasOwnProperty.call(table, key)) return table[key];
  }
  return undefined;
}

/** Draws the picture of a key inside an inline wrapper; an unknown key draws the wrapper alone. */
export function Icon(props: IconProps) {
  const { type, className, disabled, onClick } = props;
  // Drawings are module-level components: looking one up is not creating one.
  const drawing = findDrawing(type);
  return (
    <span
      className={`icon ${type ?? ""} ${className ?? ""}`}
      style={{ opacity: disabled === true ? 0 : 1 }}
      {...(onClick ? { onClick } : {})}
    >
      {drawing ? (
        mayLoad(drawing) ? (
          <Suspense fallback={null}>{createElement(drawing, props)}</Suspense>
        ) : (
          createElement(drawing, props)
        )
      ) : null}
    </span>
  );
}
