import {
  registerForNativeMethod,
  unrgisterFromNativeMethod,
  type NativeMethodHandle,
} from "../native/bridge";
import { KorvaneLink, openNativeLink } from "../native/links";
import { NATIVE_METHODS } from "../native/nativeMethods";

/** The SSID out of the native answer: JSON text of a record whose `ssid` may be quoted. */
export function parseSsidAnswer(text: string): string {
  const record: unknown = JSON.parse(text);
  const ssid = record && typeof record === "object" ? (record as { ssid?: unknown }).ssid : undefined;
  if (typeof ssid !== "string") throw new TypeError("SSID answer without ssid");
  return ssid.replaceAll('"', "");
}

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

export const isAbandoned = (error: unknown): boolean =>
  error instanceof DOMException && error.name === "AbortError";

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
  return new Promise((resolve, reject) => {
    const abandoned = () => new DOMException("request abandoned", "AbortError");
    if (signal?.aborted) {
      reject(abandoned());
      return;
    }
    let handle: NativeMethodHandle | undefined;
    const timer = setTimeout(() => {
      end();
      reject(new Error(SSID_READ_TIMED_OUT));
    }, SSID_READ_TIMEOUT_MS);
    const end = () => {
      clearTimeout(timer);
      unrgisterFromNativeMethod(handle);
      signal?.removeEventListener("abort", onAbort);
    };
    const onAbort = () => {
      end();
      reject(abandoned());
    };
    signal?.addEventListener("abort", onAbort);
    try {
      handle = registerForNativeMethod(
        NATIVE_METHODS.GET_SSID,
        (_topic, text) => {
          end();
          try {
            resolve(parseSsidAnswer(text));
          } catch (error) {
            reject(asError(error));
          }
        },
        (_topic, errorText) => {
          end();
          reject(errorText);
        },
      );
      openNativeLink(KorvaneLink.getSsid());
    } catch (error) {
      end();
      reject(asError(error));
    }
  });
}
