import { loadState, saveState } from "../config";

/** How the gateway's Bluetooth connect ends: it links, it fails, or the phone's location is off. */
export type BleConnectOutcome = "success" | "error" | "locationStatus";
/** The gateway's Wi-Fi list over Bluetooth: its list, an empty answer, the link lost, a scan error, or text that is no JSON. */
export type BleListOutcome = "list" | "empty" | "lost" | "error" | "notJson";
/**
 * The gateway's Wi-Fi join over Bluetooth: it checks the password, always joins, fails with one
 * of its codes ("2" as a JSON text, "2number" as a bare number), or the link is lost.
 */
export type BleJoinOutcome = "checkPassword" | "success" | "1" | "2" | "2number" | "3" | "4" | "lost";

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
}

export const DEFAULT_BLUETOOTH: BluetoothConditions = {
  adapterOn: true,
  switchSucceeds: true,
  connectedName: "",
  nameReadFails: false,
  connectOutcome: "success",
  listOutcome: "list",
  joinOutcome: "checkPassword",
};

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
