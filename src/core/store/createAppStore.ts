import { combineReducers, configureStore } from "@reduxjs/toolkit";
import type { AppReducers, AppState } from "./appState";

/**
 * One store per app (and per test). The composition root hands in every slice's reducer (and
 * types its map as `AppReducers`, so a missing slice fails the build); a test may give only the
 * slices its screen reads.
 */
export function createAppStore(reducers: Partial<AppReducers>, preloadedState?: Partial<AppState>) {
  return configureStore({
    reducer: combineReducers(reducers as AppReducers),
    preloadedState: preloadedState as AppState | undefined,
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore["dispatch"];
