/*
 * Builds a get and set pair for one slot, both running through the same inner function. A request
 * goes out as a native action, and its decoded answer or its error is handed to the callback. A
 * request without a slot name, or a post without data, is logged and dropped without a callback,
 * so a caller must not wait for an answer then.
 */
import { createLogger } from "../logging/logger";
import { RECENT_SITE_SLOT } from "../native/links";
import { callNativeAction } from "../native/nativeActions";
import type { StorageRequest } from "../native/nativeRecords";
import { base64Json, decodeBase64Text } from "../utils/encoding";
import { decodeStoredRecord } from "./siteRecordCodec";

export type { StorageRequest };
export type StorageCallback = (result: "success" | "error", answer: unknown) => void;

const log = createLogger("nativeStorage");

/**
 * Lists and objects without keys count as empty too; a number or a text does not.
 */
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
      log.info("Storage name can not be empty");
      return;
    }
    if (action === "post" && isEmptyRecord(data)) {
      log.info("Storage data can not be empty");
      return;
    }
    const request: StorageRequest = {
      action,
      site: slotName,
      ...(action === "post" ? { data: base64Json(data) } : {}),
    };
    callNativeAction("nativeStorage", request).then(
      (answer) => {
        // A get answer must decode to a JSON object, or the codec throws; a post answer may be any
        // JSON value.
        let parsed: unknown;
        try {
          parsed = action === "get" ? decodeStoredRecord(answer) : JSON.parse(decodeBase64Text(answer));
        } catch (error) {
          log.info("success: the answer does not decode", error);
          return;
        }
        log.info("success:", parsed);
        // Called outside the try, so an exception thrown by the callback is not mistaken for an
        // answer that does not decode.
        done("success", parsed);
      },
      (error: string) => {
        log.error("error:", error);
        done("error", error);
      },
    );
  }

  return { get: () => send("get"), set: () => send("post") };
}
