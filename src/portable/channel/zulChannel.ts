import {
  BleEvents,
  SiteDataHolder,
  awaitNativeAnswer,
  callNativeAction,
  createLogger,
  isNativeCallNotIssued,
  NativeCallNotIssued,
  isIOS,
  paramEncodingFor,
  subscribe,
  type AppThunk,
  type BleEvent,
  type BleEventPayload,
  type NativeOutcome,
  type ZulCommand,
} from "../../core";
import { resetZulBleMqttData, setZulBleMqttData, type ZulBleMqttData } from "./zulBleMqttSlice";
import {
  setZulBluetoothStatus,
  setZulDeviceBleConnectionStatus,
  setZulPhoneBluetoothStatus,
} from "./zulBleSlice";
import {
  ZUL_NO_PERMISSION_DENIED,
  ZulBluetoothState,
  ZulDefaultEventPayload,
  ZulDeviceBleStatus,
  ZulPhoneBluetoothStatus,
} from "./zulEnums";

/*
 * The one channel to the portable station. Every request is a command to the plug-in's `zul`
 * action; its answer may come on the action's own callbacks, on the station callback of its
 * topic, or on both: the first answer settles, a second one changes at most the store.
 *
 * Operations that write the store are thunks (`dispatch(getBluetoothStatus())`); the others are
 * plain functions returning promises.
 */

const log = createLogger("zulChannel");

/** Connection-status check: a station that never answers reads as not connected. */
export const ZUL_CONNECTION_STATUS_GUARD_MS = 30000;
/** The nonce: on Android interim answers keep it open until a "1" or this guard. */
export const ZUL_NONCE_GUARD_MS = 90000;
/** Bluetooth status, permissions: without an answer the loader would otherwise stay for ever. */
export const ZUL_BLUETOOTH_STATUS_GUARD_MS = 30000;
export const ZUL_PERMISSION_GUARD_MS = 30000;
/** Location: the user may first pass through the phone's settings. */
export const ZUL_LOCATION_GUARD_MS = 90000;

export const ZUL_NO_ANSWER = "the station did not answer in time";

const EMPTY_STATUS_ANSWER = "-1";

/** Which parameter encoding a command takes: the settings commands have their own version gate. */
type CommandUse = "stationCommand" | "stationSettingsCommand";

const isEmptyData = (data: unknown): boolean => data === undefined || data === null || data === "";

/**
 * An answer as the handlers read it. A command that never left carries its `NativeCallNotIssued`
 * as the error, so that the operation rejects with it and a caller can tell it from an answer.
 */
interface ChannelPayload {
  data: string;
  error: BleEventPayload["error"] | NativeCallNotIssued;
}

/** A payload as the handlers read it: `data` a text ("" when missing), `error` a text or nothing. */
function normalised(payload: unknown): ChannelPayload | undefined {
  if (payload === null || typeof payload !== "object") return undefined;
  const { data, error } = payload as { data?: unknown; error?: unknown };
  return {
    data: typeof data === "string" ? data : "",
    // Any other error value still marks an error answer.
    error:
      typeof error === "string" || isNativeCallNotIssued(error)
        ? error
        : error === undefined || error === null
          ? error
          : "error",
  };
}

export const isZulErrorAnswer = (payload: ChannelPayload): boolean =>
  payload.error !== undefined && payload.error !== null && payload.error !== "";

type Handler = (payload: ChannelPayload | undefined) => void;

/**
 * Hands the command to the plug-in with `handler` as its answer path. A direct success that
 * carries nothing is only an acknowledgement for a command whose answer comes on a topic; a
 * direct error, or an exception while encoding or sending, reaches the handler as an error.
 * Nothing here logs the command: the nonce carries the pairing code.
 */
function send(command: ZulCommand, use: CommandUse, handler: Handler, answersOnTopic: boolean): void {
  callNativeAction("zul", command, { encoding: paramEncodingFor(use) }).then(
    (answer) => {
      if (answer === "" && answersOnTopic) return;
      handler({ data: answer, error: null });
    },
    (error: unknown) =>
      handler({
        data: "",
        error: isNativeCallNotIssued(error) || (typeof error === "string" && error) ? error : "send failed",
      }),
  );
}

type Outcome<T> = NativeOutcome<T>;

interface RequestShape<T> {
  command: ZulCommand;
  use: CommandUse;
  topic?: BleEvent;
  /** Called without a payload, the handler takes the default one instead of ignoring the call. */
  takesDefaultPayload?: boolean;
  guard?: { ms: number; outcome: () => Outcome<T> };
  /** The outcome of an answer, or undefined to stay open for the next one. */
  onAnswer: (payload: ChannelPayload) => Outcome<T> | undefined;
}

/** One request: subscribed from the send to the answer that closes it, or to its guard. */
function stationRequest<T>(shape: RequestShape<T>): Promise<T> {
  return awaitNativeAnswer<T>(
    ({ resolve, reject, onEnd }) => {
      let open = true;
      onEnd(() => {
        open = false;
      });
      const handler: Handler = (raw) => {
        if (!open) return;
        const payload = normalised(raw) ?? (shape.takesDefaultPayload ? ZulDefaultEventPayload : undefined);
        if (!payload) return;
        const outcome = shape.onAnswer(payload);
        if (!outcome) return;
        if ("value" in outcome) resolve(outcome.value);
        else reject(outcome.reason);
      };
      if (shape.topic) onEnd(subscribe(shape.topic, handler));
      send(shape.command, shape.use, handler, shape.topic !== undefined);
    },
    { guard: shape.guard },
  );
}

const errorOf = (payload: ChannelPayload): Outcome<never> => ({ reason: payload.error });
const dataOr = (payload: ChannelPayload, marker: string): string =>
  isEmptyData(payload.data) ? marker : payload.data;

/** The phone's Bluetooth state ("ble"); `turnOn` asks the phone to switch it on. */
export const getBluetoothStatus =
  (turnOn?: boolean): AppThunk<Promise<string>> =>
  (dispatch) => {
    // The screens show the connecting state while the answer is awaited.
    dispatch(setZulBluetoothStatus(ZulBluetoothState.on));
    const failed = (reason: unknown): Outcome<string> => {
      dispatch(setZulBluetoothStatus(ZulBluetoothState.off));
      return { reason };
    };
    return stationRequest<string>({
      command: turnOn === true ? { action: "ble", val: "0" } : { action: "ble" },
      use: "stationCommand",
      topic: BleEvents.DID_FIND_BLUETOOTH,
      takesDefaultPayload: true,
      guard: { ms: ZUL_BLUETOOTH_STATUS_GUARD_MS, outcome: () => failed(ZUL_NO_ANSWER) },
      onAnswer: (payload) => {
        if (isZulErrorAnswer(payload)) return failed(payload.error);
        const status = dataOr(payload, EMPTY_STATUS_ANSWER);
        dispatch(setZulBluetoothStatus(status));
        return { value: status };
      },
    });
  };

/** Android: the codes of the denied permissions, or "{}" when none is denied. */
export const checkPermissionStatus = (): Promise<string> =>
  stationRequest<string>({
    command: { action: "permissionStatus" },
    use: "stationCommand",
    topic: BleEvents.DID_DENY_PERMISSION,
    guard: { ms: ZUL_PERMISSION_GUARD_MS, outcome: () => ({ reason: ZUL_NO_ANSWER }) },
    onAnswer: (payload) =>
      isZulErrorAnswer(payload) ? errorOf(payload) : { value: dataOr(payload, ZUL_NO_PERMISSION_DENIED) },
  });

/**
 * Pairs with the station by the site's Bluetooth name and pairing code. iOS answers once; on
 * other platforms only "1" closes the request at once and any other answer waits for a better
 * one until the guard, which then gives the last answer.
 */
export function callSendNonce(): Promise<string | null> {
  const record = SiteDataHolder.localSiteData;
  const text = (value: unknown): string =>
    typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
  let last: string | null = "0";
  return stationRequest<string | null>({
    command: { action: "sendNonce", ble_name: text(record.zulBleName), pop: text(record.zulBlePOP) },
    use: "stationCommand",
    topic: BleEvents.DID_RECONNECT_SENDNONCE,
    guard: { ms: ZUL_NONCE_GUARD_MS, outcome: () => ({ value: last }) },
    onAnswer: (payload) => {
      if (isZulErrorAnswer(payload)) return errorOf(payload);
      last = isEmptyData(payload.data) ? null : payload.data;
      return isIOS() || last === "1" ? { value: last } : undefined;
    },
  });
}

/** Whether the station link stands; "0" when the station stays silent for the guard's time. */
export const getBleConnectionStatus = (): Promise<string> =>
  stationRequest<string>({
    command: { action: "bleConnectionStatus" },
    use: "stationCommand",
    topic: BleEvents.DID_FIND_BLE_CONNECTION_STATUS,
    guard: { ms: ZUL_CONNECTION_STATUS_GUARD_MS, outcome: () => ({ value: "0" }) },
    onAnswer: (payload) =>
      isZulErrorAnswer(payload) ? errorOf(payload) : { value: dataOr(payload, EMPTY_STATUS_ANSWER) },
  });

/** Opens the phone's location settings; "1" once location services are on. */
export const openlocationSettings = (): Promise<string> =>
  stationRequest<string>({
    command: { action: "locationSettings" },
    use: "stationCommand",
    topic: BleEvents.DID_LOCATION_TURN_ON,
    takesDefaultPayload: true,
    guard: { ms: ZUL_LOCATION_GUARD_MS, outcome: () => ({ reason: ZUL_NO_ANSWER }) },
    onAnswer: (payload) =>
      isZulErrorAnswer(payload) ? errorOf(payload) : { value: dataOr(payload, EMPTY_STATUS_ANSWER) },
  });

/** A command whose outcome nobody waits for. */
function sendAndForget(action: string): void {
  send(
    { action },
    "stationCommand",
    (payload) => {
      if (payload && isZulErrorAnswer(payload)) log.warn(`${action} was not taken`);
    },
    false,
  );
}

/** iOS: the app's own permission page in the phone's settings. */
export const openIOSSettings = (): void => sendAndForget("applicationPermissionStatus");
/** Android: the phone's permission settings. */
export const openPhoneSettings = (): void => sendAndForget("permissionSettings");

/** A settings command: settled only by the plug-in's direct answer, which nobody needs to wait for. */
function settingCommand(command: ZulCommand): Promise<string> {
  return stationRequest<string>({
    command,
    use: "stationSettingsCommand",
    onAnswer: (payload) => (isZulErrorAnswer(payload) ? errorOf(payload) : { value: payload.data }),
  });
}

const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

function singleValue(action: string) {
  return (value: number): Promise<string> =>
    isNumber(value)
      ? settingCommand({ action, val: String(value) })
      : Promise.reject(new NativeCallNotIssued(`${action}: no value to send`));
}

/** "1" turns power save on, "2" off. */
export const setZulBlePowerSaveValue = singleValue("powerSave");
/** "0" turns the station off. */
export const setZulBlePowerOffValue = singleValue("powerOff");
/** The display brightness, 0 to 100. */
export const setZulBleBrightnessValue = singleValue("brightness");
/** "1" on, "0" off. */
export const setZulBleAutoBrightnessValue = singleValue("autoBrightness");
/** Minutes until the display dims. */
export const setZulBleDisplayTimeoutValue = singleValue("timeToDimDisplay");
/** "0" off, "1" on, "2" automatic. */
export const setZulBleLightModeValue = singleValue("lightMode");

export interface ZulAdvanceSettings {
  power_save_after?: number;
  power_off_after?: number;
  ac_charging_limit?: number;
  aux_charging_limit?: number;
  fast_charging?: number;
}

/**
 * The advanced settings in one command. The times and limits go only when set and not 0 (0 is
 * no value for them); fast charging goes whenever it is a number, so that 0 turns it off.
 */
export function advanceSettingsCommand(settings: ZulAdvanceSettings): ZulCommand {
  const command: ZulCommand = { action: "advancedSettings" };
  const setWhenNonZero = (key: string, value: unknown) => {
    if (isNumber(value) && value !== 0) command[key] = String(value);
  };
  setWhenNonZero("ttps", settings.power_save_after);
  setWhenNonZero("ttpo", settings.power_off_after);
  setWhenNonZero("gicl", settings.ac_charging_limit);
  setWhenNonZero("aicl", settings.aux_charging_limit);
  if (isNumber(settings.fast_charging) && settings.fast_charging >= 0)
    command.fchg = String(settings.fast_charging);
  return command;
}

export const setZulBleAdvanceSettingsValue = (settings: ZulAdvanceSettings): Promise<string> =>
  settingCommand(advanceSettingsCommand(settings));

/** Only the newest live-vitals request writes the store; an older one's late answers are dropped. */
let liveVitalsGeneration = 0;
let liveVitalsUnsubscribe: (() => void) | null = null;

/**
 * Asks the station to push its live vitals. The request's subscription stays for every later
 * push, until the next request replaces it; each push replaces `data` of `zulBleMqtt`. The
 * promise settles with the first answer: the record, or a rejection when it came empty.
 */
export const requestLiveVitals = (): AppThunk<Promise<ZulBleMqttData>> => (dispatch) => {
  dispatch(resetZulBleMqttData());
  liveVitalsUnsubscribe?.();
  const generation = ++liveVitalsGeneration;
  return new Promise<ZulBleMqttData>((resolve, reject) => {
    let settled = false;
    const handler: Handler = (raw) => {
      if (generation !== liveVitalsGeneration) return;
      const payload = normalised(raw);
      if (!payload) return;
      if (!isEmptyData(payload.data)) {
        const record: ZulBleMqttData = { payloadString: payload.data };
        dispatch(setZulBleMqttData(record));
        if (!settled) resolve(record);
      } else {
        dispatch(setZulBleMqttData(null));
        const { error } = payload;
        if (!settled) reject({ message: isNativeCallNotIssued(error) ? error.message : error });
      }
      settled = true;
    };
    liveVitalsUnsubscribe = subscribe(BleEvents.DID_RECEIVE_LIVE_VITALS, handler);
    send({ action: "livevitals" }, "stationCommand", handler, true);
  });
};

interface Listener {
  started: boolean;
  unsubscribe: (() => void) | null;
}

const phoneListener: Listener = { started: false, unsubscribe: null };
const deviceListener: Listener = { started: false, unsubscribe: null };

function startListener(
  listener: Listener,
  topic: BleEvent,
  write: (value: string) => void,
  errorValue: string,
  takesDefaultPayload: boolean,
): void {
  listener.unsubscribe?.();
  listener.started = true;
  listener.unsubscribe = subscribe(topic, (raw) => {
    const payload = normalised(raw) ?? (takesDefaultPayload ? ZulDefaultEventPayload : undefined);
    if (!payload) return;
    write(isZulErrorAnswer(payload) ? errorValue : dataOr(payload, EMPTY_STATUS_ANSWER));
  });
}

function stopListener(listener: Listener, clear: () => void): void {
  if (!listener.started) return;
  clear();
  listener.unsubscribe?.();
  listener.unsubscribe = null;
}

/** Follows the station link's own reports while connected. */
export const onListeningDeviceBleConnectionStatusChange = (): AppThunk<void> => (dispatch) =>
  startListener(
    deviceListener,
    BleEvents.DID_CHANGE_BLE_ACTIVE_CONNECTION,
    (value) => dispatch(setZulDeviceBleConnectionStatus(value)),
    ZulDeviceBleStatus.error,
    false,
  );

/** Follows the phone's Bluetooth while connected; shares its topic with `getBluetoothStatus`. */
export const onListeningPhoneBluetoothStatusChange = (): AppThunk<void> => (dispatch) =>
  startListener(
    phoneListener,
    BleEvents.DID_FIND_BLUETOOTH,
    (value) => dispatch(setZulPhoneBluetoothStatus(value)),
    ZulPhoneBluetoothStatus.error,
    true,
  );

export const onUnlisteningPhoneBluetoothStatusChange = (): AppThunk<void> => (dispatch) =>
  stopListener(phoneListener, () => dispatch(setZulPhoneBluetoothStatus("")));

export const onUnlisteningDeviceBleConnectionStatusChange = (): AppThunk<void> => (dispatch) =>
  stopListener(deviceListener, () => dispatch(setZulDeviceBleConnectionStatus("")));
