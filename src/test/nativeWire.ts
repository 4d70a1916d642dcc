/**
 * Encodes answers the way the native side does, written apart from the app's own codec so that
 * a fault there is not mirrored here.
 */
export function b64(text: string): string {
  let binary = "";
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** A native-method callback argument: URI-encoded base64 of the text. */
export const nativeText = (text: string): string => encodeURIComponent(b64(text));
