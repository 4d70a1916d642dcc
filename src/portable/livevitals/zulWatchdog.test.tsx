/*
 * Tests the silence watchdog twice over: bare, through startZulWatchdog, and bound to a view,
 * through useZulWatchdog. Fake timers drive both the ticks and Date.now, so whole minutes pass at
 * once and the bounds hold to the millisecond. The view tests redraw a small component with new,
 * repeated, empty or unreadable records and then look at whether the silence was reported.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ZulBleMqttData } from "../channel/zulBleMqttSlice";
import { useZulWatchdog } from "./useZulWatchdog";
import { LIVE_WATCHDOG, SETTINGS_WATCHDOG, startZulWatchdog } from "./zulWatchdog";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the silence watchdog", () => {
  it.each([
    ["live", LIVE_WATCHDOG, 10000, 11000],
    ["settings", SETTINGS_WATCHDOG, 10000, 15000],
  ])("%s pace: silent between %i and %i ms, once", (_, pace, earliest, latest) => {
    // With the live pace the tick at 9000 ms still finds less than the limit and the one at 10000
    // ms reports. The first advance stops at 9999 and the second, of 1001, ends at 11000. The
    // further minute shows that the report isn't repeated.
    const onSilence = vi.fn();
    startZulWatchdog({ ...pace, onSilence });
    vi.advanceTimersByTime(earliest - 1);
    expect(onSilence).not.toHaveBeenCalled();
    vi.advanceTimersByTime(latest - earliest + 1);
    expect(onSilence).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(60000);
    expect(onSilence).toHaveBeenCalledTimes(1);
  });

  it("stays quiet while fed and after it is stopped", () => {
    const onSilence = vi.fn();
    const watchdog = startZulWatchdog({ ...LIVE_WATCHDOG, onSilence });
    for (let i = 0; i < 30; i++) {
      vi.advanceTimersByTime(1000);
      watchdog.feed();
    }
    // Thirty seconds of feeding is three times the limit, so a feed that didn't restart the
    // silence would have reported by now.
    watchdog.stop();
    vi.advanceTimersByTime(60000);
    expect(onSilence).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});

/**
 * Draws nothing: the hook is all it runs, and a rerender with another data value plays the part of
 * a new push.
 */
function View({ data, onSilence }: { data: ZulBleMqttData | null; onSilence: () => void }) {
  useZulWatchdog({ ...LIVE_WATCHDOG, onSilence, data });
  return null;
}

describe("a view's watchdog", () => {
  it("is fed by every push, also one whose text repeats", () => {
    const onSilence = vi.fn();
    const view = render(<View data={null} onSilence={onSilence} />);
    for (let i = 0; i < 20; i++) {
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      // A new record object per push, with the same text each time: the station is alive.
      view.rerender(<View data={{ payloadString: '{"soc":50}' }} onSilence={onSilence} />);
    }
    expect(onSilence).not.toHaveBeenCalled();
  });

  it("is not fed by a redraw of the same push or by an empty one, and ends with the view", () => {
    const onSilence = vi.fn();
    const push = { payloadString: '{"soc":50}' };
    const view = render(<View data={push} onSilence={onSilence} />);
    // Three redraws with the same object, then three with null, bring the clock to 6 s, and the 5
    // s after them to 11 s. Silence counted from the first draw is reported at 10 s; had the
    // redraw at 3 s fed the watchdog, the report would come at 13 s and the count would still be
    // 0.
    for (let i = 0; i < 6; i++) {
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      view.rerender(<View data={i < 3 ? push : null} onSilence={onSilence} />);
    }
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(onSilence).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ["JSON null", "null"],
    ["a JSON list", "[1,2]"],
    ["text that is not JSON", "<html>busy</html>"],
    ["the empty text", ""],
  ])("is not fed by pushes of %s", (_, payloadString) => {
    const onSilence = vi.fn();
    const view = render(<View data={{ payloadString: '{"soc":50}' }} onSilence={onSilence} />);
    // Eleven pushes a second apart pass the 10 s limit. If such a text counted as a sign of life,
    // each push would restart the silence and nothing would be reported.
    for (let i = 0; i < 11; i++) {
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      // A new object per push, as the channel stores them.
      view.rerender(<View data={{ payloadString }} onSilence={onSilence} />);
    }
    expect(onSilence).toHaveBeenCalledTimes(1);
  });
});
