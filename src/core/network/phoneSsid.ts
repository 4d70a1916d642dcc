import { awaitNativeAnswer } from "../native/awaitNativeAnswer";
import { registerForNativeMethod, unrgisterFromNativeMethod } from "../native/bridge";
import { KorvaneLink, openNativeLink } from "../native/links";
import { NATIVE_METHODS } from "../native/nativeMethods";

/** The SSID out of the native answer: JSON text of a record whose `ssid` may be quoted. */
export function parseSsidAnswer(text: string): string {
  const record: unknown = JSON.parse(text);
  const ssid = record && typeof record === "object" ? (record as { ssid?: unknown }).ssid : undefined;
  if (typeof ssid !== "string") throw new TypeError("SSID answer without ssid");
  return ssid.replaceAll('"', "");
}

export { isAbandonedRequest as isAbandoned } from "../native/awaitNativeAnswer";

/**
 * A read the native side never answers would hold every later access-point check behind it:
 * after this long it counts as failed and the next read may go out.
 */
export const SSID_READ_TIMEOUT_MS = 5000;
export const SSID_READ_TIMED_OUT = "the phone's SSID was not read in time";

/** Location services are off: the phone cannot tell which network it is on. */
export const LOCATION_OFF = "LOCATION_STATUS";

/**
 * Reads the phone's current Wi-Fi SSID through the native link. Rejects with the native error
 * text ("LOCATION_STATUS", "WIFI_ERROR"), with an Error for an answer that is not an SSID record
 * or that does not come within `SSID_READ_TIMEOUT_MS`, or, when `signal` aborts first (its screen
 * closed), with an AbortError; the subscription ends with whichever comes first.
 */
export function readPhoneSsid(signal?: AbortSignal): Promise<string> {
  return awaitNativeAnswer<string>(
    ({ resolve, reject, onEnd }) => {
      const handle = registerForNativeMethod(
        NATIVE_METHODS.GET_SSID,
        (_topic, text) => {
          try {
            resolve(parseSsidAnswer(text));
          } catch (error) {
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        },
        (_topic, errorText) => reject(errorText),
      );
      onEnd(() => unrgisterFromNativeMethod(handle));
      openNativeLink(KorvaneLink.getSsid());
    },
    {
      signal,
      guard: { ms: SSID_READ_TIMEOUT_MS, outcome: () => ({ reason: new Error(SSID_READ_TIMED_OUT) }) },
    },
  );
}
