import type { SearchState } from "../service/batteryProfileService";
import type { BatteryStorageState } from "./batteryStorageState";

/** What the edits and reads see at the moment they run (the provider keeps it current). */
export interface EditEnvironment {
  state: BatteryStorageState;
  apMode: boolean;
  isVarloSSIDMatched: boolean;
  search: SearchState;
  translate: (key: string) => string;
  /** The provider's life: answers after it ended change nothing. */
  signal: AbortSignal;
}

export type EnvironmentValues = Omit<EditEnvironment, "signal">;

/**
 * Holds what the edits read: the provider puts in the values of each drawing, and starts and
 * ends the life that the answers are checked against.
 */
export class EditEnvironmentBox {
  private values: EnvironmentValues;
  private controller = new AbortController();

  constructor(values: EnvironmentValues) {
    this.values = values;
  }

  update(values: EnvironmentValues): void {
    this.values = values;
  }

  /** Starts a life; the returned function ends it. */
  begin(): () => void {
    const controller = new AbortController();
    this.controller = controller;
    return () => controller.abort();
  }

  read = (): EditEnvironment => ({ ...this.values, signal: this.controller.signal });
}

export const isEmptySearch = (search: SearchState): boolean =>
  !search || typeof search !== "object" || Object.keys(search).length === 0;
