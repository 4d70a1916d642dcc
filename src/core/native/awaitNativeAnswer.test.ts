/*
 * Runs the wait on fake timers, with the test itself playing the native side. A helper captures
 * the settle functions handed to the start callback and registers a spy as the listening to end.
 * The tests then let an answer, the guard time, an abort or a throw come first, and check both how
 * the promise settles and how often the spy ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  awaitNativeAnswer,
  isAbandonedRequest,
  isNativeTimeout,
  type NativeSettle,
} from "./awaitNativeAnswer";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/** A wait whose answers the test gives by hand, and how often its listening was ended. */
function held<T>(options: Parameters<typeof awaitNativeAnswer<T>>[1] = {}) {
  // The promise constructor calls the start callback synchronously, so this is set before the
  // helper returns. With a signal that is already aborted, start is skipped and it stays
  // undefined.
  let settle!: NativeSettle<T>;
  const stop = vi.fn();
  const promise = awaitNativeAnswer<T>((given) => {
    settle = given;
    given.onEnd(stop);
  }, options);
  return { promise, settle: () => settle, stop };
}

describe("awaiting a native answer", () => {
  it("settles once, on the first answer, and ends its listening once", async () => {
    const wait = held<string>({ guard: { ms: 1000 } });
    wait.settle().resolve("first");
    wait.settle().reject("second");
    wait.settle().resolve("third");
    await expect(wait.promise).resolves.toBe("first");
    // Goes well past the 1000 ms guard: a timer left running, or a second close, would raise the
    // stop count above one.
    await vi.advanceTimersByTimeAsync(5000);
    expect(wait.stop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["without an outcome: a time-out rejection", undefined, (error: unknown) => isNativeTimeout(error)],
    [
      "with its own outcome, taken when the time is up",
      () => ({ value: "late" }),
      (v: unknown) => v === "late",
    ],
  ])("the guard time ends a silent wait %s", async (_case, outcome, check) => {
    const wait = held<string>({ guard: { ms: 1000, ...(outcome ? { outcome } : {}) } });
    // Folds value and rejection into one result, so the same check serves both cases. It is
    // attached before the clock moves, so the rejection has a handler when it comes.
    const result = wait.promise.then(
      (value) => value,
      (error: unknown) => error,
    );
    await vi.advanceTimersByTimeAsync(999);
    expect(wait.stop).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(check(await result)).toBe(true);
    expect(wait.stop).toHaveBeenCalledTimes(1);
  });

  it("an abort rejects as abandoned, ends the listening, and a later answer changes nothing", async () => {
    const owner = new AbortController();
    const wait = held<string>({ signal: owner.signal, guard: { ms: 1000 } });
    owner.abort();
    wait.settle().resolve("late");
    await expect(wait.promise).rejects.toSatisfy(isAbandonedRequest);
    expect(wait.stop).toHaveBeenCalledTimes(1);

    // The signal is already aborted now, so the wait rejects before start is called and no request
    // goes out.
    const start = vi.fn();
    await expect(awaitNativeAnswer(start, { signal: owner.signal })).rejects.toSatisfy(isAbandonedRequest);
    expect(start).not.toHaveBeenCalled();
  });

  it("a throw while sending rejects and ends what was already listening; a late end runs at once", async () => {
    const stop = vi.fn();
    const failing = awaitNativeAnswer<string>(({ onEnd }) => {
      onEnd(stop);
      throw new Error("no bridge");
    });
    await expect(failing).rejects.toThrow("no bridge");
    expect(stop).toHaveBeenCalledTimes(1);

    // The wait is already closed when onEnd is called, so the stop function is run directly
    // instead of being stored for a close that has passed.
    const late = vi.fn();
    await expect(
      awaitNativeAnswer<string>(({ resolve, onEnd }) => {
        resolve("at once");
        onEnd(late);
      }),
    ).resolves.toBe("at once");
    expect(late).toHaveBeenCalledTimes(1);
  });
});
