import {
  base64Json,
  base64UriJson,
  decodeBase64Text,
  decodeUriBase64Text,
  uriBase64Json,
} from "../utils/encoding";
import { PARAM_ENCODERS, type ParamEncoding } from "../utils/paramEncoding";
import { awaitNativeAnswer, isAbandonedRequest } from "./awaitNativeAnswer";
import { cordovaBridge } from "./globals";
import type {
  DebugLogRecord,
  DnsSdRequest,
  GatewayRequest,
  LoggerInitRecord,
  StorageRequest,
  ZulCommand,
} from "./nativeRecords";

export const QORA_SERVICE = "QORANative";

/**
 * Every plug-in action the app calls: what it is sent and what its success answer is once
 * decoded. A new action is one row here and one row in `ACTION_ROWS`.
 */
export interface NativeActionTypes {
  /** The gateway's HTTP API: the answer body's text. */
  varloapi: { request: GatewayRequest; answer: string };
  /** The storage slot: the answer as the native side sent it (its form depends on get or post). */
  nativeStorage: { request: StorageRequest; answer: string };
  /** DNS-SD: the services found (URI-encoded base64 of a JSON list on the wire). */
  nsdServices: { request: DnsSdRequest; answer: unknown[] };
  initLogger: { request: LoggerInitRecord; answer: string };
  nativeDebugLogger: { request: DebugLogRecord; answer: string };
  /**
   * The portable station: the direct answer's text, or the empty text when the native side only
   * acknowledges the command (its answer then comes on a station callback). The station code
   * passes one handler for both outcomes and also takes the answer from the station callbacks.
   */
  zul: { request: ZulCommand; answer: string };
}

export type NativeAction = keyof NativeActionTypes;
export type NativeRequest<A extends NativeAction> = NativeActionTypes[A]["request"];
export type NativeAnswer<A extends NativeAction> = NativeActionTypes[A]["answer"];

interface ActionRow<A extends NativeAction> {
  /** How the request travels unless the caller names an encoding (versioned uses do). */
  encoding: ParamEncoding;
  /** The success answer's text to its type; a throw rejects the call. */
  decode(answer: string): NativeAnswer<A>;
  /** The error answer's text to the text the call rejects with. */
  decodeError(error: string): string;
}

const identity = (text: string): string => text;

/** A discovery answer that is empty or does not decode counts as no service found. */
function dnsSdList(answer: string): unknown[] {
  if (answer === "") return [];
  try {
    const list: unknown = JSON.parse(decodeUriBase64Text(answer));
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/**
 * A station's direct answer is base64 text like its callbacks' data. One that does not decode
 * counts as a bare acknowledgement: the same answer may still come, intact, on the callback.
 */
const stationAnswer = (answer: string): string => {
  try {
    return decodeBase64Text(answer);
  } catch {
    return "";
  }
};

/** An error that does not decode still rejects, with a text that says so instead of the bytes. */
const base64ErrorText = (error: string): string => {
  try {
    return decodeBase64Text(error);
  } catch {
    return error === "" ? "" : "the native error does not decode";
  }
};

const ACTION_ROWS: { [A in NativeAction]: ActionRow<A> } = {
  varloapi: { encoding: "base64Json", decode: decodeBase64Text, decodeError: base64ErrorText },
  nativeStorage: { encoding: "base64Json", decode: identity, decodeError: base64ErrorText },
  nsdServices: { encoding: "base64Json", decode: dnsSdList, decodeError: base64ErrorText },
  initLogger: { encoding: "base64Json", decode: identity, decodeError: identity },
  nativeDebugLogger: { encoding: "base64Json", decode: identity, decodeError: identity },
  // The station's commands always travel in the versioned form their callers name.
  zul: { encoding: "uriBase64Json", decode: stationAnswer, decodeError: base64ErrorText },
};

/** Native answers are texts; anything else is passed on as its JSON text. */
const asText = (value: unknown): string =>
  typeof value === "string" ? value : value === undefined || value === null ? "" : JSON.stringify(value);

/**
 * A plug-in action's own parameter carries its text's UTF-8 bytes; only the versioned forms a
 * caller names (links, station commands) take the shared encoder's single-byte base64.
 */
const ACTION_ENCODERS: Record<ParamEncoding, (request: unknown) => string> = {
  base64Json,
  base64UriJson,
  uriBase64Json,
};

/**
 * The rejection of a call that never reached the native side: no bridge, a request that does not
 * encode, or a send that threw. Anything else (an error answer, a time-out) was issued.
 */
export class NativeCallNotIssued extends Error {
  override readonly name = "NativeCallNotIssued";
  override toString(): string {
    return this.message;
  }
}

export const isNativeCallNotIssued = (reason: unknown): reason is NativeCallNotIssued =>
  reason instanceof NativeCallNotIssued;

export const NATIVE_TIMED_OUT = "the native side did not answer in time";
export const NATIVE_ABORTED = "the request was ended by its caller";
export const NATIVE_UNAVAILABLE = "the native bridge is missing";
/** The rejection of a success answer that does not decode: an answer came, but not a readable one. */
export const nativeAnswerUndecodable = (action: NativeAction): string =>
  `the ${action} answer does not decode`;

export interface NativeCallOptions {
  /** The parameter's encoding when it depends on the native app version (see `encodeParam`). */
  encoding?: ParamEncoding;
  /** Settles the call as rejected with `NATIVE_TIMED_OUT` when no answer came by then. */
  timeoutMs?: number;
  /** Ends the call with its owner: rejects with `NATIVE_ABORTED`, and a later answer is dropped. */
  signal?: AbortSignal;
}

/**
 * The one call of a plug-in action: encodes the request, sends it, and settles once with the
 * decoded answer or rejects with the decoded error text. A missing bridge, a request that does not
 * encode and a send that throws reject with `NativeCallNotIssued`; an answer that does not decode,
 * a time-out or an abort reject with their texts; nothing throws to the caller.
 */
export function callNativeAction<A extends NativeAction>(
  action: A,
  request: NativeRequest<A>,
  options: NativeCallOptions = {},
): Promise<NativeAnswer<A>> {
  const row = ACTION_ROWS[action] as ActionRow<A>;
  const { signal, timeoutMs } = options;
  return awaitNativeAnswer<NativeAnswer<A>>(
    ({ resolve, reject: fail }) => {
      const notIssued = (text: string) => fail(new NativeCallNotIssued(text));
      const bridge = cordovaBridge();
      if (!bridge) return notIssued(NATIVE_UNAVAILABLE);
      let param: string;
      try {
        param =
          options.encoding === undefined
            ? ACTION_ENCODERS[row.encoding](request)
            : PARAM_ENCODERS[options.encoding](request);
      } catch (error) {
        return notIssued(error instanceof Error ? error.message : "the request does not encode");
      }
      try {
        bridge.exec(
          (answer) => {
            let decoded: NativeAnswer<A>;
            try {
              decoded = row.decode(asText(answer));
            } catch {
              return fail(nativeAnswerUndecodable(action));
            }
            resolve(decoded);
          },
          (error) => fail(row.decodeError(asText(error))),
          QORA_SERVICE,
          action,
          [param],
        );
      } catch (error) {
        notIssued(error instanceof Error ? error.message : "the native call failed");
      }
    },
    {
      signal,
      guard:
        timeoutMs === undefined
          ? undefined
          : { ms: timeoutMs, outcome: () => ({ reason: NATIVE_TIMED_OUT }) },
    },
  ).catch((error: unknown) => Promise.reject(isAbandonedRequest(error) ? NATIVE_ABORTED : error));
}
