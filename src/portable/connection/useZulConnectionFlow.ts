import { useCallback, useEffect, useRef, useState } from "react";
import { createLogger, isAndroid, isIOS, permissionNames, useAppDispatch } from "../../core";
import {
  callSendNonce,
  checkPermissionStatus,
  getBluetoothStatus,
  openIOSSettings,
  openPhoneSettings,
  openlocationSettings,
} from "../channel/zulChannel";
import { phoneBluetoothLost, type ZulBleState } from "../channel/zulBleSlice";
import {
  ZUL_LOCATION_ON,
  ZUL_NO_PERMISSION_DENIED,
  ZulBleStatus,
  ZulBluetoothState,
  ZulNonceResult,
} from "../channel/zulEnums";
import { useOwnerAlive } from "./useOwnerAlive";

const log = createLogger("ZulConnectView");

/** From a connected nonce to the connected view: the station settles its link meanwhile. */
export const CONNECTED_NONCE_WAIT_MS = 5000;

export type ZulPopupName =
  "permissions" | "deviceNotFound" | "turnOnBluetooth" | "turnOnLocation" | "connectionError";

export type ZulPopups = Record<ZulPopupName, boolean>;

const CLOSED: ZulPopups = {
  permissions: false,
  deviceNotFound: false,
  turnOnBluetooth: false,
  turnOnLocation: false,
  connectionError: false,
};

export interface ZulConnectionFlowInputs {
  zulBle: ZulBleState;
  setZulBluetoothStatus: (status: string) => void;
}

/**
 * The connect view's steps: permissions (Android), the phone's Bluetooth and location, then the
 * nonce. Every step belongs to the view: its answers are dropped once the view has closed, and a
 * step still running then leaves the link as not connected rather than connecting for ever.
 */
export function useZulConnectionFlow({ zulBle, setZulBluetoothStatus }: ZulConnectionFlowInputs) {
  const dispatch = useAppDispatch();
  const [popups, setPopups] = useState<ZulPopups>(CLOSED);
  const [deniedList, setDeniedList] = useState<string[]>([]);
  const running = useRef(0);
  const nonceWait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const statusNow = useRef(zulBle.status);
  useEffect(() => {
    statusNow.current = zulBle.status;
  }, [zulBle.status]);

  const alive = useOwnerAlive(() => {
    clearTimeout(nonceWait.current);
    if (running.current > 0 && statusNow.current === ZulBleStatus.connecting)
      setZulBluetoothStatus(ZulBluetoothState.off);
  });

  const popup = useCallback(
    (name: ZulPopupName, open: boolean) =>
      setPopups((now) => (now[name] === open ? now : { ...now, [name]: open })),
    [],
  );

  /** Runs one step; while any runs, closing the view counts as abandoning it. */
  const step = useCallback(
    async <T>(
      work: () => Promise<T>,
    ): Promise<{ ok: true; value: T } | { ok: false; error: unknown } | null> => {
      running.current += 1;
      try {
        const value = await work();
        return alive() ? { ok: true, value } : null;
      } catch (error) {
        return alive() ? { ok: false, error } : null;
      } finally {
        running.current -= 1;
      }
    },
    [alive],
  );

  const connectWithNonce = useCallback(async () => {
    const outcome = await step(callSendNonce);
    if (!outcome) return;
    if (!outcome.ok) {
      // A rejected nonce would otherwise keep the loader until something else changes the status.
      log.warn("sendNonce failed");
      setZulBluetoothStatus(ZulBluetoothState.off);
      return;
    }
    const result = outcome.value;
    if (result === ZulNonceResult.connected) {
      running.current += 1;
      nonceWait.current = setTimeout(() => {
        running.current -= 1;
        // Only a link that is still being set up becomes connected; a lost one stays lost.
        if (alive() && statusNow.current === ZulBleStatus.connecting)
          setZulBluetoothStatus(ZulBluetoothState.connectToDevice);
      }, CONNECTED_NONCE_WAIT_MS);
      return;
    }
    setZulBluetoothStatus(ZulBluetoothState.off);
    if (result === ZulNonceResult.notConnected) popup("connectionError", true);
    else if (result === ZulNonceResult.notDiscovered) popup("deviceNotFound", true);
  }, [alive, popup, setZulBluetoothStatus, step]);

  const connect = useCallback(
    async (turnOn?: boolean) => {
      const outcome = await step(() => dispatch(getBluetoothStatus(turnOn)));
      if (!outcome) return;
      if (!outcome.ok) {
        log.warn("Bluetooth status failed");
        return;
      }
      switch (outcome.value) {
        case ZulBluetoothState.off:
          popup("turnOnBluetooth", true);
          break;
        case ZulBluetoothState.turnOnLocation:
          popup("turnOnLocation", true);
          break;
        case ZulBluetoothState.on:
          await connectWithNonce();
          break;
        case ZulBluetoothState.permissionDenied:
          if (isIOS()) openIOSSettings();
          break;
        default:
          break;
      }
    },
    [connectWithNonce, dispatch, popup, step],
  );

  const getPermissionStatusIndex = useCallback(async () => {
    if (!isAndroid()) {
      await connect();
      return;
    }
    const outcome = await step(checkPermissionStatus);
    if (!outcome) return;
    if (!outcome.ok) {
      log.warn("permission check failed");
      return;
    }
    const names = outcome.value === ZUL_NO_PERMISSION_DENIED ? [] : permissionNames(outcome.value);
    setDeniedList(names);
    if (names.length > 0) {
      popup("permissions", true);
      return;
    }
    popup("permissions", false);
    await connect();
  }, [connect, popup, step]);

  const openSettingsFromPermissions = useCallback(() => {
    popup("permissions", false);
    setDeniedList([]);
    openPhoneSettings();
    void getPermissionStatusIndex();
  }, [getPermissionStatusIndex, popup]);

  const retryNonce = useCallback(() => {
    popup("deviceNotFound", false);
    setZulBluetoothStatus(ZulBluetoothState.on);
    void connectWithNonce();
  }, [connectWithNonce, popup, setZulBluetoothStatus]);

  const turnOnBluetooth = useCallback(() => {
    popup("turnOnBluetooth", false);
    setZulBluetoothStatus(ZulBluetoothState.on);
    void connect(true);
  }, [connect, popup, setZulBluetoothStatus]);

  const turnOnLocation = useCallback(async () => {
    popup("turnOnLocation", false);
    const outcome = await step(openlocationSettings);
    if (!outcome) return;
    if (!outcome.ok) {
      log.warn("location settings failed");
      return;
    }
    if (outcome.value === ZUL_LOCATION_ON) await connect();
    else popup("turnOnLocation", true);
  }, [connect, popup, step]);

  // The phone's Bluetooth went off (or its listener failed): ask to turn it on again.
  // Only the phone's half: the popup asks to turn Bluetooth on, which a lost station link is not.
  const phoneLost = phoneBluetoothLost(zulBle);
  const [seenPhoneLost, setSeenPhoneLost] = useState(false);
  if (phoneLost !== seenPhoneLost) {
    setSeenPhoneLost(phoneLost);
    if (phoneLost) setPopups((now) => ({ ...now, turnOnBluetooth: true }));
  }

  return {
    popups,
    deniedList,
    closePopup: (name: ZulPopupName) => popup(name, false),
    getPermissionStatusIndex,
    connect,
    connectWithNonce,
    openSettingsFromPermissions,
    retryNonce,
    turnOnBluetooth,
    turnOnLocation,
  };
}
