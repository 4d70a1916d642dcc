import {
  KorvaneLink,
  callNative,
  encodeLinkValue,
  registerForNativeMethod,
  unrgisterFromNativeMethod,
  type NativeMethodHandle,
  type NativeMethodName,
  type ParamUse,
} from "../../core";

export const abandoned = (): DOMException => new DOMException("request abandoned", "AbortError");

export const isAbandonedRequest = (error: unknown): boolean =>
  error instanceof DOMException && error.name === "AbortError";

export interface LinkRequestOptions {
  /** Which encoding the record travels in (by the native app version where it depends on it). */
  use: ParamUse;
  link: "xbeeble" | "wifiService";
  /** Ends the registration of a request whose owner closed; its answer then changes nothing. */
  signal?: AbortSignal | undefined;
}

/**
 * One link request answered on a native callback: it registers on the name and its "err" twin,
 * opens the link, and ends both registrations on the first answer of either kind, or when its
 * owner goes away first (rejecting with an AbortError). Resolves with the success text, rejects
 * with the error text.
 */
export function nativeLinkRequest(
  name: NativeMethodName,
  extra: Record<string, unknown>,
  { use, link, signal }: LinkRequestOptions,
): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    if (signal?.aborted) {
      reject(abandoned());
      return;
    }
    let handle: NativeMethodHandle | undefined;
    const end = () => {
      unrgisterFromNativeMethod(handle);
      handle = undefined;
      signal?.removeEventListener("abort", onAbort);
    };
    const onAbort = () => {
      end();
      reject(abandoned());
    };
    signal?.addEventListener("abort", onAbort);
    try {
      handle = registerForNativeMethod(
        name,
        (_topic, text) => {
          end();
          resolve(text);
        },
        (_topic, text) => {
          end();
          reject(text);
        },
      );
      const record = { action: name, cb: name, errcb: `err${name}`, ...extra };
      // The link builder escapes the value as a query value, so "+", "/" and "=" of base64 reach
      // the native side's link parser as they are.
      const encoded = encodeLinkValue(use, record);
      callNative(link === "xbeeble" ? KorvaneLink.xbeeble(encoded) : KorvaneLink.wifiService(encoded));
    } catch (error) {
      end();
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}
