import { getConfig } from "../config";
import { record } from "../log";
import {
  ZulBleConnectionResult,
  ZulBluetoothState,
  ZulDeviceBleStatus,
  ZulNonceResult,
} from "../../../src/portable/channel/zulEnums";
import { onStationChange, setStation, station } from "./conditions";
import { answerOnTopic } from "./dispatch";
import { registerStationCommand } from "./registry";

/** Android's interim nonce answers come this far apart, before the final one. */
const INTERIM_NONCE_GAP_MS = 300;
const INTERIM_NONCE_COUNT = 2;

const isIos = (): boolean => getConfig().platform === "iOS";

/** What the phone says of its Bluetooth when the app asks ("ble", with `val` "0" to turn it on). */
function bluetoothAnswer(turnOn: boolean): string {
  const now = station();
  if (isIos() && now.iosPermissionDenied) return ZulBluetoothState.permissionDenied;
  if (!now.bluetoothOn) {
    if (!turnOn) return ZulBluetoothState.off;
    // The command's own answer reports the change; no second report races it.
    reportBluetooth = false;
    setStation({ bluetoothOn: true });
    reportBluetooth = true;
  }
  if (!isIos() && !station().locationOn) return ZulBluetoothState.turnOnLocation;
  return ZulBluetoothState.on;
}

/** The nonce's final answer: found, then paired by name and code, then linked. */
function nonceAnswer(name: unknown, pairingCode: unknown): string {
  const now = station();
  if (!now.bluetoothOn || !now.powered || !now.inRange || name !== now.name)
    return ZulNonceResult.notDiscovered;
  if (pairingCode !== now.pairingCode) return ZulNonceResult.notPaired;
  if (now.linkFails) return ZulNonceResult.notConnected;
  return ZulNonceResult.connected;
}

let connectionInstalled = false;
let reportBluetooth = true;

/** The phone's Bluetooth, its permissions and location, and the station link. */
export function installStationConnection(): void {
  if (connectionInstalled) return;
  connectionInstalled = true;

  registerStationCommand("ble", ({ command, answer }) =>
    answer("DID_FIND_BLUETOOTH", bluetoothAnswer(command.val === "0")),
  );

  registerStationCommand("permissionStatus", ({ answer }) =>
    answer("DID_DENY_PERMISSION", station().androidDeniedPermissions),
  );

  registerStationCommand("locationSettings", ({ answer }) => {
    if (station().locationTurnsOnInSettings) setStation({ locationOn: true });
    answer("DID_LOCATION_TURN_ON", station().locationOn ? "1" : "0");
  });

  // The phone's settings pages: the user looks and comes back; nothing changes by itself.
  registerStationCommand("applicationPermissionStatus", ({ answerDirect }) => answerDirect());
  registerStationCommand("permissionSettings", ({ answerDirect }) => answerDirect());

  registerStationCommand("sendNonce", ({ command, answer }) => {
    const final = nonceAnswer(command.ble_name, command.pop);
    if (final === ZulNonceResult.connected) {
      setStation({ linked: true });
      // The plug-in also reports the reconnection, with the station's name; the app reads none of it.
      answerOnTopic("DID_RECONNECT_TO_ZUL", station().name);
    }
    record("answer", "zul", `sendNonce: ${final}`);
    if (!isIos() && station().interimNonceAnswers) {
      for (let i = 0; i < INTERIM_NONCE_COUNT; i++)
        answer("DID_RECONNECT_SENDNONCE", ZulNonceResult.notConnected);
      setTimeout(() => answer("DID_RECONNECT_SENDNONCE", final), INTERIM_NONCE_GAP_MS * INTERIM_NONCE_COUNT);
      return;
    }
    answer("DID_RECONNECT_SENDNONCE", final);
  });

  registerStationCommand("bleConnectionStatus", ({ answer }) => {
    if (station().silentConnectionCheck) return;
    answer(
      "DID_FIND_BLE_CONNECTION_STATUS",
      station().linked ? ZulBleConnectionResult.connected : ZulBleConnectionResult.notConnected,
    );
  });

  // The phone reports its Bluetooth and the station link on its own when they change.
  onStationChange((now, before) => {
    if (reportBluetooth && now.bluetoothOn !== before.bluetoothOn)
      answerOnTopic("DID_FIND_BLUETOOTH", now.bluetoothOn ? ZulBluetoothState.on : ZulBluetoothState.off);
    const linkLost = now.linked && (!now.bluetoothOn || !now.powered || !now.inRange);
    if (linkLost) {
      setStation({ linked: false });
      return;
    }
    if (before.linked && !now.linked)
      answerOnTopic("DID_CHANGE_BLE_ACTIVE_CONNECTION", ZulDeviceBleStatus.notConnected);
  });
}
