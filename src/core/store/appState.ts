import type { Reducer } from "@reduxjs/toolkit";

/**
 * The state of the application store, one field per slice. Each slice's own file adds its field
 * to this interface (declaration merging), so the core knows the whole shape without importing
 * the feature folders that own the slices.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppState {}

/**
 * Stands in the app's reducer map for a slice whose reducer comes with the screens that read it
 * (a `ReducerGate` adds it when the first of them opens), so that it weighs nothing at start.
 */
export interface LazySlice {
  readonly comesWithItsScreens: true;
}

export const LAZY_SLICE: LazySlice = Object.freeze({ comesWithItsScreens: true });

/** The reducers of some of the slices, as a store is made with them or a gate adds them. */
export type SliceReducers = { [K in keyof AppState]?: Reducer<AppState[K]> };

/**
 * The app's reducer map: every slice named, with its reducer or as coming with its screens, so
 * that a slice left out fails the build.
 */
export type AppReducers = { [K in keyof AppState]: Reducer<AppState[K]> | LazySlice };
