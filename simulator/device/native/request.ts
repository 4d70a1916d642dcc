import { record } from "../log";
import { decodeActionRecord } from "./codec";
import type { Reply } from "./reply";

const reason = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/**
 * The record in a plug-in call's one parameter (base64 of its JSON). One that does not decode is
 * an app fault: it is logged as an error and answered on the error callback.
 */
export function decodeRequest(
  action: string,
  args: unknown[],
  reply: Reply,
): Record<string, unknown> | undefined {
  try {
    return decodeActionRecord(args[0]);
  } catch (failure) {
    record("error", action, `parameter does not decode: ${reason(failure)}`);
    reply.error(`Invalid parameter: ${reason(failure)}`);
    return undefined;
  }
}

/** Logs a request that decoded but is not one the native side takes, and answers the error. */
export function refuse(action: string, reply: Reply, text: string): void {
  record("error", action, text);
  reply.error(text);
}
