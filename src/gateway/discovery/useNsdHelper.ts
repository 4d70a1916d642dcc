import { useEffect, useRef } from "react";
import { startDiscovery, type OnServices } from "./discoveryRun";

/**
 * Runs one discovery while the calling view lives: started once on mount (a later change of the
 * access-point flag does not start another), stopped when the view goes.
 */
export function useNsdHelper(onServices: OnServices, apMode: boolean, useAction: boolean): void {
  const latest = useRef(onServices);
  useEffect(() => {
    latest.current = onServices;
  });
  useEffect(() => {
    const run = startDiscovery({
      onServices: (list, apFlag) => latest.current(list, apFlag),
      apMode,
      useAction,
    });
    return run.stop;
    // The discovery belongs to the mount: its flags are those of the start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
