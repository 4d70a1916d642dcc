/*
 * Calls the page-global callbacks the way the native side would and checks what comes out on the
 * bus. Setup installs the three callback families once for the whole run; a test then subscribes
 * to a topic, feeds a callback an encoded or broken payload, and looks at what its spy received.
 * The remaining cases cover what reaches the console and how a link is opened.
 */
import { b64, nativeText } from "../../test/nativeWire";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { subscribe } from "../bus/bus";
import {
  callNative,
  installApModeCallbacks,
  installStationCallbacks,
  registerForNativeMethod,
  STATION_ERROR_UNDECODABLE,
  setupNativeApis,
  unregisterFromNativeMethodName,
  unrgisterFromNativeMethod,
} from "./bridge";
import { NATIVE_METHODS } from "./nativeMethods";

/**
 * Looks the function up on the window at each call, so a test reaches whatever is installed under
 * that name at that moment.
 */
const callback = (name: string) => (window as unknown as Record<string, (...a: unknown[]) => void>)[name];

beforeAll(() => {
  setupNativeApis();
  installApModeCallbacks();
  installStationCallbacks();
});

// Restores spies such as the console stubs, but ends no bus subscription; a test that needs its
// listeners gone has to stop them itself.
afterEach(() => vi.restoreAllMocks());

describe("native method callbacks", () => {
  it("installs every name and its err twin, the shared names once each", () => {
    // The set folds method entries that share one name, so the count below is of distinct names,
    // not of entries.
    const names = new Set(Object.values(NATIVE_METHODS));
    expect(names.size).toBe(20);
    for (const name of names) {
      expect(typeof callback(name)).toBe("function");
      expect(typeof callback(`err${name}`)).toBe("function");
    }
  });

  it("publishes the decoded text, non-Latin characters intact, on the name or its twin", () => {
    const success = vi.fn();
    const failure = vi.fn();
    registerForNativeMethod("getssid", success, failure);
    // The inner quotes are still escaped in the expected text: the bridge decodes the payload but
    // leaves parsing the JSON to the subscriber.
    callback("getssid")(nativeText('{"ssid":"\\"Café Łódź 東京\\""}'));
    callback("errgetssid")(nativeText("LOCATION_STATUS"));
    expect(success).toHaveBeenCalledWith("getssid", '{"ssid":"\\"Café Łódź 東京\\""}');
    expect(failure).toHaveBeenCalledWith("errgetssid", "LOCATION_STATUS");
  });

  it("delivers to every registration, and a handle ends exactly its own two", () => {
    const first = vi.fn();
    const second = vi.fn();
    // One spy serves both the success and the error topic, so its count adds up the calls from
    // both.
    const handle = registerForNativeMethod("qoraConnectDesiredAvailableWifi", first, first);
    registerForNativeMethod("qoraConnectDesiredAvailableWifi", second, second);
    callback("qoraConnectDesiredAvailableWifi")(nativeText("ok"));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);

    unrgisterFromNativeMethod("qoraConnectDesiredAvailableWifi"); // a topic name is not a handle
    unrgisterFromNativeMethod(handle);
    callback("errqoraConnectDesiredAvailableWifi")(nativeText("failed"));
    expect(first).toHaveBeenCalledTimes(1);
    // Two calls are the "ok" before and the "failed" after the first handle ended; the first spy
    // stays at one, because its handle covered the error twin as well.
    expect(second).toHaveBeenCalledTimes(2);

    // Removal by name clears the name and its twin for every subscriber, not just for one handle,
    // so the count stays at two.
    unregisterFromNativeMethodName("qoraConnectDesiredAvailableWifi");
    callback("qoraConnectDesiredAvailableWifi")(nativeText("ok"));
    expect(second).toHaveBeenCalledTimes(2);
  });

  it("keeps delivering when one subscriber throws", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const after = vi.fn();
    registerForNativeMethod(
      "qoraNotifyLifecycleState",
      () => {
        throw new Error("boom");
      },
      () => {},
    );
    registerForNativeMethod("qoraNotifyLifecycleState", after, () => {});
    // The wrapper around each callback would swallow the throw by itself. That the second
    // subscriber still hears the text depends on the bus carrying on after the first one fails.
    expect(() => callback("qoraNotifyLifecycleState")(nativeText('"foreground"'))).not.toThrow();
    expect(after).toHaveBeenCalledWith("qoraNotifyLifecycleState", '"foreground"');
  });
});

describe("access-point callbacks", () => {
  it.each([
    ["a base64 text when marked encoded", b64('{"sites":[]}'), true, '{"sites":[]}'],
    ["a JSON text untouched when not", '{"sites":[]}', false, '{"sites":[]}'],
    ["a record untouched when not", { sites: [{ ssid: "x" }] }, 0, { sites: [{ ssid: "x" }] }],
  ])("passes %s", (_case, data, encoded, expected) => {
    const seen = vi.fn();
    subscribe("AP_MODE_WIFI_NETWORKS", seen);
    callback("myAPModeNetworks")(data, null, encoded);
    expect(seen).toHaveBeenCalledWith({ data: expected, error: null });
  });

  it("publishes the join result, the error value unchanged, and the dismissal without payload", () => {
    const result = vi.fn();
    const error = vi.fn();
    const dismissed = vi.fn();
    subscribe("AP_MODE_WIFI_NETWORK_RESULT", result);
    subscribe("AP_MODE_ERROR_HANDLING", error);
    subscribe("AP_MODE_DISSMISS_ALERT", dismissed);
    // The encoded flag is read by truthiness, so the text "1" asks for decoding just as true does,
    // while the 0 in the table above leaves the data alone.
    callback("myAPModeNetworkSetupResult")(b64('{"result":"success"}'), undefined, "1");
    callback("myAPModeErrorHandling")({ code: 7 });
    callback("myAPModeDismissDialog")();
    expect(result).toHaveBeenCalledWith({ data: '{"result":"success"}', error: undefined });
    expect(error).toHaveBeenCalledWith({ code: 7 });
    expect(dismissed).toHaveBeenCalledWith(undefined);
  });
});

describe("station callbacks", () => {
  it("decodes data and error, keeps a missing error, and never logs the nonce answer", () => {
    const log = vi.spyOn(console, "info").mockImplementation(() => {});
    const vitals = vi.fn();
    const nonce = vi.fn();
    subscribe("DID_RECEIVE_LIVE_VITALS", vitals);
    subscribe("DID_RECONNECT_SENDNONCE", nonce);
    callback("didReceiveLiveVitals")(b64('{"soc":"80 %","name":"Kraków"}'), null);
    callback("didReconnectSendNonce")(b64("1"), b64("late"));
    expect(vitals).toHaveBeenCalledWith({ data: '{"soc":"80 %","name":"Kraków"}', error: null });
    expect(nonce).toHaveBeenCalledWith({ data: "1", error: "late" });
    const nonceLines = log.mock.calls.filter((args) =>
      String(args[0]).startsWith("[nativeBridge] didReconnectSendNonce"),
    );
    // The whole list of calls is compared, so this passes only with one line made of a single
    // argument: no raw value may follow the text.
    expect(nonceLines).toEqual([["[nativeBridge] didReconnectSendNonce data: received error: received"]]);
    expect(log.mock.calls.flat().join(" ")).not.toContain(b64("1"));
    // A live-vitals push writes its one callback line, never its decoded text.
    const vitalsLines = log.mock.calls.filter((args) =>
      String(args[0]).startsWith("[nativeBridge] didReceiveLiveVitals"),
    );
    expect(vitalsLines).toHaveLength(1);
    // This callback does log its raw base64 arguments, so the search is for the name as it reads
    // after decoding.
    expect(log.mock.calls.flat().join(" ")).not.toContain("Kraków");
  });
});

describe("bad input from the native side", () => {
  // The first two fail while decoding; the number and the missing value are turned down earlier,
  // by the check that a payload is text.
  const nativeCases = [
    ["not URI encoding", "%E0%A4%A"],
    ["not base64", "@@not base64@@"],
    ["not text", 42],
    ["missing", undefined],
  ] as const;
  const callbacks = [...Object.values(NATIVE_METHODS).flatMap((name) => [name, `err${name}`])];

  it.each(nativeCases)("a payload %s publishes nothing and throws nothing", (_case, payload) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    for (const name of callbacks) {
      const seen = vi.fn();
      // The cast only satisfies the topic type; the name at run time is whichever one the loop has
      // reached.
      const stop = subscribe(name as "getssid", seen);
      expect(() => callback(name)(payload)).not.toThrow();
      expect(seen).not.toHaveBeenCalled();
      // A good answer straight after the bad one shows that the callback and its subscription
      // survived the dropped payload.
      callback(name)(nativeText("later"));
      expect(seen).toHaveBeenCalledWith("later");
      stop();
    }
  });

  it.each([
    ["myAPModeNetworks", "AP_MODE_WIFI_NETWORKS"],
    ["myAPModeNetworkSetupResult", "AP_MODE_WIFI_NETWORK_RESULT"],
  ] as const)("%s marked encoded with bad base64 publishes nothing", (name, topic) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const seen = vi.fn();
    subscribe(topic, seen);
    expect(() => callback(name)("%%%", null, true)).not.toThrow();
    // Marked as encoded, missing data is refused for not being text; without the mark it would be
    // published as it came.
    expect(() => callback(name)(undefined, null, true)).not.toThrow();
    expect(seen).not.toHaveBeenCalled();
  });

  it.each([
    "didFindEvseBluetooth",
    "didDenyPermission",
    "didLocationTurnedOn",
    "didFindBleConnectionStatus",
    "didChangeZULBleActiveConnection",
    "didReconnectToZUL",
    "didReconnectSendNonce",
    "didReceiveLiveVitals",
  ])("%s: bad data alone publishes nothing; an error report always reaches its listeners", (name) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    const published = vi.fn();
    const topics = [
      "DID_FIND_BLUETOOTH",
      "DID_DENY_PERMISSION",
      "DID_LOCATION_TURN_ON",
      "DID_FIND_BLE_CONNECTION_STATUS",
      "DID_CHANGE_BLE_ACTIVE_CONNECTION",
      "DID_RECONNECT_TO_ZUL",
      "DID_RECONNECT_SENDNONCE",
      "DID_RECEIVE_LIVE_VITALS",
    ] as const;
    // One spy listens on all eight topics, so the count of one below also rules out a callback
    // that publishes on two of them.
    const stops = topics.map((topic) => subscribe(topic, published));
    // With no error beside it, undecodable data throws out of the payload builder, and the
    // callback wrapper drops it. The same "!!" beside "link lost" is published in the table below.
    expect(() => callback(name)("!!", null)).not.toThrow();
    expect(() => callback(name)(42, undefined)).not.toThrow();
    expect(published).not.toHaveBeenCalled();
    // Each row holds data, error and the expected payload. The error is decoded first: null and
    // undefined pass through as they are, while "%%" and 7 both become the undecodable text. So a
    // null data with error 7 gives an empty data and that text.
    const cases: [unknown, unknown, { data: string; error: unknown }][] = [
      [b64("ok"), undefined, { data: "ok", error: undefined }],
      // An empty data is missing, null or the empty text: the answer still comes, with "".
      [undefined, b64("link lost"), { data: "", error: "link lost" }],
      [null, b64("link lost"), { data: "", error: "link lost" }],
      ["", b64("link lost"), { data: "", error: "link lost" }],
      [undefined, null, { data: "", error: null }],
      // Data that does not decode, beside an error: the error is what counts.
      ["!!", b64("link lost"), { data: "", error: "link lost" }],
      // An error that does not decode is an error of its own.
      [b64("ok"), "%%", { data: "ok", error: STATION_ERROR_UNDECODABLE }],
      [null, "%%", { data: "", error: STATION_ERROR_UNDECODABLE }],
      [null, 7, { data: "", error: STATION_ERROR_UNDECODABLE }],
    ];
    for (const [data, error, payload] of cases) {
      // The spy is shared by all rows, so its count must start from zero for each.
      published.mockClear();
      expect(() => callback(name)(data, error)).not.toThrow();
      expect(published).toHaveBeenCalledTimes(1);
      expect(published).toHaveBeenCalledWith(payload);
    }
    stops.forEach((stop) => stop());
  });
});

describe("callNative", () => {
  it("opens the link in the same view and logs only its host and action", () => {
    // Stubbed so that no navigation is attempted; the spy records the address and the target
    // instead.
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    const log = vi.spyOn(console, "info").mockImplementation(() => {});
    callNative('korvane://screen?network=2&data={"ssid":"x","password":"hunter2"}&token=SECRET');
    expect(open).toHaveBeenCalledWith(expect.stringContaining("korvane://screen"), "_self");
    // The host is "screen", and the first query pair with an action key is network=2. The
    // description stops there, so the password and token that follow never enter the line.
    expect(log).toHaveBeenCalledWith("[nativeBridge] native api call :", "screen network=2");
    // An empty link is still logged, as not being a korvane link, but it is not opened, so the
    // count stays at one.
    callNative("");
    expect(open).toHaveBeenCalledTimes(1);
  });
});
