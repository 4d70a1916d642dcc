import { useCallback, useEffect, useRef } from "react";

export interface OwnerLife {
  signal: AbortSignal;
  /** Runs `fn` after `ms` unless the owner has ended by then. */
  after(ms: number, fn: () => void): void;
}

const ENDED: OwnerLife = (() => {
  const controller = new AbortController();
  controller.abort();
  return { signal: controller.signal, after: () => {} };
})();

/**
 * The life of a screen that starts requests and timers: its signal aborts and its timers are
 * cleared when the screen closes, so nothing it started can act on a later screen.
 */
export function useOwnerLife(): () => OwnerLife {
  const life = useRef<OwnerLife>(ENDED);
  useEffect(() => {
    const controller = new AbortController();
    const timers = new Set<ReturnType<typeof setTimeout>>();
    life.current = {
      signal: controller.signal,
      after(ms, fn) {
        if (controller.signal.aborted) return;
        const timer = setTimeout(() => {
          timers.delete(timer);
          if (!controller.signal.aborted) fn();
        }, ms);
        timers.add(timer);
      },
    };
    return () => {
      controller.abort();
      timers.forEach(clearTimeout);
      timers.clear();
      life.current = ENDED;
    };
  }, []);
  return useCallback(() => life.current, []);
}
