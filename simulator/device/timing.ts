import { getConfig } from "./config";

/** Runs `fn` after the configured native latency, never inside the call that asked. */
export function later(fn: () => void, extraMs = 0): void {
  setTimeout(fn, Math.max(1, getConfig().latencyMs + extraMs));
}
