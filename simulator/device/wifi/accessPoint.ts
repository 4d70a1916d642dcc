import type { GatewayEntry } from "../../../src/core/site/siteRecord";
import type { ScanForm } from "../config";
import { encodeText } from "../native/codec";
import { gatewayApOf } from "./conditions";
import { listed } from "./scanNetworks";

/** The arguments of one access-point callback: data, error and the is-encoded flag. */
export type ApCallbackArgs = [data: unknown, error: unknown, isEncoded: boolean];

/** The page callback and its arguments that answer one access-point request. */
export interface ApAnswer {
  callback: "myAPModeNetworks" | "myAPModeNetworkSetupResult" | "myAPModeErrorHandling";
  args: unknown[];
}

const SCAN = "myAPModeNetworks";
const RESULT = "myAPModeNetworkSetupResult";

/**
 * The gateway's own check of the token, the same as on its HTTP side: a gateway that takes a
 * bearer token wants exactly its own; any other wants none at all.
 */
export function tokenRefusal(gateway: GatewayEntry, token: string | undefined): string | undefined {
  if (gateway.supportsPasmor === true) {
    if (token === undefined || token !== gateway.pasmor_token) return "401 Unauthorized: invalid token";
  } else if (token !== undefined) return "401 Unauthorized: this gateway takes no token";
  return undefined;
}

function inForm(form: Exclude<ScanForm, "error" | "silent">, payload: unknown): ApCallbackArgs {
  if (form === "record") return [payload, null, false];
  if (form === "base64") return [encodeText(JSON.stringify(payload)), null, true];
  return [JSON.stringify(payload), null, false];
}

export const refusedScan = (text: string): ApAnswer => ({ callback: SCAN, args: [null, text, false] });
export const refusedJoin = (text: string): ApAnswer => ({ callback: RESULT, args: [null, text, false] });

/** The scan answer in the form the conditions ask for; none when they leave it unanswered. */
export function scanAnswer(): ApAnswer | undefined {
  const { scanForm, scanError, networks } = gatewayApOf();
  if (scanForm === "silent") return undefined;
  if (scanForm === "error") return refusedScan(scanError);
  return { callback: SCAN, args: inForm(scanForm, { sites: networks.map(listed) }) };
}

export interface JoinDecision {
  /** None when the conditions leave the join unanswered. */
  answer?: ApAnswer;
  /** The network the gateway is on afterwards, when it joined. */
  joined?: string;
}

/**
 * The gateway's answer to a join: a secured network needs its own password, an open one none
 * (whatever comes along). Results travel in the scan's form (as text when the scan fails).
 */
export function joinAnswer(request: { ssid: string; password?: unknown }): JoinDecision {
  const { scanForm, joinOutcome, errorValue, networks } = gatewayApOf();
  const form = scanForm === "error" || scanForm === "silent" ? "text" : scanForm;
  const result = (payload: unknown): ApAnswer => ({ callback: RESULT, args: inForm(form, payload) });
  if (joinOutcome === "silent") return {};
  if (joinOutcome === "errorCallback")
    return { answer: { callback: "myAPModeErrorHandling", args: [errorValue] } };
  if (joinOutcome === "wrongPassword") return { answer: result({ error: "wrong_password" }) };
  const network = networks.filter((entry) => entry.ssid === request.ssid).at(-1);
  if (joinOutcome === "checkPassword") {
    if (!network) return { answer: result({ error: "network_not_found" }) };
    if (network.secured && request.password !== network.password)
      return { answer: result({ error: "wrong_password" }) };
  }
  return { answer: result({ result: "success" }), joined: request.ssid };
}
