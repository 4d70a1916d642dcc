import { useCallback, useEffect, useEffectEvent, useRef } from "react";

/**
 * Whether the screen that started a step is still open. Steps check it before acting on an
 * answer, so an answer after the screen closed changes nothing; `onEnd` runs when it closes.
 */
export function useOwnerAlive(onEnd?: () => void): () => boolean {
  const alive = useRef(false);
  const end = useEffectEvent(() => onEnd?.());
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      end();
    };
  }, []);
  return useCallback(() => alive.current, []);
}
