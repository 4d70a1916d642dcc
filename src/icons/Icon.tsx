// The icon set's one stylesheet goes with the component, not the folder's index: bundlers skip
// re-export files, and the rules must come wherever an icon is drawn.
import "./icons.css";
import { Suspense, createElement, lazy } from "react";
import { mayLoad, preloadLazyModules } from "./lazyDrawing";
import { START_DRAWINGS } from "./startDrawings";
import type * as TablesModule from "./tables";
import type { Drawing, IconProps } from "./types";

type Tables = typeof TablesModule;

let tables: Tables | undefined;
let loadingTables: Promise<Tables> | undefined;

const loadTables = (): Promise<Tables> =>
  (loadingTables ??= import("./tables").then((module) => {
    tables = module;
    return module;
  }));

const Nothing = () => null;
const pending = new Map<string, Drawing>();

/** A key the start-up set does not hold: drawn once the key tables are there. */
function pendingDrawing(key: string): Drawing {
  let drawing = pending.get(key);
  if (!drawing) {
    drawing = lazy(async () => ({ default: (await loadTables()).findDrawing(key) ?? Nothing }));
    pending.set(key, drawing);
  }
  return drawing;
}

function drawingOf(key: string): { drawing: Drawing | undefined; suspends: boolean } {
  if (tables) {
    const drawing = tables.findDrawing(key);
    return { drawing, suspends: drawing !== undefined && mayLoad(drawing) };
  }
  if (Object.prototype.hasOwnProperty.call(START_DRAWINGS, key))
    return { drawing: START_DRAWINGS[key], suspends: false };
  return key ? { drawing: pendingDrawing(key), suspends: true } : { drawing: undefined, suspends: false };
}

/** Fetches the key tables and every lazily loaded drawing now. */
export function preloadAllDrawings(): Promise<unknown> {
  return loadTables().then(() => preloadLazyModules());
}

/** Draws the picture of a key inside an inline wrapper; an unknown key draws the wrapper alone. */
export function Icon(props: IconProps) {
  const { type, className, disabled, onClick } = props;
  // Drawings are module-level components: looking one up is not creating one.
  const { drawing, suspends } = drawingOf(type ?? "");
  return (
    <span
      className={`icon ${type ?? ""} ${className ?? ""}`}
      style={{ opacity: disabled === true ? 0 : 1 }}
      {...(onClick ? { onClick } : {})}
    >
      {drawing ? (
        suspends ? (
          <Suspense fallback={null}>{createElement(drawing, props)}</Suspense>
        ) : (
          createElement(drawing, props)
        )
      ) : null}
    </span>
  );
}
