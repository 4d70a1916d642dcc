import { nativeDebugLog, type DebugLogType } from "../../core";

const PREFIX = "[Battery] : [batteryContext] : ";

/** A debug-log message of the battery settings: the pieces joined as they are, after the prefix. */
export const batteryLogLine = (...pieces: unknown[]): string =>
  PREFIX + pieces.map((piece) => (typeof piece === "string" ? piece : String(piece))).join("");

/** JSON of a record for a log line; a value that cannot be written gives its text. */
export function jsonPiece(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export function batteryLog(type: DebugLogType, ...pieces: unknown[]): void {
  nativeDebugLog(type, batteryLogLine(...pieces));
}
