import { useEffect, useRef } from "react";
import type { ZulBleMqttData } from "../channel/zulBleMqttSlice";
import { parseLiveVitals } from "./zulLiveVitals";
import { startZulWatchdog, type ZulWatchdog } from "./zulWatchdog";

export interface UseZulWatchdogOptions {
  tickMs: number;
  limitMs: number;
  /** Called once when the station has been silent too long; the latest one given is called. */
  onSilence: () => void;
  /**
   * `data` of `zulBleMqtt`. The channel stores a new record at every push, so a new value here is
   * a push even when its text repeats the previous one; each one that holds a record feeds the
   * watchdog. An empty push (null), JSON that is no record ("null", a list) and text that is not
   * JSON do not: a station that sends only those tells the user nothing.
   */
  data: ZulBleMqttData | null;
}

/**
 * Starts the watchdog when the view opens and stops it when the view closes; each push feeds it.
 * Returns the running watchdog (null before the first effect), for a view that feeds it itself.
 */
export function useZulWatchdog({ tickMs, limitMs, onSilence, data }: UseZulWatchdogOptions) {
  const watchdog = useRef<ZulWatchdog | null>(null);
  const silence = useRef(onSilence);
  useEffect(() => {
    silence.current = onSilence;
  });
  useEffect(() => {
    const started = startZulWatchdog({ tickMs, limitMs, onSilence: () => silence.current() });
    watchdog.current = started;
    return () => {
      started.stop();
      if (watchdog.current === started) watchdog.current = null;
    };
  }, [tickMs, limitMs]);
  useEffect(() => {
    if (data && holdsRecord(data)) watchdog.current?.feed();
  }, [data]);
  return watchdog;
}

function holdsRecord(data: ZulBleMqttData): boolean {
  try {
    return parseLiveVitals(data.payloadString) !== null;
  } catch {
    return false;
  }
}
