import { decodeBase64Text, decodeBase64UriJson, uriDecode } from "../utils/encoding";
import type { SiteRecord } from "./siteRecord";

/** A parsed value is a site record only when it is a JSON object (not a list, text or null). */
export function asSiteRecord(value: unknown): SiteRecord {
  if (value === null || typeof value !== "object" || Array.isArray(value)) {
    throw new TypeError("the stored site record is not a record");
  }
  return value as SiteRecord;
}

/** The storage action's "get" answer: base64 of the record's URI-encoded JSON. */
export const decodeStoredRecord = (answer: string): SiteRecord => asSiteRecord(decodeBase64UriJson(answer));

/**
 * The link road's answer, as the bridge published it: a JSON text whose value is one string,
 * base64 of the record's URI-encoded JSON.
 */
export function decodeLinkRecord(published: string): SiteRecord {
  const inner: unknown = JSON.parse(published);
  if (typeof inner !== "string") throw new TypeError("the site-record answer does not carry a text");
  return asSiteRecord(JSON.parse(uriDecode(decodeBase64Text(inner))));
}
