export interface NetworkInfo {
  /** The internet (the cloud) is reachable. */
  online: boolean;
  /** Changes whenever the phone's network adapters change; callers only watch it for changes. */
  adpatersOn: number;
}

export interface NetworkState {
  /** The phone is joined to a gateway's own Wi-Fi access point. */
  apMode: boolean;
  nwInfo: NetworkInfo;
}

const INITIAL: NetworkState = { apMode: false, nwInfo: { online: false, adpatersOn: 0 } };
let state: NetworkState = INITIAL;
const listeners = new Set<() => void>();

export const getNetworkState = (): NetworkState => state;

export function updateNetworkState(change: {
  apMode?: boolean;
  online?: boolean;
  adapterChanged?: boolean;
}): void {
  const apMode = change.apMode ?? state.apMode;
  const online = change.online ?? state.nwInfo.online;
  const adpatersOn = state.nwInfo.adpatersOn + (change.adapterChanged ? 1 : 0);
  if (apMode === state.apMode && online === state.nwInfo.online && adpatersOn === state.nwInfo.adpatersOn)
    return;
  state = { apMode, nwInfo: { online, adpatersOn } };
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
