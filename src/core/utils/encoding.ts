/**
 * Text and record encodings of the native wire. Text is always carried as UTF-8 bytes inside
 * base64, so names with characters beyond Latin-1 ("Łukasz", "東京") travel intact both ways.
 */

const utf8Decoder = new TextDecoder("utf-8", { fatal: true });
const utf8Encoder = new TextEncoder();

function bytesToBinary(bytes: Uint8Array): string {
  let binary = "";
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return binary;
}

/** Base64 (standard alphabet, "=" padding) of the UTF-8 bytes of a text. */
export function encodeBase64Text(text: string): string {
  return btoa(bytesToBinary(utf8Encoder.encode(text)));
}

/**
 * The text carried by a base64 value: its bytes read as UTF-8, or one character per byte when
 * they are not valid UTF-8 (an older native side that sends Latin-1). Throws on invalid base64.
 */
export function decodeBase64Text(value: string): string {
  const binary = atob(value);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  try {
    return utf8Decoder.decode(bytes);
  } catch {
    return binary;
  }
}

/**
 * Percent-encoding of every character but A-Z a-z 0-9 - _ . ! ~ * ' ( ), as UTF-8 bytes in
 * upper-case hexadecimal; this is exactly what the platform's component encoder does.
 */
export const uriEncode = (text: string): string => encodeURIComponent(text);
export const uriDecode = (text: string): string => decodeURIComponent(text);

/** base64 of the record's JSON text. */
export const base64Json = (record: unknown): string => encodeBase64Text(JSON.stringify(record));
/** base64 of the URI-encoded JSON text. */
export const base64UriJson = (record: unknown): string => encodeBase64Text(uriEncode(JSON.stringify(record)));
/** The base64 of the JSON text, URI-encoded (so "+", "/" and "=" travel escaped). */
export const uriBase64Json = (record: unknown): string => uriEncode(base64Json(record));

/** The text of a callback argument that arrives URI-encoded and base64-encoded. */
export const decodeUriBase64Text = (value: string): string => decodeBase64Text(uriDecode(value));

/** A record that travels as base64 of its URI-encoded JSON (the stored site record). */
export const decodeBase64UriJson = (value: string): unknown => JSON.parse(uriDecode(decodeBase64Text(value)));
