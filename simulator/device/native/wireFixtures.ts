import { exec } from "./exec";

/**
 * The web side's half of the wire, for tests: written with the platform's own base64 and URI
 * encoders so that a fault in the simulator's codec is not mirrored.
 */
export function b64(text: string): string {
  return btoa(Array.from(new TextEncoder().encode(text), (byte) => String.fromCharCode(byte)).join(""));
}

export function unb64(value: string): string {
  return new TextDecoder().decode(Uint8Array.from(atob(value), (c) => c.charCodeAt(0)));
}

export const b64Json = (value: unknown): string => b64(JSON.stringify(value));

export interface NativeAnswer {
  ok: boolean;
  /** The answer's argument as it came. */
  raw: string;
}

/**
 * Calls a QORANative action as the plug-in face does. `answeredInside` tells whether an answer
 * came inside the call (which the native side must never do).
 */
export function callAction(
  action: string,
  param: unknown,
): { answeredInside: boolean; answer: Promise<NativeAnswer> } {
  let settled = false;
  const answer = new Promise<NativeAnswer>((resolve) => {
    exec(
      (raw) => {
        settled = true;
        resolve({ ok: true, raw: String(raw) });
      },
      (raw) => {
        settled = true;
        resolve({ ok: false, raw: String(raw) });
      },
      "QORANative",
      action,
      [param],
    );
  });
  return { answeredInside: settled, answer };
}
