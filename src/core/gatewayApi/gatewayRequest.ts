import { callNativeAction } from "../native/nativeActions";
import { confirmSiteAccessPoint, goesToAccessPoint } from "./accessPointGuard";
import { type NATIVE_METHODS } from "../native/nativeMethods";
import type { GatewayRequest, HttpMethod } from "../native/nativeRecords";
import type { GatewayEntry } from "../site/siteRecord";

export type { GatewayRequest, HttpMethod };
export type GatewayRequestKind =
  typeof NATIVE_METHODS.GET_LIVE_DATA | typeof NATIVE_METHODS.GET_TARRIFF_DETAILS;

/**
 * The gateway's base address: https to the address without a trailing ":80" for gateways that
 * take a bearer token, else http to the address as it stands.
 */
export function gatewayBaseUrl(gateway: GatewayEntry): string {
  const address = gateway.varloAddr ?? "";
  return gateway.supportsPasmor === true ? `https://${address.replace(/:80$/, "")}` : `http://${address}`;
}

export function buildGatewayRequest(
  gateway: GatewayEntry,
  method: HttpMethod,
  path: string,
  cb: GatewayRequestKind,
  body?: Record<string, unknown>,
): GatewayRequest {
  const bearer = gateway.supportsPasmor === true;
  const request: GatewayRequest = {
    method,
    url: `${gatewayBaseUrl(gateway)}${path}`,
    cb,
    errcb: `err${cb}`,
    ...(gateway.serialNumber !== undefined ? { sn: gateway.serialNumber } : {}),
    auth: bearer ? "bearer" : "digest",
    ...(bearer && gateway.pasmor_token ? { token: gateway.pasmor_token } : {}),
    ...(body !== undefined ? { body } : {}),
  };
  return request;
}

/** A gateway request as a log line: never the token. */
export const describeGatewayRequest = (request: GatewayRequest): string => `${request.method} ${request.url}`;

/**
 * Sends a request through the plug-in. Resolves with the answer body's text; rejects with the
 * error text (or the failure to send, or an answer that does not decode). Exactly one of the two,
 * once; with `timeoutMs`, a gateway that stays silent that long rejects with `NATIVE_TIMED_OUT`.
 * A request to the access-point address leaves only while the phone is on the access point
 * of one of this site's gateways (`NOT_SITE_ACCESS_POINT` otherwise): it carries the site's secrets.
 */
export function sendGatewayRequest(
  request: GatewayRequest,
  signal?: AbortSignal,
  timeoutMs?: number,
): Promise<string> {
  const send = () =>
    callNativeAction("varloapi", request, {
      ...(signal ? { signal } : {}),
      ...(timeoutMs !== undefined ? { timeoutMs } : {}),
    });
  return goesToAccessPoint(request.url) ? confirmSiteAccessPoint(signal).then(send) : send();
}
