import { loadState, saveState } from "../config";

/**
 * The phone's Bluetooth side and the portable station as the simulator plays them. They are kept
 * in the page's local storage, like the phone's other conditions, so that a reload of the view
 * (a redirected start) finds the station link as the phone left it.
 */
export interface StationConditions {
  /** The phone's Bluetooth radio. */
  bluetoothOn: boolean;
  /** The phone's location services (Android needs them to find the station). */
  locationOn: boolean;
  /** Opening the location settings turns location on (the user agrees there). */
  locationTurnsOnInSettings: boolean;
  /** Android: the codes of the denied permissions, "{}" when none is denied ("1,3": camera, nearby devices). */
  androidDeniedPermissions: string;
  /** iOS: the app is denied Bluetooth. */
  iosPermissionDenied: boolean;
  /** The station is switched on. */
  powered: boolean;
  /** The station is within the phone's Bluetooth range. */
  inRange: boolean;
  /** The station's own Bluetooth name and pairing code; the app must send the same. */
  name: string;
  pairingCode: string;
  /** The station is found and paired but the link cannot be set up. */
  linkFails: boolean;
  /** Android: a few interim answers ("0") come before the nonce's final one. */
  interimNonceAnswers: boolean;
  /** The connection-status check goes unanswered. */
  silentConnectionCheck: boolean;
  /** The plug-in also answers each command on its direct callbacks (a double delivery). */
  directAnswers: boolean;
  /** The phone holds the station link. */
  linked: boolean;
}

export const DEFAULT_STATION: StationConditions = {
  bluetoothOn: true,
  locationOn: true,
  locationTurnsOnInSettings: true,
  androidDeniedPermissions: "{}",
  iosPermissionDenied: false,
  powered: true,
  inRange: true,
  // The "station" preset's own station.
  name: "ZUL-4F2A91",
  pairingCode: "83620475",
  linkFails: false,
  interimNonceAnswers: true,
  silentConnectionCheck: false,
  directAnswers: false,
  linked: false,
};

const KEY = "station";
type Listener = (now: StationConditions, before: StationConditions) => void;
const listeners = new Set<Listener>();

let current: StationConditions = { ...DEFAULT_STATION, ...loadState<Partial<StationConditions>>(KEY, {}) };

export const station = (): StationConditions => current;

export function setStation(change: Partial<StationConditions>): StationConditions {
  const before = current;
  current = { ...current, ...change };
  saveState(KEY, current);
  for (const listener of [...listeners]) listener(current, before);
  return current;
}

export function onStationChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Back to the defaults (the simulator's reset forgets the stored copy). */
export function resetStation(): void {
  current = { ...DEFAULT_STATION };
}
