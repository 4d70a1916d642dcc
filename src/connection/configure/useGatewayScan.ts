import { useCallback, useEffect, useRef } from "react";
import { scanVarloWifiNetworks, type WifiNetwork } from "../../core";

export interface GatewayScanHandlers {
  onList: (sites: WifiNetwork[]) => void;
  onError: (error: unknown) => void;
}

/**
 * The view's own scan of the gateway's networks. Only one is in flight at a time: a new one
 * replaces it, and the view's closing ends it, so an answer for a scan nobody of this view is
 * waiting for changes nothing here.
 */
export function useGatewayScan(pasmorToken: string, handlers: GatewayScanHandlers) {
  const current = useRef<AbortController | null>(null);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => () => current.current?.abort(), []);

  const startScan = useCallback(() => {
    current.current?.abort();
    const scan = new AbortController();
    current.current = scan;
    // The token the view was handed goes into the link whenever it is not empty, whatever the
    // gateway entry says.
    const gateway = { supportsPasmor: true, pasmor_token: pasmorToken };
    void scanVarloWifiNetworks(gateway, scan.signal)
      .then(
        (sites) => latest.current.onList(sites),
        (error: unknown) => {
          if (!scan.signal.aborted) latest.current.onError(error ?? true);
        },
      )
      .finally(() => {
        if (current.current === scan) current.current = null;
      });
  }, [pasmorToken]);

  /** A scan of this view's is waiting for its answer. */
  const scanPending = useCallback(() => current.current !== null, []);

  return { startScan, scanPending };
}
