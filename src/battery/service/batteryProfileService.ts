import {
  buildGatewayRequest,
  createLogger,
  sendGatewayRequest,
  type GatewayRequest,
  type HttpMethod,
} from "../../core";
import type { GatewaySearchState } from "../../gateway";
import { mapDryContactsToLoads } from "../loadControl/mapDryContacts";
import type { TariffUpdate } from "../state/batteryConfig";

const TARIFF_PATH = "/admin/lib/tariff";
/** The screens wait on a read or a write; a gateway that never answers must not hold them for good. */
export const TARIFF_REQUEST_TIME_LIMIT_MS = 20_000;
const log = createLogger("batteryProfile");

/** A tariff answer as the battery screens receive it. */
export interface TariffAnswer {
  tariff?: { storage_settings?: unknown; [field: string]: unknown };
  dry_contacts?: unknown[];
  status: "success";
  [field: string]: unknown;
}

export interface TariffFailure {
  status: "failure";
  message: string;
}

export type SearchState = GatewaySearchState | Record<string, never>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

export interface TariffCallOptions {
  /** Ends the request with its owner: the answer is dropped and the call rejects. */
  signal?: AbortSignal;
  /** Translates the failure text; the key itself without it. */
  translate?: (key: string) => string;
}

const failureOf = (translate: (key: string) => string = (key) => key): TariffFailure => ({
  status: "failure",
  message: translate("mobile.form.default.error"),
});

/** The request's log line: the method and the path, never the address's token. */
const describe = (request: GatewayRequest) => `${request.method} ${new URL(request.url).pathname}`;

/**
 * One tariff request to the site's active gateway. Resolves with the answer record; rejects
 * with a text when there is no gateway address, the plug-in reports an error, or the answer
 * is not a JSON record.
 */
function promiseImpl(
  method: HttpMethod,
  search: SearchState,
  body: Record<string, unknown>,
  signal?: AbortSignal,
): Promise<Record<string, unknown>> {
  const gateway = (search as Partial<GatewaySearchState> | null)?.activeVarlo;
  if (!isRecord(gateway) || !gateway.varloAddr) return Promise.reject(new Error("no gateway address"));
  const request = buildGatewayRequest(gateway, method, TARIFF_PATH, "getLiveData", body);
  log.debug("promiseImpl", describe(request));
  // Ends with its owner or at the time limit, whichever comes first.
  const limit = new AbortController();
  const end = () => limit.abort();
  const timer = setTimeout(end, TARIFF_REQUEST_TIME_LIMIT_MS);
  if (signal?.aborted) end();
  else signal?.addEventListener("abort", end, { once: true });
  return sendGatewayRequest(request, limit.signal)
    .finally(() => {
      clearTimeout(timer);
      signal?.removeEventListener("abort", end);
    })
    .then((text) => {
      const answer: unknown = JSON.parse(text);
      if (!isRecord(answer)) throw new Error("the answer is not a record");
      return answer;
    });
}

/** The storage settings of an answer, or undefined when the answer has none to give. */
export function storageSettingsOf(answer: unknown): Record<string, unknown> | undefined {
  if (!isRecord(answer) || !isRecord(answer.tariff)) return undefined;
  const settings = answer.tariff.storage_settings;
  return isRecord(settings) ? settings : undefined;
}

// An answer without storage settings tells the screen nothing it could show or build on, so it
// counts as a failure, on the read and on the write alike.
function settle(answer: Record<string, unknown>): TariffAnswer {
  if (!storageSettingsOf(answer)) throw new Error("the answer holds no storage settings");
  log.debug("battery profile :: Success", answer);
  return { ...answer, status: "success" };
}

const failWith =
  (options: TariffCallOptions) =>
  (error: unknown): Promise<never> => {
    // The cause, for whoever follows the request; the caller writes the failure's one error line.
    log.warn("battery profile :: Failed", error instanceof Error ? error.message : error);
    // Callers receive the failure record the screens show, not an exception.
    return Promise.reject(failureOf(options.translate));
  };

/** The contacts as load records; a list that does not map gives none rather than failing the read. */
function loadsOf(contacts: unknown): unknown[] {
  if (!Array.isArray(contacts)) return [];
  try {
    return mapDryContactsToLoads(contacts);
  } catch (error) {
    log.warn("dry contacts dropped", error instanceof Error ? error.message : error);
    return [];
  }
}

export const batteryProfileService = {
  /** Reads the storage settings; rejects with a failure record. */
  getTarrifData(search: SearchState, options: TariffCallOptions = {}): Promise<TariffAnswer> {
    return promiseImpl("GET", search, {}, options.signal)
      .then((answer) => settle({ ...answer, dry_contacts: loadsOf(answer.dry_contacts) }))
      .catch(failWith(options));
  },

  /** Writes the storage settings; rejects with a failure record, also for an answer without them. */
  setTarrifData(
    search: SearchState,
    body: TariffUpdate,
    options: TariffCallOptions = {},
  ): Promise<TariffAnswer> {
    return promiseImpl("PUT", search, { ...body }, options.signal)
      .then(settle)
      .catch(failWith(options));
  },
};
