import { record } from "../log";
import { later } from "../timing";
import { encodeText } from "./codec";
import type { ExecError, ExecSuccess } from "./exec";

export interface ReplyOptions {
  /** What the log shows of the answer (never a secret). */
  note?: unknown;
  /** Delay on top of the configured latency. */
  delayMs?: number;
}

export interface Reply {
  /** Answers on the success callback with an already encoded text. */
  success(encoded: string, options?: ReplyOptions): void;
  /** Answers on the error callback with base64 of the error text. */
  error(text: string, options?: ReplyOptions): void;
  /** Records that this request gets no answer at all. */
  none(reason: string): void;
}

/**
 * One plug-in call's answer: exactly one callback, after the configured latency (plus any extra
 * delay), never inside the call.
 */
export function replyOnce(action: string, onSuccess: ExecSuccess, onError: ExecError): Reply {
  let answered = false;
  const once = (send: () => void) => {
    if (answered) {
      record("error", action, "a second answer to one call was suppressed");
      return;
    }
    answered = true;
    send();
  };
  const note = (options?: ReplyOptions) => (options?.note === undefined ? {} : { note: options.note });
  return {
    success: (encoded, options) =>
      once(() =>
        later(() => {
          record("answer", action, { callback: "success", ...note(options) });
          onSuccess(encoded);
        }, options?.delayMs),
      ),
    error: (text, options) =>
      once(() =>
        later(() => {
          record("answer", action, { callback: "error", text, ...note(options) });
          onError(encodeText(text));
        }, options?.delayMs),
      ),
    none: (reason) => once(() => record("answer", action, { callback: "none", reason })),
  };
}
