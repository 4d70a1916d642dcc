import { isAndroid, isIOS } from "../native/platform";
import { qoranative } from "../native/qoranative";
import { base64Json } from "./encoding";

export type DebugLogType = "debug" | "info" | "error";

/** One line of the native debug log. */
export interface DebugLogRecord {
  type: DebugLogType;
  message: string;
}

const ignore = (): void => {};

/**
 * Writes one line to the native debug log, on Android and iOS only. The message goes as given:
 * callers must never pass a gateway token, a Wi-Fi password or a pairing code, nor a record that
 * holds one. Logging never fails its caller; a failure only reaches the console.
 */
export function nativeDebugLog(type: DebugLogType, message: string): void {
  if (!isAndroid() && !isIOS()) return;
  try {
    const record: DebugLogRecord = { type, message };
    qoranative.nativeDebugLogger(base64Json(record), ignore, ignore);
  } catch (error) {
    // The error only, never the message: the reason is enough to find the fault.
    console.error("[nativeDebugLog] ", error instanceof Error ? error.message : error);
  }
}
