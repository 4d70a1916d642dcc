import { useCallback, useEffect, useRef, useState } from "react";
import { isApModeActive, type NetworkInfo } from "../../core";

/** How long the connect button stays away when it is restarted. */
export const RESTART_DELAY_MS = 100;

/**
 * Whether the connect button is mounted, and the restart that removes it and mounts it again
 * 100 ms later (its new mount runs a fresh engine). The button restarts each time an
 * access-point check settles after the screen opens or the network state changes. Every
 * restart has its own timer; all of them end with the screen.
 */
export function useConnectButtonRestart(nwInfo: NetworkInfo, apMode: boolean) {
  const [buttonShown, setButtonShown] = useState(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(false);

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const restart = useCallback(() => {
    if (!alive.current) return;
    setButtonShown(false);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setButtonShown(true);
    }, RESTART_DELAY_MS);
    timers.current.add(timer);
  }, []);

  const { online, adpatersOn } = nwInfo;
  useEffect(() => {
    // Not being in access-point mode is an answer too: either way the button starts again.
    isApModeActive().then(restart, restart);
  }, [online, adpatersOn, apMode, restart]);

  return { buttonShown, restart };
}
