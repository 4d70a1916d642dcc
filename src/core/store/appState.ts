import type { Reducer } from "@reduxjs/toolkit";

/**
 * The state of the application store, one field per slice. Each slice's own file adds its field
 * to this interface (declaration merging), so the core knows the whole shape without importing
 * the feature folders that own the slices.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppState {}

export type AppReducers = { [K in keyof AppState]: Reducer<AppState[K]> };
