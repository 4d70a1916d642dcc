import { createElement, lazy } from "react";
import type { Drawing, IconProps } from "./types";

type Loader = () => Promise<Record<string, unknown>>;

const loaders: (() => Promise<unknown>)[] = [];
const lazyDrawings = new WeakSet<Drawing>();

/** Only a drawing that may still be loading needs a suspense boundary around it. */
export const mayLoad = (drawing: Drawing): boolean => lazyDrawings.has(drawing);

const asDrawing = (value: unknown, name: string): Drawing => {
  if (typeof value !== "function" && (typeof value !== "object" || value === null)) {
    throw new Error(`icon drawing ${name} is missing`);
  }
  return value as Drawing;
};

/**
 * The drawings of one module, loaded on first use: the start-up screen needs a handful of
 * pictures, the rest of the set arrives with the screens that draw it (or when the phone is idle).
 * Once the module is there, its drawings draw at once, without a suspended first frame.
 */
export function lazyModule(load: Loader): (name: string) => Drawing {
  let loaded: Record<string, unknown> | undefined;
  let loading: Promise<Record<string, unknown>> | undefined;
  const once = () =>
    (loading ??= load().then((module) => {
      loaded = module;
      return module;
    }));
  loaders.push(once);
  return (name) => {
    const Suspended = lazy(async () => ({ default: asDrawing((await once())[name], name) }));
    function LazyDrawing(props: IconProps) {
      return loaded ? createElement(asDrawing(loaded[name], name), props) : createElement(Suspended, props);
    }
    LazyDrawing.displayName = `LazyDrawing(${name})`;
    lazyDrawings.add(LazyDrawing);
    return LazyDrawing;
  };
}

/** Fetches every drawing module registered so far. */
export function preloadLazyModules(): Promise<unknown> {
  return Promise.all(loaders.map((load) => load()));
}
