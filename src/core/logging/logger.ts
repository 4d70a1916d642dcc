import { redactSecrets } from "../utils/redact";

export interface Logger {
  debug(message: string, ...details: unknown[]): void;
  info(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

type Level = keyof Logger;

/**
 * Details are redacted here, once, so that no caller can forget it: a record that holds a token,
 * a password or a pairing code shows "***" in its place. Errors show their message only.
 */
function safeDetail(detail: unknown): unknown {
  if (detail instanceof Error) return detail.message;
  return redactSecrets(detail);
}

/**
 * The one place that writes to the console. Each line starts with its tag ("[useOfflineHook]"),
 * as the native team's log readers expect.
 */
export function createLogger(tag: string): Logger {
  const prefix = tag.startsWith("[") ? tag : `[${tag}]`;
  const write =
    (level: Level) =>
    (message: string, ...details: unknown[]): void => {
      console[level](`${prefix} ${message}`, ...details.map(safeDetail));
    };
  return { debug: write("debug"), info: write("info"), warn: write("warn"), error: write("error") };
}
