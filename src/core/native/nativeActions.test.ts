/*
 * Exercises how callNativeAction sends a request and settles, with a stubbed global cordova bridge
 * playing the native side. A stub answers at once, answers from a timer, throws, or keeps the
 * success callback so that the test can fire it later; the test then looks at what the returned
 * promise settles with. The cases run from the wire form of the request, through decoding that
 * depends on the action, to calls that were not issued, time-out and abort. Globals and timers are
 * put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { b64 } from "../../test/nativeWire";
import {
  NATIVE_ABORTED,
  NATIVE_TIMED_OUT,
  NATIVE_UNAVAILABLE,
  callNativeAction,
  isNativeCallNotIssued,
} from "./nativeActions";

/**
 * Follows the argument order of the bridge.exec call: success, error, service, action, then a list
 * holding the one encoded parameter.
 */
type Exec = (
  ok: (a?: unknown) => void,
  err: (e?: unknown) => void,
  s: string,
  a: string,
  p: unknown[],
) => void;

function stubBridge(exec: Exec) {
  const spy = vi.fn(exec);
  vi.stubGlobal("cordova", { exec: spy });
  return spy;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("callNativeAction", () => {
  it("sends the request as base64 JSON (UTF-8) and resolves with the decoded answer once", async () => {
    let ok: (a?: unknown) => void = () => {};
    const exec = stubBridge((success) => (ok = success));
    const answer = callNativeAction("varloapi", {
      method: "GET",
      url: "https://10.0.0.1/ivp/livedata/status",
      cb: "getLiveData",
      errcb: "errgetLiveData",
      auth: "bearer",
      token: "Łódź",
    });
    // Read straight after the call returns, so the request has to be sent synchronously. The first
    // two arguments are the callbacks.
    const [, , service, action, [param]] = exec.mock.calls[0];
    expect([service, action]).toEqual(["QORANative", "varloapi"]);
    expect(JSON.parse(atobText(param as string))).toMatchObject({
      url: "https://10.0.0.1/ivp/livedata/status",
      token: "Łódź",
    });
    // Only the first answer may settle the promise; the second would decode just as well, so it
    // shows that a repeat is dropped.
    ok(b64('{"name":"東京"}'));
    ok(b64("second"));
    await expect(answer).resolves.toBe('{"name":"東京"}');
  });

  it.each([
    [
      "an error text",
      (_ok: (a?: unknown) => void, err: (e?: unknown) => void) => err(b64("no route")),
      "no route",
    ],
    [
      "an answer that does not decode",
      (ok: (a?: unknown) => void) => ok("@@"),
      "the varloapi answer does not decode",
    ],
  ])("rejects on %s", async (_case, exec, text) => {
    // Both stubs answer inside exec itself, before callNativeAction has returned its promise.
    stubBridge(exec);
    await expect(
      callNativeAction("varloapi", { method: "GET", url: "u", cb: "c", errcb: "e", auth: "digest" }),
    ).rejects.toBe(text);
  });

  it("tells a call that never reached the native side from one that did", async () => {
    const notIssued = async (call: Promise<unknown>, text: string) => {
      const reason: unknown = await call.catch((error: unknown) => error);
      expect(isNativeCallNotIssued(reason)).toBe(true);
      expect(String(reason)).toContain(text);
    };
    vi.stubGlobal("cordova", undefined);
    await notIssued(
      callNativeAction("initLogger", { username: "", email: "", siteId: 1, module: "offline" }),
      NATIVE_UNAVAILABLE,
    );
    const exec = stubBridge(() => {
      throw new Error("exec failed");
    });
    await notIssued(callNativeAction("zul", { action: "ble" }, { encoding: "base64UriJson" }), "exec failed");
    // Forgets the send that threw just above, so the later check that exec was not called covers
    // the encoding failure alone.
    exec.mockClear();
    // The older form carries single bytes only: nothing is sent.
    await notIssued(
      callNativeAction("zul", { action: "sendNonce", ble_name: "東京" }, { encoding: "uriBase64Json" }),
      "256 code points",
    );
    expect(exec).not.toHaveBeenCalled();
    // An error answer, even one given at once inside the call, was issued.
    stubBridge((_ok, err) => err(b64("adapter off")));
    // The reason is the plain decoded text, not a NativeCallNotIssued, because exec accepted the
    // call.
    await expect(callNativeAction("zul", { action: "ble" })).rejects.toBe("adapter off");
  });

  it("rejects on time-out and on abort, and drops a late answer", async () => {
    vi.useFakeTimers();
    let late: (a?: unknown) => void = () => {};
    stubBridge((ok) => (late = ok));
    const timed = callNativeAction("nsdServices", { action: "getServices" }, { timeoutMs: 3000 });
    // Reaches the 3000 ms limit exactly, so the time-out settles the call before the late answer
    // arrives.
    vi.advanceTimersByTime(3000);
    late(b64("[]"));
    await expect(timed).rejects.toBe(NATIVE_TIMED_OUT);

    const owner = new AbortController();
    const aborted = callNativeAction("nsdServices", { action: "stop" }, { signal: owner.signal });
    owner.abort();
    await expect(aborted).rejects.toBe(NATIVE_ABORTED);
  });

  it("reads a discovery list that is empty or does not decode as no service", async () => {
    for (const [wire, list] of [
      [encodeURIComponent(b64('[{"varlo_sn":"1"}]')), [{ varlo_sn: "1" }]],
      ["", []],
      ["%%%", []],
      [b64('{"not":"a list"}'), []],
    ] as const) {
      // Answers after the call has returned. The object in the last case parses as JSON but fails
      // the Array.isArray test, so it too gives an empty list.
      stubBridge((ok) => setTimeout(() => ok(wire), 0));
      await expect(callNativeAction("nsdServices", { action: "getServices" })).resolves.toEqual(list);
    }
  });

  it("reads a station's direct answer as its text, and nothing or bad base64 as a bare acknowledgement", async () => {
    for (const [wire, text] of [
      [b64("connected"), "connected"],
      [undefined, ""],
      ["@@not base64", ""],
    ] as const) {
      stubBridge((ok) => setTimeout(() => ok(wire), 0));
      await expect(callNativeAction("zul", { action: "bleConnectionStatus" })).resolves.toBe(text);
    }
    stubBridge((_ok, err) => setTimeout(() => err(b64("adapter off")), 0));
    await expect(callNativeAction("zul", { action: "ble" })).rejects.toBe("adapter off");
  });
});

/**
 * atob yields one character per byte, so the bytes are rebuilt and read as UTF-8; otherwise the
 * two bytes of "Ł" would come out as two characters.
 */
function atobText(value: string): string {
  return new TextDecoder().decode(Uint8Array.from(atob(value), (c) => c.charCodeAt(0)));
}
