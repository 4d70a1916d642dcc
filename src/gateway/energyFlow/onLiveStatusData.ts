import { SiteDataHolder, type SiteRecord } from "../../core";
import { computePowerValues } from "./computePowerValues";
import { getGenConnectivity, getGridConnectivity } from "./connectivity";
import { readLiveMeters } from "./liveMeters";
import type { LiveStatusState } from "./liveStatusState";
import { isGenRelayConnected, isGridRelayConnected } from "./relayMapping";
import { keepKey, type Translate } from "./translate";

/**
 * The state after one live-data answer. The answer is whatever the gateway sent, parsed: missing
 * or odd fields give unknown relays, "systemError" status lines and zeros, never an exception.
 */
export function onLiveStatusData(
  previous: LiveStatusState,
  answer: unknown,
  translate: Translate = keepKey,
  record: SiteRecord = SiteDataHolder.localSiteData,
): LiveStatusState {
  const meters = readLiveMeters(answer);
  const isGridConnected = isGridRelayConnected(meters.gridRelay);
  const isGenConnected = isGenRelayConnected(meters.genRelay);
  const wsData = computePowerValues(meters, { translate, record });
  return {
    ...previous,
    isGridConnected,
    isGenConnected,
    wsData,
    gridConnectivity: getGridConnectivity(isGridConnected, wsData, translate),
    genConnectivity: getGenConnectivity(isGenConnected, wsData, translate),
  };
}
