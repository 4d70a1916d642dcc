import { createElement, lazy, type ComponentType, type ReactNode } from "react";
import type { SliceReducers } from "./appState";
import { addReducers, type AppStore } from "./createAppStore";
import { useAppStore } from "./hooks";

type Gate = ComponentType<{ children?: ReactNode }>;
const gates = new WeakMap<AppStore, Map<string, Gate>>();

function ReducersAdded({ children }: { children?: ReactNode }) {
  return children;
}

function gateFor(store: AppStore, name: string, load: () => Promise<SliceReducers>): Gate {
  let byName = gates.get(store);
  if (!byName) {
    byName = new Map();
    gates.set(store, byName);
  }
  let gate = byName.get(name);
  if (!gate) {
    // The slices join the store when their code arrives, before the screens that read them draw.
    gate = lazy(async () => {
      addReducers(store, await load());
      return { default: ReducersAdded };
    });
    byName.set(name, gate);
  }
  return gate;
}

export interface ReducerGateProps {
  /** Names the set of slices, so that it is fetched and added once per store. */
  name: string;
  load: () => Promise<SliceReducers>;
  children?: ReactNode;
}

/**
 * Draws its children once the store holds the slices of a lazily loaded screen (suspending until
 * then): their reducers come with those screens instead of weighing on the start.
 */
export function ReducerGate({ name, load, children }: ReducerGateProps) {
  // One gate per store and set of slices, made once: looking it up is not creating a component.
  return createElement(gateFor(useAppStore(), name, load), null, children);
}
