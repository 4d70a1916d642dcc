import { combineReducers, configureStore } from "@reduxjs/toolkit";
import type { AppReducers, AppState } from "./appState";

/** One store per app (and per test): the composition root hands in every slice's reducer. */
export function createAppStore(reducers: AppReducers, preloadedState?: Partial<AppState>) {
  return configureStore({
    reducer: combineReducers(reducers),
    preloadedState: preloadedState as AppState | undefined,
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore["dispatch"];
