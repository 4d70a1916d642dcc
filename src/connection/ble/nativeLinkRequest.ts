import {
  KorvaneLink,
  awaitNativeAnswer,
  callNative,
  encodeLinkValue,
  registerForNativeMethod,
  unrgisterFromNativeMethod,
  type NativeMethodName,
  type ParamUse,
} from "../../core";

export { isAbandonedRequest } from "../../core";

export interface LinkRequestOptions {
  /** Which encoding the record travels in (by the native app version where it depends on it). */
  use: ParamUse;
  link: "xbeeble" | "wifiService";
  /** Ends the registration of a request whose owner closed; its answer then changes nothing. */
  signal?: AbortSignal | undefined;
  /** The longest wait for an answer; then the request rejects as timed out (`isNativeTimeout`). */
  timeoutMs: number;
}

/**
 * One link request answered on a native callback: it registers on the name and its "err" twin,
 * opens the link, and ends both registrations on the first answer of either kind, on its time
 * limit, or when its owner goes away first. Resolves with the success text, rejects with the
 * error text.
 */
export function nativeLinkRequest(
  name: NativeMethodName,
  extra: Record<string, unknown>,
  { use, link, signal, timeoutMs }: LinkRequestOptions,
): Promise<string> {
  return awaitNativeAnswer<string>(
    ({ resolve, reject, onEnd }) => {
      const handle = registerForNativeMethod(
        name,
        (_topic, text) => resolve(text),
        (_topic, text) => reject(text),
      );
      onEnd(() => unrgisterFromNativeMethod(handle));
      const record = { action: name, cb: name, errcb: `err${name}`, ...extra };
      // The link builder escapes the value as a query value, so "+", "/" and "=" of base64 reach
      // the native side's link parser as they are.
      const encoded = encodeLinkValue(use, record);
      callNative(link === "xbeeble" ? KorvaneLink.xbeeble(encoded) : KorvaneLink.wifiService(encoded));
    },
    { signal, guard: { ms: timeoutMs } },
  );
}
