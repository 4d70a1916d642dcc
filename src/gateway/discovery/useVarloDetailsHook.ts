import { useEffect, useRef, useState } from "react";
import { createLogger, varloApAddress } from "../../core";
import {
  chooseActiveVarlo,
  emptyFinishedSearchState,
  hasGatewayAddress,
  initialSearchState,
  type GatewaySearchState,
} from "./searchState";
import { useNsdHelper } from "./useNsdHelper";

const log = createLogger("useVarloDetailsHook");

export type NsdData = GatewaySearchState | Record<string, never>;

/** What the callers get when a discovery ends: the search state with an address, or an empty one. */
export function nsdDataOf(search: GatewaySearchState, apMode: boolean): GatewaySearchState {
  if (hasGatewayAddress(search, apMode)) {
    log.debug("Varlo Address", search.activeVarlo.varloAddr);
    return search;
  }
  log.error("onErrorLocalVarloDataConnectivity", "Varlos not found");
  return emptyFinishedSearchState();
}

/**
 * Gateway discovery for the battery and load-control screens: `nsdData` is an empty record until
 * discovery ends, then the search state with the gateway's address, or an empty finished state.
 */
export function useVarloDetailsHook(apMode: boolean): { nsdData: NsdData } {
  const [nsdData, setNsdData] = useState<NsdData>({});
  const search = useRef<GatewaySearchState>(initialSearchState());
  const currentApMode = useRef(apMode);
  useEffect(() => {
    currentApMode.current = apMode;
  }, [apMode]);

  useNsdHelper(
    (services, apFlag) => {
      const next = chooseActiveVarlo(services, apFlag, varloApAddress, search.current);
      search.current = next;
      if (!apFlag) log.debug("nearByVarlos", next.nearByVarlos);
      setNsdData(nsdDataOf(next, currentApMode.current));
    },
    apMode,
    false,
  );

  return { nsdData };
}
