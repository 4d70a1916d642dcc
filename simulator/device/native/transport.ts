import type { SiteRecord } from "../../../src/core/site/siteRecord";
import { findGateway } from "./network";

export interface RoutedRequest {
  serial: string;
  method: string;
  path: string;
  body: unknown;
}

const METHODS = ["GET", "POST", "PUT"];
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Checks a gateway request as the phone and the gateway would: the serial must be one of the
 * site's gateways; a gateway that takes a bearer token is reached over https on its plain
 * address with that token, any other over http with digest and no token; the host must be one
 * the gateway answers on. Gives the routed request, or the error text the app receives.
 */
export function checkTransport(request: Record<string, unknown>, site: SiteRecord): RoutedRequest | string {
  const { method, url, sn, auth, body } = request;
  if (typeof method !== "string" || !METHODS.includes(method)) return "400 Bad Request: unknown method";
  if (typeof url !== "string") return "400 Bad Request: no url";
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return "400 Bad Request: the url does not parse";
  }
  const found = findGateway(site, sn);
  if (!found) return `404 Not Found: no gateway ${String(sn)} on this site`;
  const secure = found.gateway.supportsPasmor === true;

  if (target.protocol !== (secure ? "https:" : "http:"))
    return secure
      ? "401 Unauthorized: this gateway is reached over https only"
      : "Could not connect to the server: this gateway does not serve https";
  // The URL parser drops a default port, so any port left here is one the gateway does not serve.
  if (!found.hosts.includes(target.hostname) || target.port !== "")
    return `Could not connect to the server: ${target.host}`;
  if (secure) {
    if (auth !== "bearer") return "401 Unauthorized: bearer authentication expected";
    if (typeof request.token !== "string" || request.token !== found.gateway.pasmor_token)
      return "401 Unauthorized: invalid token";
  } else {
    if (auth !== "digest") return "401 Unauthorized: digest authentication expected";
    if ("token" in request) return "401 Unauthorized: a token is never sent over http";
  }
  if ("body" in request && !isRecord(body)) return "400 Bad Request: body is not a JSON object";
  return { serial: String(sn), method, path: target.pathname, body };
}
