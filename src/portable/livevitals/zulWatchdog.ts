/**
 * The silence watchdog of a station view that follows the live-vitals stream (the live-vitals
 * page, the live-status screen, the settings menu). It ticks at its own pace and calls
 * `onSilence` once, at the first tick that finds `limitMs` or more since it was started or last
 * fed, and then stops for good. The owner feeds it at every push the station sends, also at one
 * whose text repeats the previous one: a healthy station whose readings stand still is not
 * silent. Only the redraw of an unchanged record is skipped, and that is the view's business.
 */
export interface ZulWatchdog {
  /** The station spoke: the silence starts again from now. */
  feed(): void;
  /** Ends the ticks; a stopped watchdog never calls `onSilence`. */
  stop(): void;
  readonly running: boolean;
}

export interface ZulWatchdogOptions {
  tickMs: number;
  limitMs: number;
  onSilence: () => void;
  now?: () => number;
}

export function startZulWatchdog({
  tickMs,
  limitMs,
  onSilence,
  now = Date.now,
}: ZulWatchdogOptions): ZulWatchdog {
  let last = now();
  let timer: ReturnType<typeof setInterval> | null = setInterval(() => {
    if (now() - last < limitMs) return;
    stop();
    onSilence();
  }, tickMs);
  function stop(): void {
    if (timer !== null) clearInterval(timer);
    timer = null;
  }
  return {
    feed() {
      last = now();
    },
    stop,
    get running() {
      return timer !== null;
    },
  };
}

/** The live-vitals page's and the live-status screen's pace: silent 10 to 11 s after the last push. */
export const LIVE_WATCHDOG = { tickMs: 1000, limitMs: 10000 } as const;
/** The settings menu's pace: silent 10 to 15 s after the last push. */
export const SETTINGS_WATCHDOG = { tickMs: 5000, limitMs: 10000 } as const;
