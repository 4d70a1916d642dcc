import { qoranative } from "../native/qoranative";
import { RECENT_SITE_SLOT } from "../native/links";
import { base64Json, decodeBase64Text } from "../utils/encoding";
import { redactSecrets } from "../utils/redact";
import { decodeStoredRecord } from "./siteRecordCodec";

export type StorageCallback = (result: "success" | "error", answer: unknown) => void;

export interface StorageRequest {
  action: "get" | "post";
  site: string;
  data?: string;
}

const isEmptyRecord = (data: unknown): boolean =>
  data === null || data === undefined || (typeof data === "object" && Object.keys(data).length === 0);

/**
 * The reader and writer of one native storage slot. Records travel as base64 of their UTF-8
 * JSON, so names beyond Latin-1 are stored intact; console lines never show tokens.
 */
export function nativeStorageSlot(
  slotName: string = RECENT_SITE_SLOT,
  data: Record<string, unknown> = {},
  callback?: StorageCallback,
) {
  const done: StorageCallback = typeof callback === "function" ? callback : () => {};

  function send(action: "get" | "post"): void {
    if (!slotName) {
      console.log("nativeStorage: Storage name can not be empty");
      return;
    }
    if (action === "post" && isEmptyRecord(data)) {
      console.log("nativeStorage: Storage data can not be empty");
      return;
    }
    try {
      const request: StorageRequest = {
        action,
        site: slotName,
        ...(action === "post" ? { data: base64Json(data) } : {}),
      };
      qoranative.nativeStorage(
        base64Json(request),
        (answer) => {
          try {
            const parsed: unknown =
              action === "get" ? decodeStoredRecord(answer) : JSON.parse(decodeBase64Text(answer));
            console.log("nativeStorage success:", redactSecrets(parsed));
            done("success", parsed);
          } catch (error) {
            console.log(
              "nativeStorage success: the answer does not decode",
              error instanceof Error ? error.message : "",
            );
          }
        },
        (error) => {
          try {
            const text = decodeBase64Text(error);
            console.error(text);
            done("error", text);
          } catch (failure) {
            console.error("nativeStorage error:", failure instanceof Error ? failure.message : failure);
          }
        },
      );
    } catch (error) {
      console.error("nativeStorage ERROR:", error instanceof Error ? error.message : error);
    }
  }

  return { get: () => send("get"), set: () => send("post") };
}
