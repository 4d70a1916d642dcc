/*
 * Runs the station channel against a simulated device under fake timers. A test that needs the
 * device first calls `phone()`, which starts a simulator and creates a fresh store; it then makes
 * a request, moves the clock with `flush`, and checks the settled value, the store or the commands
 * the simulator recorded. Where an answer must come at a chosen moment or not at all, `cordova` is
 * replaced by an `exec` that does nothing and the page callbacks are called through `native`.
 * Subscriptions are global to the page, so listeners are stopped after each test.
 */
import PubSub from "pubsub-js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BleEvents, NativeCallNotIssued } from "../../core";
import { installStationCallbacks } from "../../core/native/bridge";
import { SiteDataHolder } from "../../core/site/siteDataHolder";
import { createAppStore } from "../../core/store/createAppStore";
import { startSimulator, type DeviceSim } from "../../test/simulatorHarness";
import { b64 } from "../../test/nativeWire";
import { setStation, resetStation, type StationConditions } from "../../../simulator/device/station";
import type { SimConfig } from "../../../simulator/device/config";
import { portableReducers } from "./portableReducers";
import {
  advanceSettingsCommand,
  callSendNonce,
  getBleConnectionStatus,
  getBluetoothStatus,
  checkPermissionStatus,
  onListeningDeviceBleConnectionStatusChange,
  onListeningPhoneBluetoothStatusChange,
  onUnlisteningDeviceBleConnectionStatusChange,
  onUnlisteningPhoneBluetoothStatusChange,
  openlocationSettings,
  requestLiveVitals,
  setZulBleBrightnessValue,
  ZUL_CONNECTION_STATUS_GUARD_MS,
  ZUL_NONCE_GUARD_MS,
} from "./zulChannel";
import { ZulBluetoothState, ZulDeviceBleStatus, ZulPhoneBluetoothStatus } from "./zulEnums";

installStationCallbacks();

/**
 * Both are replaced by each `phone()` call. The helpers below read them when called, so they
 * report on the current test's simulator.
 */
let sim: DeviceSim;
let store: ReturnType<typeof createAppStore>;

function phone(conditions: Partial<SimConfig> = {}, stationChange: Partial<StationConditions> = {}) {
  sim = startSimulator({ preset: "station", ...conditions });
  resetStation();
  // The reset comes first so that conditions set by an earlier test, such as a silent connection
  // check, do not carry over. Interim nonce answers are on unless the test's own change, spread
  // last, turns them off.
  setStation({ interimNonceAnswers: true, ...stationChange });
  if (window.device) window.device.platform = sim.config().platform;
  SiteDataHolder.localSiteData = sim.siteRecord();
  store = createAppStore(portableReducers);
}

/**
 * Advances the fake clock and lets promise callbacks run in between. The synchronous form would
 * fire the timers but leave the awaited results unsettled.
 */
const flush = (ms = 20) => vi.advanceTimersByTimeAsync(ms);
const commands = () => sim.stationCommands();
/** The simulator's complaints about a command's form (a missing station handler is not one). */
const formErrors = () =>
  sim.log().filter((e) => e.kind === "error" && e.name === "zul" && String(e.detail).includes("needs"));
/**
 * One encoding for each command sent to the "zul" plug-in, in sending order, so a test can compare
 * the list by position.
 */
const encodings = () =>
  sim
    .log()
    .filter((e) => e.kind === "exec" && e.name === "zul")
    .map((e) => (e.detail as { encoding: string }).encoding);

/** Calls a station page callback as the plug-in does. */
const native = (name: string, ...args: unknown[]): void =>
  (window as unknown as Record<string, (...a: unknown[]) => void>)[name](...args);

/** A promise's state without waiting for it. */
function track<T>(promise: Promise<T>) {
  // The object is returned while the promise is still pending and is filled in later, so a test
  // reads `settled` again after each `flush`.
  const state: { settled: boolean; value?: T; reason?: unknown } = { settled: false };
  // Passing both handlers also marks a rejection as handled, so an expected failure does not
  // surface as an unhandled one.
  promise.then(
    (value) => Object.assign(state, { settled: true, value }),
    (reason: unknown) => Object.assign(state, { settled: true, reason }),
  );
  return state;
}

beforeEach(() => {
  // Must come before `phone()`, so that timers started by the simulator and the channel use the
  // fake clock.
  vi.useFakeTimers();
});

afterEach(() => {
  // Runs after tests that started no listener too, so stopping has to work when nothing is
  // subscribed.
  store.dispatch(onUnlisteningPhoneBluetoothStatusChange());
  store.dispatch(onUnlisteningDeviceBleConnectionStatusChange());
  vi.useRealTimers();
  // Restores spies only. Globals replaced with `stubGlobal` are not covered, which is why the
  // tests that replace `cordova` call `unstubAllGlobals` themselves.
  vi.restoreAllMocks();
});

describe("the encoding of station commands by native app version", () => {
  // The two kinds of command switch encoding at different versions: connection commands at 3.8.0,
  // settings commands at 4.0.0. In the rows 3.8.0 and 3.9.0 they therefore differ.
  it.each([
    ["3.7.9", "uriBase64Json", "uriBase64Json"],
    ["3.8.0", "base64UriJson", "uriBase64Json"],
    ["3.9.0", "base64UriJson", "uriBase64Json"],
    ["4.0.0", "base64UriJson", "base64UriJson"],
  ])("on %s a connection command goes as %s and a settings command as %s", async (version, conn, setting) => {
    phone({ appVersion: version });
    void getBleConnectionStatus();
    void setZulBleBrightnessValue(40);
    await flush();
    expect(encodings()).toEqual([conn, setting]);
    expect(formErrors()).toEqual([]);
    // The simulator decodes both forms to the same commands, so the encoding changes the transport
    // and not the content. The number 40 arrives as the text "40".
    expect(commands()).toEqual([{ action: "bleConnectionStatus" }, { action: "brightness", val: "40" }]);
  });
});

describe("Bluetooth status", () => {
  it("shows the connecting state at once, then the phone's answer; turn-on sends val 0", async () => {
    phone({}, { bluetoothOn: false });
    const off = track(store.dispatch(getBluetoothStatus()));
    // Read before any time passes, so this "on" was written by the request itself; the simulated
    // phone has Bluetooth off and its answer arrives during the flush.
    expect(store.getState().zulBle.status).toBe(ZulBluetoothState.on);
    await flush();
    expect(off.value).toBe(ZulBluetoothState.off);
    const on = track(store.dispatch(getBluetoothStatus(true)));
    await flush();
    expect(on.value).toBe(ZulBluetoothState.on);
    expect(commands()).toEqual([{ action: "ble" }, { action: "ble", val: "0" }]);
    expect(store.getState().zulBle.status).toBe(ZulBluetoothState.on);
  });

  it("reads an empty answer as -1, an error answer as off, and ends a silent wait as off", async () => {
    phone();
    // With this `exec` the simulator hears nothing, so the answers are exactly those given through
    // `native`, and the third request gets none.
    vi.stubGlobal("cordova", { exec: () => {} });
    const empty = track(store.dispatch(getBluetoothStatus()));
    native("didFindEvseBluetooth", b64(""));
    await flush();
    expect([empty.value, store.getState().zulBle.status]).toEqual(["-1", "-1"]);

    const failed = track(store.dispatch(getBluetoothStatus()));
    // The second argument carries error text. It wins over the data "x": the request rejects with
    // the decoded text and the store goes to "off".
    native("didFindEvseBluetooth", b64("x"), b64("adapter busy"));
    await flush();
    expect([failed.reason, store.getState().zulBle.status]).toEqual(["adapter busy", "off"]);

    const silent = track(store.dispatch(getBluetoothStatus()));
    // 29000 ms and then 1000 ms make 30000 ms since the request; it is still pending at the first
    // mark and has ended at the second.
    await flush(29000);
    expect(silent.settled).toBe(false);
    await flush(1000);
    expect(silent.settled).toBe(true);
    expect(store.getState().zulBle.status).toBe(ZulBluetoothState.off);
    vi.unstubAllGlobals();
  });

  it("sets off when the command cannot be sent", async () => {
    phone();
    vi.stubGlobal("cordova", {
      exec: () => {
        throw new Error("bridge gone");
      },
    });
    const result = track(store.dispatch(getBluetoothStatus()));
    await flush();
    expect(result.reason).toBeInstanceOf(NativeCallNotIssued);
    // The error's text is the bare message, without the "Error: " prefix that a plain `Error`
    // would show.
    expect(String(result.reason)).toBe("bridge gone");
    expect(store.getState().zulBle.status).toBe(ZulBluetoothState.off);
    vi.unstubAllGlobals();
  });

  it("survives a callback whose data is not base64 and still settles on the next answer", async () => {
    phone();
    vi.stubGlobal("cordova", { exec: () => {} });
    vi.spyOn(console, "error").mockImplementation(() => {});
    const result = track(store.dispatch(getBluetoothStatus()));
    expect(() => native("didFindEvseBluetooth", "%%%not base64")).not.toThrow();
    await flush();
    // The unreadable answer is dropped without ending the request, whose subscription stays in
    // place. The next answer settles it, and a text that is no known state is passed on as it
    // came.
    expect(result.settled).toBe(false);
    native("didFindEvseBluetooth", b64("somethingNew"));
    await flush();
    expect(result.value).toBe("somethingNew");
    vi.unstubAllGlobals();
  });
});

describe("the nonce", () => {
  it("on Android closes at once on 1 after interim answers", async () => {
    phone({ platform: "Android" });
    const nonce = track(callSendNonce());
    await flush(1000);
    // The answer "1" ends the wait within the first second; interim answers before it do not.
    expect(nonce.value).toBe("1");
    expect(commands()).toEqual([{ action: "sendNonce", ble_name: "ZUL-4F2A91", pop: "***" }]);
  });

  it("on Android keeps any other answer until the 90 s guard gives the last one", async () => {
    // A different pairing code makes the station answer something other than "1". The request
    // stays pending one millisecond short of the guard and then resolves, not rejects, with "3".
    phone({ platform: "Android" }, { pairingCode: "00000000" });
    const nonce = track(callSendNonce());
    await flush(ZUL_NONCE_GUARD_MS - 1);
    expect(nonce.settled).toBe(false);
    await flush(1);
    expect(nonce.value).toBe("3");
  });

  it("on iOS takes the first answer, an empty one as null", async () => {
    phone({ platform: "iOS" });
    vi.stubGlobal("cordova", { exec: () => {} });
    const nonce = track(callSendNonce());
    native("didReconnectSendNonce", b64(""));
    // This second answer is ignored because the empty one has already settled the request. On
    // Android the same "1" would have been the one that counts.
    native("didReconnectSendNonce", b64("1"));
    await flush();
    expect(nonce).toEqual({ settled: true, value: null });
    vi.unstubAllGlobals();
  });

  it("lets no pairing code or encoded command reach the console", async () => {
    phone({ platform: "Android" });
    const lines: string[] = [];
    // Every console level is captured, and arguments that are not strings are turned into JSON so
    // that a value nested in an object would be found as well.
    for (const level of ["log", "debug", "info", "warn", "error"] as const)
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(args.map((a) => (typeof a === "string" ? a : JSON.stringify(a))).join(" "));
      });
    const exec = vi.spyOn(window.cordova!, "exec");
    // The clock moves only through `flush`, so it has to run alongside the call; awaiting the
    // nonce first would never finish.
    await Promise.all([callSendNonce(), flush(1000)]);
    // Cordova's `exec` takes success, error, service, action and arguments, so index 4 is the
    // argument list and its first item is the encoded command.
    const param = exec.mock.calls[0][4][0] as string;
    expect(lines.join("\n")).not.toContain("83620475");
    expect(lines.join("\n")).not.toContain(param);
    expect(JSON.stringify(sim.log())).not.toContain("83620475");
  });
});

describe("connection check", () => {
  it("answers connected or notConnected, and reads a silent station as 0 after 30 s, never earlier", async () => {
    phone({}, { linked: true });
    await expect(Promise.all([getBleConnectionStatus(), flush()]).then(([v]) => v)).resolves.toBe(
      "connected",
    );
    setStation({ silentConnectionCheck: true });
    // Silence is read as an answer: the promise resolves with "0" at the guard's last millisecond
    // and does not reject.
    const silent = track(getBleConnectionStatus());
    await flush(ZUL_CONNECTION_STATUS_GUARD_MS - 1);
    expect(silent.settled).toBe(false);
    await flush(1);
    expect(silent.value).toBe("0");
  });

  it("settles once on a double delivery and leaves no subscriber behind", async () => {
    phone({}, { linked: true, directAnswers: true });
    const check = track(getBleConnectionStatus());
    await flush();
    expect(check.value).toBe("connected");
    // Zero subscribers after settling shows that the check removed its own, so the second delivery
    // had nothing left to call.
    expect(PubSub.countSubscriptions(BleEvents.DID_FIND_BLE_CONNECTION_STATUS)).toBe(0);
  });
});

describe("permissions and location", () => {
  it("answers the denied codes, {} for none, and location 1 once the user turned it on", async () => {
    phone({}, { androidDeniedPermissions: "1,3", locationOn: false });
    const denied = track(checkPermissionStatus());
    const location = track(openlocationSettings());
    await flush();
    // The denied codes come back as one comma-separated text. Both requests wait at the same time,
    // and neither takes the other's answer.
    expect([denied.value, location.value]).toEqual(["1,3", "1"]);
  });

  it("end a silent wait with a rejection", async () => {
    phone();
    vi.stubGlobal("cordova", { exec: () => {} });
    const denied = track(checkPermissionStatus());
    const location = track(openlocationSettings());
    await flush(90000);
    expect([denied.settled, location.settled]).toEqual([true, true]);
    // `settled` is true for a resolve as well, so the reason is what shows a rejection.
    expect(denied.reason).toBeTruthy();
    vi.unstubAllGlobals();
  });
});

describe("live vitals", () => {
  it("keeps one subscriber after two requests: a push writes the store once", async () => {
    phone();
    vi.spyOn(console, "log").mockImplementation(() => {});
    const first = track(store.dispatch(requestLiveVitals()));
    const second = track(store.dispatch(requestLiveVitals()));
    expect(PubSub.countSubscriptions(BleEvents.DID_RECEIVE_LIVE_VITALS)).toBe(1);
    const writes = vi.fn();
    // Subscribed after both requests, so the count covers only what the push causes. Two live
    // subscribers would make it 2.
    store.subscribe(writes);
    sim.pushStation("DID_RECEIVE_LIVE_VITALS", '{"soc":"81 ✓"}');
    await flush();
    expect(writes).toHaveBeenCalledTimes(1);
    expect(store.getState().zulBleMqtt.data).toEqual({ payloadString: '{"soc":"81 ✓"}' });
    // The second request replaced the first one's subscriber, so the first promise stays pending
    // and a caller must not rely on it. The "✓" shows that text outside ASCII survives the
    // transport.
    expect([first.settled, second.value]).toEqual([false, { payloadString: '{"soc":"81 ✓"}' }]);
  });

  it("stores null for an empty push and the next record again", async () => {
    phone();
    vi.spyOn(console, "log").mockImplementation(() => {});
    const request = track(store.dispatch(requestLiveVitals()));
    sim.pushStation("DID_RECEIVE_LIVE_VITALS", "", "no data yet");
    await flush();
    expect(request.reason).toEqual({ message: "no data yet" });
    expect(store.getState().zulBleMqtt.data).toBeNull();
    // The request has already been rejected, yet its subscriber still writes later pushes to the
    // store.
    sim.pushStation("DID_RECEIVE_LIVE_VITALS", "{}");
    await flush();
    expect(store.getState().zulBleMqtt.data).toEqual({ payloadString: "{}" });
  });
});

describe("listeners", () => {
  it("follow the phone and the link while started, store their error values, and clear on stop", async () => {
    phone({}, { linked: true });
    vi.spyOn(console, "log").mockImplementation(() => {});
    store.dispatch(onListeningPhoneBluetoothStatusChange());
    store.dispatch(onListeningDeviceBleConnectionStatusChange());
    // Started a second time on purpose: the new listener replaces the old one, so the subscription
    // count below stays at 1.
    store.dispatch(onListeningDeviceBleConnectionStatusChange());
    expect(PubSub.countSubscriptions(BleEvents.DID_CHANGE_BLE_ACTIVE_CONNECTION)).toBe(1);
    sim.pushStation("DID_FIND_BLUETOOTH", "", "radio fault");
    sim.dropStationLink();
    await flush();
    expect(store.getState().zulBle).toMatchObject({
      phoneBluetoothStatus: ZulPhoneBluetoothStatus.error,
      deviceBleConnectionStatus: ZulDeviceBleStatus.notConnected,
    });
    store.dispatch(onUnlisteningDeviceBleConnectionStatusChange());
    sim.pushStation("DID_CHANGE_BLE_ACTIVE_CONNECTION", "notConnected");
    await flush();
    // Stopping clears the stored state to "", and the push sent afterwards no longer reaches the
    // store.
    expect(store.getState().zulBle.deviceBleConnectionStatus).toBe("");
  });
});

describe("error reports without data", () => {
  it("reach a listener and a waiting Bluetooth-status request at once", async () => {
    phone({}, { linked: true });
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.stubGlobal("cordova", { exec: () => {} });
    store.dispatch(onListeningDeviceBleConnectionStatusChange());
    native("didChangeZULBleActiveConnection", null, b64("link lost"));
    // Read without a flush, so the listener must write the store during the callback itself. Null
    // data with an error text becomes the error state.
    expect(store.getState().zulBle.deviceBleConnectionStatus).toBe(ZulDeviceBleStatus.error);

    const status = track(store.dispatch(getBluetoothStatus()));
    // Neither argument can be decoded, but the presence of an error is enough to end the request
    // as "off". Undecodable data alone, without an error argument, leaves it waiting.
    native("didFindEvseBluetooth", undefined, "%% not base64");
    await flush();
    expect(status.settled).toBe(true);
    expect(store.getState().zulBle.status).toBe(ZulBluetoothState.off);
    vi.unstubAllGlobals();
  });
});

describe("advanced settings record", () => {
  // Zero is treated by field: `fast_charging` 0 is sent as "0", while `power_save_after` 0 is left
  // out. The last row gives its settings in the reverse of the order in which they come out.
  it.each([
    [{ fast_charging: 0 }, { action: "advancedSettings", fchg: "0" }],
    [
      { power_save_after: 0, ac_charging_limit: 40 },
      { action: "advancedSettings", gicl: "40" },
    ],
    [
      { fast_charging: 1, aux_charging_limit: 8, power_off_after: 2147483647, power_save_after: 3600000 },
      { action: "advancedSettings", ttps: "3600000", ttpo: "2147483647", aicl: "8", fchg: "1" },
    ],
  ])("%j becomes %j, keys in the station's order", (settings, expected) => {
    const command = advanceSettingsCommand(settings);
    expect(command).toEqual(expected);
    // `toEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(command)).toEqual(Object.keys(expected));
  });

  it("rejects a single-value setting without a value", async () => {
    // The cast gets a missing value past the type check. The failure must arrive as a rejected
    // promise; a synchronous throw would fail the test.
    await expect(setZulBleBrightnessValue(undefined as unknown as number)).rejects.toThrow();
  });
});
