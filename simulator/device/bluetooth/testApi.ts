import { extendApi } from "../api";
import { callPageCallback } from "../callbacks";
import {
  bluetoothConditions,
  gatewayBleName,
  setBluetoothConditions,
  silenceChange,
  type BleConnectOutcome,
  type BleJoinOutcome,
  type BleListOutcome,
  type BleSilentRequest,
  type BluetoothConditions,
} from "./conditions";

/** The test API's members for the phone's Bluetooth and the gateways' Bluetooth LE side. */
export function installBluetoothTestApi() {
  return extendApi({
    bluetooth: (): BluetoothConditions => bluetoothConditions(),
    setBluetooth: (change: Partial<BluetoothConditions>) => setBluetoothConditions(change),
    setBleAdapter: (on: boolean) => setBluetoothConditions({ adapterOn: on }),
    setBleSwitchSucceeds: (succeeds: boolean) => setBluetoothConditions({ switchSucceeds: succeeds }),
    /** The phone is bonded to (connected over Bluetooth with) the gateway of that serial; "" for none. */
    setBondedGateway: (serial: string) =>
      setBluetoothConditions({ connectedName: serial ? gatewayBleName(serial) : "" }),
    setBleNameReadFails: (fails: boolean) => setBluetoothConditions({ nameReadFails: fails }),
    setBleConnectOutcome: (outcome: BleConnectOutcome) => setBluetoothConditions({ connectOutcome: outcome }),
    setBleListOutcome: (outcome: BleListOutcome) => setBluetoothConditions({ listOutcome: outcome }),
    setBleJoinOutcome: (outcome: BleJoinOutcome) => setBluetoothConditions({ joinOutcome: outcome }),
    /** Leaves one Bluetooth request unanswered (false: it answers again, as by default). */
    setBleSilent: (request: BleSilentRequest, silent = true) =>
      setBluetoothConditions(silenceChange(request, silent)),
    /** The native side's access-point error push ("set_wireless_display_error" and the like). */
    pushApError: (value = "set_wireless_display_error") => callPageCallback("myAPModeErrorHandling", value),
  });
}
