import i18next from "i18next";
import {
  HttpMethods,
  NATIVE_METHODS,
  RequestStates,
  buildGatewayRequest,
  createLogger,
  describeGatewayRequest,
  sendGatewayRequest,
  type HttpMethod,
} from "../../core";
import type { NsdData } from "../../gateway";
import type { DryContactReadAnswer, DryContactRequest } from "./dryContactTypes";
import { mapDryContactsToLoads } from "./mapDryContacts";

export const DRY_CONTACT_PATH = "/ivp/ss/dry_contact_settings";
/** A gateway that never answers must not leave a load "Processing" for good. */
export const LC_REQUEST_TIME_LIMIT_MS = 20_000;

export interface LcFailure {
  status: "failure";
  message: string;
}

/** The write's answer: the gateway's record as it came, marked a success. */
export interface DryContactWriteAnswer {
  status: "success";
  [field: string]: unknown;
}

const log = createLogger("lcService");

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === "object" && !Array.isArray(value);

const failure = (): LcFailure => ({
  status: RequestStates.FAILURE,
  message: i18next.t("mobile.form.default.error"),
});

/**
 * One request to the search result's active gateway. Resolves with the parsed answer; rejects
 * with the error text, or at once, sending nothing, when discovery gave no address.
 */
function promiseImpl(
  method: HttpMethod,
  path: string,
  search: NsdData,
  body?: Record<string, unknown>,
): Promise<unknown> {
  const gateway = (search as { activeVarlo?: unknown }).activeVarlo;
  if (!isRecord(gateway) || typeof gateway.varloAddr !== "string" || gateway.varloAddr === "") {
    return Promise.reject(new Error("no gateway address"));
  }
  const request = buildGatewayRequest(gateway, method, path, NATIVE_METHODS.GET_LIVE_DATA, body);
  // The line names the request, never its token.
  log.debug("promiseImpl", describeGatewayRequest(request));
  const limit = new AbortController();
  const timer = setTimeout(() => limit.abort(), LC_REQUEST_TIME_LIMIT_MS);
  return sendGatewayRequest(request, limit.signal)
    .finally(() => clearTimeout(timer))
    .then((text) => JSON.parse(text) as unknown);
}

function getDryContacts(search: NsdData, body: Record<string, unknown> = {}): Promise<DryContactReadAnswer> {
  return promiseImpl(HttpMethods.GET, DRY_CONTACT_PATH, search, body)
    .then((answer) => {
      if (!isRecord(answer)) throw new Error("the answer is no record");
      const mapped: DryContactReadAnswer = {
        ...answer,
        dry_contacts: mapDryContactsToLoads(answer.dry_contacts),
        status: RequestStates.SUCCESS,
      };
      log.debug("getDryContacts :: Success", mapped);
      return mapped;
    })
    .catch((cause: unknown) => {
      log.error("getDryContacts :: Failed", cause);
      // Callers read the failure's status and message, as from every gateway service.
      // eslint-disable-next-line @typescript-eslint/only-throw-error
      throw failure();
    });
}

function setDryContacts(search: NsdData, body: DryContactRequest): Promise<DryContactWriteAnswer> {
  return promiseImpl(HttpMethods.POST, DRY_CONTACT_PATH, search, body as unknown as Record<string, unknown>)
    .then((answer) => {
      if (!isRecord(answer)) throw new Error("the answer is no record");
      const marked: DryContactWriteAnswer = { ...answer, status: RequestStates.SUCCESS };
      log.debug("setDryContacts :: Success", marked);
      return marked;
    })
    .catch((cause: unknown) => {
      log.debug("setDryContacts :: Failed", cause);
      // Callers read the failure's status and message, as from every gateway service.
      // eslint-disable-next-line @typescript-eslint/only-throw-error
      throw failure();
    });
}

/** The gateway's dry-contact settings, read and written; it keeps nothing between calls. */
export const lcService = { getDryContacts, setDryContacts, promiseImpl } as const;
