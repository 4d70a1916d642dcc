import { useEffect, useRef } from "react";

/**
 * Runs `onClose` once when the component really leaves the screen. A development build mounts
 * every effect twice on purpose; answering that first, rehearsed unmount would clear the flags
 * that tell Back where to go, so the call waits a turn and is dropped when the component is back.
 */
export function useOnClose(onClose: () => void): void {
  const latest = useRef(onClose);
  const mounted = useRef(false);
  useEffect(() => {
    latest.current = onClose;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) latest.current();
      });
    };
  }, []);
}
