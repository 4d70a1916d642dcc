import { combineReducers, configureStore, type Reducer } from "@reduxjs/toolkit";
import type { AppReducers, AppState, SliceReducers } from "./appState";

type ReducerMap = Record<string, Reducer>;

const combined = (reducers: ReducerMap) => combineReducers(reducers) as unknown as Reducer<AppState>;

/** What each store holds, so that the slices that come later join the ones it has. */
const heldReducers = new WeakMap<object, ReducerMap>();

/**
 * One store per app (and per test). The composition root names every slice (and types its map as
 * `AppReducers`, so a missing slice fails the build): with its reducer, or as lazy, its reducer
 * added by the screens that read it (`addReducers`). A test may give only the slices its screen
 * reads.
 */
export function createAppStore(reducers: Partial<AppReducers>, preloadedState?: Partial<AppState>) {
  const eager: ReducerMap = {};
  for (const [key, reducer] of Object.entries(reducers))
    if (typeof reducer === "function") eager[key] = reducer;
  const store = configureStore({
    reducer: combined(eager),
    preloadedState: preloadedState as AppState | undefined,
  });
  heldReducers.set(store, eager);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore["dispatch"];

/**
 * Adds the slices a store does not hold yet; their state starts at once (the store replaces its
 * reducer, which every slice answers). Slices it holds keep their reducer and state.
 */
export function addReducers(store: AppStore, reducers: SliceReducers): void {
  const held = heldReducers.get(store);
  if (!held) return;
  const added = Object.entries(reducers).filter(([key]) => !(key in held)) as [string, Reducer][];
  if (added.length === 0) return;
  for (const [key, reducer] of added) held[key] = reducer;
  store.replaceReducer(combined({ ...held }));
}
