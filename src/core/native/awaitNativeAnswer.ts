/** What a wait ends with: a value, or a reason to reject with. */
export type NativeOutcome<T> = { value: T } | { reason: unknown };

export interface NativeSettle<T> {
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
  /** Runs `stop` when the wait ends (at once when it already has): subscriptions, registrations. */
  onEnd: (stop: () => void) => void;
}

export interface AwaitNativeOptions<T> {
  /** Ends the wait with its owner: it rejects as abandoned, and a later answer changes nothing. */
  signal?: AbortSignal | undefined;
  /**
   * The longest wait for an answer: then it settles with `outcome()`, taken at that moment (a
   * time-out rejection, `isNativeTimeout`, when none is given).
   */
  guard?: { ms: number; outcome?: () => NativeOutcome<T> } | undefined;
}

export const abandonedRequest = (): DOMException => new DOMException("request abandoned", "AbortError");

export const isAbandonedRequest = (error: unknown): boolean =>
  error instanceof DOMException && error.name === "AbortError";

export const nativeTimedOut = (): DOMException =>
  new DOMException("the native side did not answer in time", "TimeoutError");

export const isNativeTimeout = (error: unknown): boolean =>
  error instanceof DOMException && error.name === "TimeoutError";

/**
 * The one way to wait for a native answer. `start` sends the request and hands what ends its
 * listening to `onEnd`; the first of an answer, the guard time or the owner's abort settles the
 * wait, once, and ends the listening. A throw inside `start` rejects.
 */
export function awaitNativeAnswer<T>(
  start: (settle: NativeSettle<T>) => void,
  { signal, guard }: AwaitNativeOptions<T> = {},
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    if (signal?.aborted) {
      reject(abandonedRequest());
      return;
    }
    let open = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stops: (() => void)[] = [];
    const close = (outcome: NativeOutcome<T>) => {
      if (!open) return;
      open = false;
      if (timer !== undefined) clearTimeout(timer);
      signal?.removeEventListener("abort", onAbort);
      for (const stop of stops.splice(0)) stop();
      if ("value" in outcome) resolve(outcome.value);
      else reject(outcome.reason);
    };
    function onAbort() {
      close({ reason: abandonedRequest() });
    }
    signal?.addEventListener("abort", onAbort, { once: true });
    if (guard) timer = setTimeout(() => close(guard.outcome?.() ?? { reason: nativeTimedOut() }), guard.ms);
    try {
      start({
        resolve: (value) => close({ value }),
        reject: (reason) => close({ reason }),
        onEnd: (stop) => {
          if (open) stops.push(stop);
          else stop();
        },
      });
    } catch (error) {
      close({ reason: error instanceof Error ? error : new Error(String(error)) });
    }
  });
}
