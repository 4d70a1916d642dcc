import type { WifiNetwork } from "../../core";
import { EMPTY_PASSWORD, type PasswordState } from "../kit/PasswordEntry";
import type { LoaderType } from "../kit/LoadingScreen";

export type GatewayWifiConnectionType = "ble" | "ap";

export type WifiStep =
  "scan" | "searching" | "found" | "searchingFailed" | "connecting" | "connectingFailed" | "connected";

export interface BleLinkState {
  isConnected: boolean;
  failedToConnect: boolean;
  isAdapterOn: boolean;
}

export interface ApLinkState {
  isConnected: boolean;
  failedToConnect: boolean;
}

export interface LoadingState {
  isLoading: boolean;
  type: LoaderType;
}

export interface WizardState {
  bleState: BleLinkState;
  apState: ApLinkState;
  connectionType: GatewayWifiConnectionType;
  step: 1 | 2;
  wifiStep: WifiStep;
  wifiList: WifiNetwork[];
  selectedSsid: string;
  /** The whole record of the tapped row (the access-point-only wizard joins with it). */
  selectedNetwork: WifiNetwork;
  password: PasswordState;
  passwordEntryOpen: boolean;
  loading: LoadingState;
  showTurnOnApTutorial: boolean;
  bleLostInStep2: boolean;
  iosBleSwitchPending: boolean;
  /** Counts the joins sent, so that the answer of one the user has left changes nothing. */
  joinId: number;
  /** The last scan was not sent: the phone is not on the gateway's network. */
  notOnGatewayAp: boolean;
}

export const initialWizardState = (connectionType: GatewayWifiConnectionType): WizardState => ({
  bleState: { isConnected: false, failedToConnect: false, isAdapterOn: false },
  apState: { isConnected: false, failedToConnect: false },
  connectionType,
  step: 1,
  wifiStep: "scan",
  wifiList: [],
  selectedSsid: "",
  selectedNetwork: {},
  password: EMPTY_PASSWORD,
  passwordEntryOpen: false,
  loading: { isLoading: true, type: "justLoading" },
  showTurnOnApTutorial: false,
  bleLostInStep2: false,
  iosBleSwitchPending: false,
  joinId: 0,
  notOnGatewayAp: false,
});

export const loadingOn = (type: LoaderType = "justLoading"): LoadingState => ({ isLoading: true, type });
export const loadingOff = (type: LoaderType = "justLoading"): LoadingState => ({ isLoading: false, type });

/** 100 once the gateway is on Wi-Fi, 50 through step 2, 0 before. */
export function wizardProgress(step: number, wifiStep: WifiStep): number {
  if (wifiStep === "connected") return 100;
  return step === 2 ? 50 : 0;
}

export const apCardState = (state: Pick<WizardState, "connectionType" | "apState">): "found" | "failed" =>
  state.connectionType === "ap" && state.apState.failedToConnect ? "failed" : "found";

/** An error text read as JSON where it parses; the text itself otherwise. */
export function parsedError(text: unknown): unknown {
  if (typeof text !== "string") return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** An error record of the Bluetooth link being gone: it carries its own `errorName`. */
export function lostLink(error: unknown): { isBleEnable: boolean } | null {
  const value = parsedError(error);
  if (!isRecord(value) || !Object.prototype.hasOwnProperty.call(value, "errorName")) return null;
  return { isBleEnable: Boolean(value.isBleEnable) };
}

/** The join error as the gateway's code text: a number parsed from the text becomes text again. */
export function joinErrorCode(error: unknown): string {
  const value = parsedError(error);
  if (typeof value === "number") return String(value);
  if (typeof value === "string") return value;
  return typeof error === "string" ? error : JSON.stringify(error ?? null);
}

/** Networks the user can pick: records with a name (`ssid`, or `name` over Bluetooth). */
export function pickableNetworks(
  list: unknown,
  nameFields: readonly ("ssid" | "name")[],
): WifiNetwork[] | null {
  if (!Array.isArray(list)) return null;
  const named = list.filter(
    (entry): entry is WifiNetwork =>
      isRecord(entry) && nameFields.some((field) => typeof entry[field] === "string" && entry[field] !== ""),
  );
  // A list whose every entry is unusable is a broken answer, not an empty neighbourhood.
  return list.length > 0 && named.length === 0 ? null : named;
}

/** A Bluetooth list answer: empty text for none, else a JSON list; null when it cannot be read. */
export function bleListAnswer(text: string): WifiNetwork[] | null {
  if (text.trim() === "") return [];
  const value = parsedError(text);
  if (typeof value === "string") return null;
  return pickableNetworks(value, ["ssid", "name"]);
}
