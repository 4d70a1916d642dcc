import { type NATIVE_METHODS } from "../native/nativeMethods";
import { qoranative } from "../native/qoranative";
import type { GatewayEntry } from "../site/siteRecord";
import { base64Json, decodeBase64Text } from "../utils/encoding";

export type HttpMethod = "GET" | "POST" | "PUT";
export type GatewayRequestKind =
  typeof NATIVE_METHODS.GET_LIVE_DATA | typeof NATIVE_METHODS.GET_TARRIFF_DETAILS;

/** The record handed to the plug-in's gateway action; field order as the native side reads it. */
export interface GatewayRequest {
  method: HttpMethod;
  url: string;
  cb: string;
  errcb: string;
  sn?: string;
  auth: "bearer" | "digest";
  token?: string;
  body?: Record<string, unknown>;
}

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
 * error text (or the failure to send). Exactly one of the two, once.
 */
export function sendGatewayRequest(request: GatewayRequest): Promise<string> {
  return new Promise((resolve, reject) => {
    qoranative.varloapi(
      base64Json(request),
      (answer) => {
        try {
          resolve(decodeBase64Text(answer));
        } catch {
          reject("the gateway's answer does not decode");
        }
      },
      (error) => {
        try {
          reject(decodeBase64Text(error));
        } catch {
          reject("the gateway's error does not decode");
        }
      },
    );
  });
}
