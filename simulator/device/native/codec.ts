/**
 * The native side's own codec. It is written apart from the app's so that an encoding fault in
 * the app shows up here as a decoding error instead of being mirrored.
 *
 * Text crosses the wire as UTF-8 bytes inside standard base64 (with "=" padding). Received
 * base64 whose bytes are not valid UTF-8 is read one character per byte, which is what an older
 * web side that base64-encodes Latin-1 text sends.
 */

const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const VALUE_OF = new Map([...ALPHABET].map((c, i) => [c, i]));

export class WireError extends Error {}

export function bytesToBase64(bytes: Uint8Array): string {
  let out = "";
  for (let i = 0; i < bytes.length; i += 3) {
    const [a = 0, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | (b << 8) | c;
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : "=";
    out += i + 2 < bytes.length ? ALPHABET[n & 63] : "=";
  }
  return out;
}

/** Strict, as a phone's decoder is: standard alphabet, padded, no blanks. */
export function base64ToBytes(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new WireError("base64 length is not a multiple of 4");
  const padding = text.endsWith("==") ? 2 : text.endsWith("=") ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let at = 0;
  for (let i = 0; i < text.length; i += 4) {
    let n = 0;
    for (let j = 0; j < 4; j++) {
      const c = text[i + j];
      const last = i + 4 === text.length;
      if (c === "=" && last && j >= 4 - padding) {
        n <<= 6;
        continue;
      }
      const value = VALUE_OF.get(c);
      if (value === undefined) throw new WireError(`not base64: ${JSON.stringify(c)}`);
      n = (n << 6) | value;
    }
    for (const byte of [(n >> 16) & 255, (n >> 8) & 255, n & 255]) if (at < bytes.length) bytes[at++] = byte;
  }
  return bytes;
}

const utf8 = new TextDecoder("utf-8", { fatal: true });

export const encodeText = (text: string): string => bytesToBase64(new TextEncoder().encode(text));

export function decodeText(base64: string): string {
  const bytes = base64ToBytes(base64);
  try {
    return utf8.decode(bytes);
  } catch {
    return Array.from(bytes, (byte) => String.fromCharCode(byte)).join("");
  }
}

/** Percent-encoding of every character but A-Z a-z 0-9 - _ . ! ~ * ' ( ), UTF-8, upper-case hex. */
export function uriEncode(text: string): string {
  let out = "";
  for (const char of text) {
    if (/^[A-Za-z0-9\-_.!~*'()]$/.test(char)) out += char;
    else
      for (const byte of new TextEncoder().encode(char))
        out += `%${byte.toString(16).toUpperCase().padStart(2, "0")}`;
  }
  return out;
}

export function uriDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new WireError("not valid URI encoding");
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new WireError(`not JSON: ${text.slice(0, 40)}`);
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** A plug-in action's parameter: base64 of a record's JSON text. */
export function decodeActionRecord(param: unknown): Record<string, unknown> {
  if (typeof param !== "string") throw new WireError(`parameter is ${typeof param}, not text`);
  const value = parseJson(decodeText(param));
  if (!isRecord(value)) throw new WireError("parameter is not a JSON record");
  return value;
}

export const encodeJson = (value: unknown): string => encodeText(JSON.stringify(value));

/** A page callback's argument for a native method: URI-encoded base64 of the text. */
export const encodeNativeText = (text: string): string => uriEncode(encodeText(text));

/** The stored record as a storage "get" answers it: base64 of its URI-encoded JSON. */
export const encodeStoredRecord = (record: unknown): string => encodeText(uriEncode(JSON.stringify(record)));

/** The stored record on "didReceiveSiteData": the JSON text of one string, the storage form. */
export const encodeSiteDataCallback = (record: unknown): string =>
  encodeNativeText(JSON.stringify(encodeStoredRecord(record)));

/** The record carried in a storage "post" (`data`): base64 of its JSON text. */
export function decodePostedRecord(data: unknown): Record<string, unknown> {
  if (typeof data !== "string") throw new WireError("data is not text");
  const value = parseJson(decodeText(data));
  if (!isRecord(value)) throw new WireError("data is not a JSON record");
  return value;
}

/** The DNS-SD answer: URI-encoded base64 of a JSON array of the services' JSON texts. */
export const encodeDnsSdAnswer = (services: readonly unknown[]): string =>
  encodeNativeText(JSON.stringify(services.map((service) => JSON.stringify(service))));

const URI_ENCODED = /^[A-Za-z0-9\-_.!~*'()%]*$/;

export type VersionedEncoding = "base64UriJson" | "uriBase64Json";

/**
 * A link or station parameter in either of the version-dependent forms: base64 of the
 * URI-encoded JSON, or the URI-encoded base64 of the JSON, whose bytes are the text's characters
 * one each (so UTF-8 sent in that form reads as "Ã¼"). Tells which one came.
 */
export function decodeVersionedParam(param: unknown): { encoding: VersionedEncoding; value: unknown } {
  if (typeof param !== "string") throw new WireError(`parameter is ${typeof param}, not text`);
  try {
    const text = decodeText(param);
    // URI-encoded JSON has no raw braces or quotes: without this test a short base64 that
    // needed no escaping would pass for the other form.
    if (!URI_ENCODED.test(text)) throw new WireError("not URI-encoded text");
    return { encoding: "base64UriJson", value: parseJson(uriDecode(text)) };
  } catch {
    try {
      // The older form's base64 holds the text's characters as single bytes (no UTF-8).
      const bytes = base64ToBytes(uriDecode(param));
      const text = Array.from(bytes, (byte) => String.fromCharCode(byte)).join("");
      return { encoding: "uriBase64Json", value: parseJson(text) };
    } catch {
      throw new WireError("parameter is in neither versioned encoding");
    }
  }
}

/**
 * A korvane:// link's query exactly as the contract has the native side read it, with the
 * standard link parser: pairs split at "&" and the first "=", each percent-decoded, "+" read as a
 * blank, the first value of a name kept. A value the app did not URI-encode loses its "+" marks
 * here, as it would on a phone; a malformed escape is read as that parser reads it.
 */
export function parseLinkQuery(raw: string): Map<string, string> {
  const query = /^[^?#]*\?([^#]*)/.exec(raw)?.[1] ?? "";
  const pairs = new Map<string, string>();
  for (const [name, value] of new URLSearchParams(query)) if (!pairs.has(name)) pairs.set(name, value);
  return pairs;
}

/**
 * The contract's version rule: both in x.y.z form, compared part by part (major, then minor, then
 * patch), so "3.7.12" is below "3.8.0" and "10.0.0" above "9.9.9". A version not in that form
 * counts as below every gate.
 */
export function versionAtLeast(version: unknown, least: string): boolean {
  const parts = (text: unknown) =>
    typeof text === "string" ? /^(\d+)\.(\d+)\.(\d+)$/.exec(text.trim())?.slice(1).map(Number) : undefined;
  const have = parts(version);
  const need = parts(least);
  if (!have || !need) return false;
  for (let i = 0; i < 3; i++) if (have[i] !== need[i]) return (have[i] ?? 0) > (need[i] ?? 0);
  return true;
}
