import { loadState, saveState } from "../config";

/**
 * How the gateway's Bluetooth connect ends: it links, it fails, the phone's location is off, or
 * no answer ever comes.
 */
export type BleConnectOutcome = "success" | "error" | "locationStatus" | "silent";
/**
 * The gateway's Wi-Fi list over Bluetooth: its list, an empty answer, the link lost, a scan
 * error, text that is no JSON, or no answer at all.
 */
export type BleListOutcome = "list" | "empty" | "lost" | "error" | "notJson" | "silent";
/**
 * The gateway's Wi-Fi join over Bluetooth: it checks the password, always joins, fails with one
 * of its codes ("2" as a JSON text, "2number" as a bare number), the link is lost, or no answer.
 */
export type BleJoinOutcome =
  "checkPassword" | "success" | "1" | "2" | "2number" | "3" | "4" | "lost" | "silent";

/** The requests of the phone's own Bluetooth side that can be left unanswered. */
export type BleSilentRequest = "adapterRead" | "switch" | "nameRead" | "connect" | "list" | "join";

export interface BluetoothConditions {
  /** The phone's Bluetooth adapter is on. */
  adapterOn: boolean;
  /** Switching the adapter on succeeds (and turns it on), or fails. */
  switchSucceeds: boolean;
  /** The Bluetooth device the phone is connected to ("" for none). */
  connectedName: string;
  /** Reading the connected device's name fails. */
  nameReadFails: boolean;
  connectOutcome: BleConnectOutcome;
  listOutcome: BleListOutcome;
  joinOutcome: BleJoinOutcome;
  /** The adapter read, the adapter switch and the connected-name read get no answer. */
  adapterReadSilent: boolean;
  switchSilent: boolean;
  nameReadSilent: boolean;
}

export const DEFAULT_BLUETOOTH: BluetoothConditions = {
  adapterOn: true,
  switchSucceeds: true,
  connectedName: "",
  nameReadFails: false,
  connectOutcome: "success",
  listOutcome: "list",
  joinOutcome: "checkPassword",
  adapterReadSilent: false,
  switchSilent: false,
  nameReadSilent: false,
};

/** The conditions that leave one request unanswered (or answered again). */
export function silenceChange(request: BleSilentRequest, silent: boolean): Partial<BluetoothConditions> {
  switch (request) {
    case "adapterRead":
      return { adapterReadSilent: silent };
    case "switch":
      return { switchSilent: silent };
    case "nameRead":
      return { nameReadSilent: silent };
    case "connect":
      return { connectOutcome: silent ? "silent" : "success" };
    case "list":
      return { listOutcome: silent ? "silent" : "list" };
    case "join":
      return { joinOutcome: silent ? "silent" : "checkPassword" };
  }
}

const STATE_KEY = "bluetooth";

export const bluetoothConditions = (): BluetoothConditions => ({
  ...DEFAULT_BLUETOOTH,
  ...loadState<Partial<BluetoothConditions>>(STATE_KEY, {}),
});

export function setBluetoothConditions(change: Partial<BluetoothConditions>): BluetoothConditions {
  const next = { ...bluetoothConditions(), ...change };
  saveState(STATE_KEY, next);
  return next;
}

/** The name a gateway advertises over Bluetooth. */
export const gatewayBleName = (serial: string): string => `Varlo / ${serial}`;
