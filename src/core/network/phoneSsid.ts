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

/**
 * Reads the phone's current Wi-Fi SSID through the native link. Rejects with the native error
 * text ("LOCATION_STATUS", "WIFI_ERROR") or, for an answer that is not an SSID record, an Error.
 */
export function readPhoneSsid(): Promise<string> {
  return new Promise((resolve, reject) => {
    let handle: NativeMethodHandle | undefined;
    try {
      handle = registerForNativeMethod(
        NATIVE_METHODS.GET_SSID,
        (_topic, text) => {
          unrgisterFromNativeMethod(handle);
          try {
            resolve(parseSsidAnswer(text));
          } catch (error) {
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        },
        (_topic, errorText) => {
          unrgisterFromNativeMethod(handle);
          reject(errorText);
        },
      );
      openNativeLink(KorvaneLink.getSsid());
    } catch (error) {
      unrgisterFromNativeMethod(handle);
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}
