/*
 * Maps the `ble` state key to the Bluetooth slice's reducer.
 */
import { bleSlice } from "./bleSlice";

export const connectionReducers = { ble: bleSlice.reducer };
