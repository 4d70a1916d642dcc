import { createLogger } from "../logging/logger";
import { callNativeAction } from "../native/nativeActions";
import type { DebugLogRecord, DebugLogType } from "../native/nativeRecords";
import { isAndroid, isIOS } from "../native/platform";

export type { DebugLogRecord, DebugLogType };

const log = createLogger("nativeDebugLog");

/**
 * Writes one line to the native debug log, on Android and iOS only. The message goes as given:
 * callers must never pass a gateway token, a Wi-Fi password or a pairing code, nor a record that
 * holds one. Logging never fails its caller; a failure only reaches the console.
 */
export function nativeDebugLog(type: DebugLogType, message: string): void {
  if (!isAndroid() && !isIOS()) return;
  // The error only, never the message: the reason is enough to find the fault.
  callNativeAction("nativeDebugLogger", { type, message }).catch((error: string) =>
    log.error("write failed", error),
  );
}
