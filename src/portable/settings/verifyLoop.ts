/** Ticks of the save-and-verify loop: a match on one of the first ten is saved, the eleventh is a time-out. */
export const VERIFY_TICK_MS = 1000;
export const TIME_WAIT_FOR_SAVE_LTR = 10;

export type VerifyResult = "saved" | "timeout";

export interface VerifyLoop {
  /** Ends the loop; a stopped loop reports nothing. */
  stop(): void;
}

/**
 * Compares what was sent with the last echo once a second. `matches` reads the screen's latest
 * copy of the echo at each tick; the loop reports once and then stops for good.
 */
export function startVerifyLoop(
  matches: () => boolean,
  onResult: (result: VerifyResult) => void,
): VerifyLoop {
  let updateTimeCount = 0;
  let timer: ReturnType<typeof setInterval> | null = setInterval(() => {
    updateTimeCount += 1;
    let result: VerifyResult | null = null;
    if (updateTimeCount <= TIME_WAIT_FOR_SAVE_LTR && matches()) result = "saved";
    else if (updateTimeCount > TIME_WAIT_FOR_SAVE_LTR) result = "timeout";
    if (result === null) return;
    stop();
    onResult(result);
  }, VERIFY_TICK_MS);
  function stop(): void {
    if (timer !== null) clearInterval(timer);
    timer = null;
  }
  return { stop };
}
