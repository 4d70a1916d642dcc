import { useCallback, useEffect, useRef, useState } from "react";
import { subscribe } from "../bus/bus";
import { AP_MODE_TOPICS } from "../bus/busTopics";
import { createLogger } from "../logging/logger";
import { useNetworkInfo } from "../network/networkHelpers";
import { useAppDispatch } from "../store/hooks";
import { isSsidOfSiteVarlo } from "../utils/varloSsid";
import { getPhoneSsid } from "./phoneSsidRequest";

export interface VarloSsidCheck {
  /** The phone is on one of the site's own gateway access points (always true outside access-point mode). */
  isVarloSSIDMatched: boolean;
  /** A read has succeeded since the last location-off notice (always true outside access-point mode). */
  location: boolean;
  setRefresh: (refresh: boolean) => void;
}

const REFRESH_RESET_MS = 100;
const log = createLogger("useVarloSSIDCheck");

/** Whether the phone, in access-point mode, is joined to the access point of one of the site's gateways. */
export function useVarloSSIDCheck(): VarloSsidCheck {
  const { apMode, locationOff } = useNetworkInfo("useSSIDMatched");
  // With location services off the phone may be on a gateway's access point: check as if it were.
  const checking = apMode || locationOff;
  const dispatch = useAppDispatch();
  const [matched, setMatched] = useState(false);
  const [ssidRead, setSsidRead] = useState(false);
  const [refresh, setRefreshState] = useState(false);
  // Reads end with the view, not when a later read is asked for: the last answer wins.
  const life = useRef<AbortController | null>(null);

  useEffect(() => {
    const controller = new AbortController();
    life.current = controller;
    return () => controller.abort();
  }, []);

  useEffect(
    () =>
      subscribe(AP_MODE_TOPICS.AP_MODE_DISSMISS_ALERT, () => {
        log.info("locationOffAlertCallBack");
        setSsidRead(false);
        setMatched(false);
      }),
    [],
  );

  const read = useCallback(
    (label: string) => {
      const signal = life.current?.signal;
      if (!signal || signal.aborted) return;
      dispatch(getPhoneSsid(signal)).then(
        (ssid) => {
          log.debug(`getWiFiSSID${label} Success`);
          setSsidRead(true);
          setMatched(isSsidOfSiteVarlo(ssid));
        },
        (error: unknown) => {
          if (signal.aborted) return;
          log.error(`getWiFiSSID${label} Failed`, error);
          setMatched(false);
        },
      );
    },
    [dispatch],
  );

  useEffect(() => {
    log.info("getWiFiSSID", apMode);
    if (apMode || locationOff) read(" -");
  }, [apMode, locationOff, read]);

  useEffect(() => {
    if (!refresh) return;
    log.info("getWiFiSSID - Refresh");
    read(" - Refresh");
    const reset = setTimeout(() => setRefreshState(false), REFRESH_RESET_MS);
    return () => clearTimeout(reset);
  }, [refresh, read]);

  const setRefresh = useCallback((value: boolean) => setRefreshState(value), []);

  return {
    isVarloSSIDMatched: checking ? matched : true,
    location: checking ? ssidRead : true,
    setRefresh,
  };
}
