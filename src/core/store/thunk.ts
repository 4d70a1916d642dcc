import type { ThunkAction, UnknownAction } from "@reduxjs/toolkit";
import type { AppState } from "./appState";

/** A request that writes the store as it goes and settles as a promise: `dispatch(request())`. */
export type AppThunk<R> = ThunkAction<R, AppState, unknown, UnknownAction>;
