export interface NetworkInfo {
  /** The internet (the cloud) is reachable. */
  online: boolean;
  /** Changes whenever the phone's network adapters change; callers only watch it for changes. */
  adpatersOn: number;
}

export interface NetworkState {
  /** The phone is joined to a gateway's own Wi-Fi access point. */
  apMode: boolean;
  /**
   * The last SSID read was refused because location services are off: the phone may be on a
   * gateway's access point or not, so `apMode` keeps what it was and the SSID counts as unreadable.
   */
  locationOff: boolean;
  nwInfo: NetworkInfo;
}

const INITIAL: NetworkState = { apMode: false, locationOff: false, nwInfo: { online: false, adpatersOn: 0 } };
let state: NetworkState = INITIAL;
const listeners = new Set<() => void>();

export const getNetworkState = (): NetworkState => state;

export function updateNetworkState(change: {
  apMode?: boolean;
  locationOff?: boolean;
  online?: boolean;
  adapterChanged?: boolean;
}): void {
  const apMode = change.apMode ?? state.apMode;
  const locationOff = change.locationOff ?? state.locationOff;
  const online = change.online ?? state.nwInfo.online;
  const adpatersOn = state.nwInfo.adpatersOn + (change.adapterChanged ? 1 : 0);
  if (
    apMode === state.apMode &&
    locationOff === state.locationOff &&
    online === state.nwInfo.online &&
    adpatersOn === state.nwInfo.adpatersOn
  )
    return;
  state = { apMode, locationOff, nwInfo: { online, adpatersOn } };
  for (const listener of [...listeners]) listener();
}

export function onNetworkStateChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Back to the start state (tests). */
export function resetNetworkState(): void {
  state = INITIAL;
  listeners.clear();
}
