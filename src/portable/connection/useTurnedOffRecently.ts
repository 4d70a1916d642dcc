import { useEffect, useState } from "react";
import { isCarryvoltTurnedOffRecently } from "../../core";

export const TURNED_OFF_POLL_MS = 1000;
export const TURNED_OFF_WINDOW_MINUTES = 5;

/** Whether the station was turned off from the app within the last five minutes, polled each second. */
export function useTurnedOffRecently(initial: () => boolean): boolean {
  const [turnedOff, setTurnedOff] = useState(initial);
  useEffect(() => {
    const timer = setInterval(
      () => setTurnedOff(isCarryvoltTurnedOffRecently(TURNED_OFF_WINDOW_MINUTES)),
      TURNED_OFF_POLL_MS,
    );
    return () => clearInterval(timer);
  }, []);
  return turnedOff;
}
