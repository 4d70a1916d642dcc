/**
 * The simulated phone's conditions. They live in the page's local storage so that they survive
 * reloads and navigation inside the view, as a phone's state would; each browser context (each
 * test) starts from the defaults.
 */

import { DEFAULT_SCAN_NETWORKS, type ScanNetwork } from "./wifi/scanNetworks";

export type { ScanNetwork };

export type Platform = "iOS" | "Android";
export type CloudMode = "answer" | "error" | "hang" | "refuse";
/**
 * What DNS-SD browsing finds: the site's own gateways at their LAN addresses, only other homes'
 * gateways, the site's with other homes' beside them ("mixed", theirs listed first), or nothing.
 */
export type DiscoveryMode = "site" | "foreign" | "mixed" | "none";
/** How the phone answers an SSID read: as it should, never, or with something that is no SSID text. */
export type SsidAnswer = "answer" | "never" | "notRecord";
/** Whether the phone hands over the services it found when asked ("getServices"), or never does. */
export type DiscoveryAnswer = "answer" | "never";
export type CameraStatus = "not_determined" | "denied_always" | "authorized" | "restricted" | "fail";

/**
 * How the native side hands over the scan answer: its JSON text, a record it built (both with
 * is-encoded false), base64 of the JSON text with is-encoded true, or an error in place of a list.
 */
export type ScanForm = "text" | "record" | "base64" | "error" | "silent";
/**
 * The gateway's join: it checks the password, always accepts, always refuses it, the exchange
 * fails, or no answer comes.
 */
export type JoinOutcome = "checkPassword" | "success" | "wrongPassword" | "errorCallback" | "silent";
/**
 * The phone's join of a network the app asks for: it answers, it never answers, or it joins and
 * answers but then falls back to its home Wi-Fi (phones do so on an access point without internet).
 */
export type PhoneJoinAnswer = "answer" | "silent" | "fallsBack";

/** The site gateways' own access points and what they answer the phone. */
export interface GatewayApConditions {
  /** The gateways' access points are up (the phone can see and join them). */
  on: boolean;
  scanForm: ScanForm;
  /** The scan's error text in the "error" form. */
  scanError: string;
  joinOutcome: JoinOutcome;
  /** What the "errorCallback" outcome passes to the page. */
  errorValue: string;
  networks: ScanNetwork[];
}

export interface SimConfig {
  platform: Platform;
  model: string;
  osVersion: string;
  screen: { width: number; height: number };
  /** Native app version as the app-version plug-in reports it (may carry blanks). */
  appVersion: string;
  /** Native build code; a number or a text, as the plug-in gives it. */
  buildCode: string | number;
  /** The web view's language text (navigator.language). */
  language: string;
  /** The web view's online flag (navigator.onLine). */
  webViewOnline: boolean;
  /** How the cloud stub answers the health check from this browser. */
  cloud: CloudMode;
  cameraStatus: CameraStatus;
  pushGranted: boolean;
  /** The device-integrity check's answer. */
  rooted: boolean;
  /** Delay of every native answer, in ms; answers never come inside the call. */
  latencyMs: number;
  /** Site-record preset put into the "recentSite" slot when the slot is (re)seeded. */
  preset: string;
  /**
   * The phone's Wi-Fi: its current network ("" for none), whether location services allow
   * reading it, and the networks in range besides the site gateways' access points and home Wi-Fi.
   */
  phoneWifi: { ssid: string; locationOn: boolean; wifiError: boolean; inRange?: string[] };
  /** Missing in conditions stored before it existed: those answer. */
  ssidAnswer?: SsidAnswer;
  /** Missing in conditions stored before it existed: those answer. */
  phoneJoinAnswer?: PhoneJoinAnswer;
  discovery: DiscoveryMode;
  /** Missing in conditions stored before it existed: those answer. */
  discoveryAnswer?: DiscoveryAnswer;
  gatewayAp: GatewayApConditions;
}

export const DEFAULT_CONFIG: SimConfig = {
  platform: "Android",
  model: "Pixel 7",
  osVersion: "14",
  screen: { width: 390, height: 844 },
  appVersion: "4.2.0",
  buildCode: "4201",
  language: "en-US",
  webViewOnline: true,
  cloud: "refuse",
  cameraStatus: "authorized",
  pushGranted: true,
  rooted: false,
  latencyMs: 40,
  preset: "battery",
  phoneWifi: { ssid: "HomeNet", locationOn: true, wifiError: false, inRange: ["HomeNet", "Neighbour-5G"] },
  ssidAnswer: "answer",
  discoveryAnswer: "answer",
  phoneJoinAnswer: "answer",
  discovery: "site",
  gatewayAp: {
    on: true,
    scanForm: "text",
    scanError: "get_wireless_display_error",
    joinOutcome: "checkPassword",
    errorValue: "set_wireless_display_error",
    networks: DEFAULT_SCAN_NETWORKS,
  },
};

const CONFIG_KEY = "__deviceSim.config";

type Listener = (config: SimConfig, previous: SimConfig) => void;
const listeners = new Set<Listener>();

function load(): SimConfig {
  try {
    const stored = localStorage.getItem(CONFIG_KEY);
    if (stored) return { ...DEFAULT_CONFIG, ...(JSON.parse(stored) as Partial<SimConfig>) };
  } catch {
    // A damaged entry falls back to the defaults.
  }
  return { ...DEFAULT_CONFIG };
}

let current = load();

export const getConfig = (): SimConfig => current;

export function setConfig(change: Partial<SimConfig>): SimConfig {
  const previous = current;
  current = { ...current, ...change };
  localStorage.setItem(CONFIG_KEY, JSON.stringify(current));
  for (const listener of [...listeners]) listener(current, previous);
  return current;
}

export function onConfigChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Persistent simulator state other than the conditions (storage slots and the like). */
export function loadState<T>(key: string, fallback: T): T {
  try {
    const stored = localStorage.getItem(`__deviceSim.${key}`);
    return stored ? (JSON.parse(stored) as T) : fallback;
  } catch {
    return fallback;
  }
}

export function saveState(key: string, value: unknown): void {
  localStorage.setItem(`__deviceSim.${key}`, JSON.stringify(value));
}

/** Forgets every condition and stored state of the simulator. */
export function resetSimulator(): void {
  for (const key of Object.keys(localStorage))
    if (key.startsWith("__deviceSim.")) localStorage.removeItem(key);
  current = { ...DEFAULT_CONFIG };
}
