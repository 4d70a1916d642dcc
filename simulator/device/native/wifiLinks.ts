import { callPageCallback } from "../callbacks";
import { record } from "../log";
import { later } from "../timing";
import {
  type ApAnswer,
  joinAnswer,
  refusedJoin,
  refusedScan,
  scanAnswer,
  tokenRefusal,
} from "../wifi/accessPoint";
import { getConfig } from "../config";
import { isGatewayNetwork, phoneWifiOf } from "../wifi/conditions";
import { rememberGatewayWifi } from "../wifi/gatewayWifi";
import { gatewayOnPhoneNetwork, joinPhoneNetwork } from "../wifi/phoneWifi";
import { WireError, decodeVersionedParam, encodeNativeText, parseLinkQuery, versionAtLeast } from "./codec";
import { currentSite } from "./storage";

const CONNECT_WIFI = "qoraConnectDesiredAvailableWifi";
const CONNECT_WIFI_ERR = `err${CONNECT_WIFI}`;
/** From this native app version on, the web side sends every wifiService request in the newer form. */
const NEWER_FORM_VERSION = "3.8.0";

const reason = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

function queryOf(host: string, raw: string): Map<string, string> | undefined {
  try {
    return parseLinkQuery(raw);
  } catch (failure) {
    record("error", host, `the link's query does not decode: ${reason(failure)}`);
    return undefined;
  }
}

export interface PhoneJoinRequest {
  action: string;
  cb: string;
  errcb: string;
  wifiSsid: string;
  [field: string]: unknown;
}

/**
 * The wifiService link's request from its `data` value as the link parser left it: base64 of
 * the URI-encoded JSON, or, for a native app older than 3.8.0, base64 of the JSON itself.
 * Throws a WireError for anything else and for a record that is not a phone-join request.
 */
export function decodePhoneJoinRequest(value: string | undefined, appVersion: unknown): PhoneJoinRequest {
  if (value === undefined || value === "") throw new WireError("no data in the link");
  const { encoding, value: request } = decodeVersionedParam(value);
  if (encoding === "uriBase64Json" && versionAtLeast(appVersion, NEWER_FORM_VERSION))
    throw new WireError(`the older form is for native app versions below 3.8.0, not ${String(appVersion)}`);
  if (typeof request !== "object" || request === null || Array.isArray(request))
    throw new WireError("the request is not a JSON record");
  const { action, cb, errcb, wifiSsid } = request as Record<string, unknown>;
  if (action !== CONNECT_WIFI || cb !== CONNECT_WIFI || errcb !== CONNECT_WIFI_ERR)
    throw new WireError(`not a phone-join request (action ${String(action)}, cb ${String(cb)})`);
  if (typeof wifiSsid !== "string" || wifiSsid === "") throw new WireError("wifiSsid is missing");
  return request as PhoneJoinRequest;
}

/** "korvane://wifiService": the phone joins a network it can see, and says so later. */
export function wifiServiceLink(_url: URL, raw: string): void {
  const query = queryOf("wifiService", raw);
  if (!query) return;
  let request: PhoneJoinRequest;
  try {
    request = decodePhoneJoinRequest(query.get("data"), currentSite().appVersion);
  } catch (failure) {
    record("error", "wifiService", `the request does not decode: ${reason(failure)}`);
    later(() => callPageCallback(CONNECT_WIFI_ERR, encodeNativeText(`Invalid request: ${reason(failure)}`)));
    return;
  }
  record("exec", "wifiService", { action: request.action, wifiSsid: request.wifiSsid });
  const answer = getConfig().phoneJoinAnswer ?? "answer";
  if (answer === "silent") return record("link", "wifiService", "the phone does not answer the join");
  const home = phoneWifiOf().ssid;
  later(() => {
    const { wifiSsid } = request;
    if (!joinPhoneNetwork(wifiSsid)) {
      callPageCallback(request.errcb, encodeNativeText("NETWORK_NOT_FOUND"));
      return;
    }
    callPageCallback(request.cb, encodeNativeText(JSON.stringify({ wifiSsid, connected: true })));
    // An access point without internet: the phone goes back to the network it came from.
    if (answer === "fallsBack" && isGatewayNetwork(wifiSsid) && home && home !== wifiSsid)
      later(() => {
        joinPhoneNetwork(home);
        record("plugin", "wifi", `fell back from ${wifiSsid} to ${home}`);
      });
  });
}

const answerLater = (answer: ApAnswer) => later(() => callPageCallback(answer.callback, ...answer.args));

/**
 * "korvane://screen": the gateway's Wi-Fi scan (network=1) and join (network=2) through its own
 * access point, which the native side reaches only while the phone is on it.
 */
export function screenLink(_url: URL, raw: string): void {
  const query = queryOf("screen", raw);
  if (!query) return;
  const network = query.get("network");
  if (network !== "1" && network !== "2")
    return record("error", "screen", `unknown network request ${String(network)}`);
  const gateway = gatewayOnPhoneNetwork();
  if (!gateway) {
    record("error", "screen", "the phone is not on a site gateway's access point: no answer");
    return;
  }
  const refusal = tokenRefusal(gateway, query.get("token"));
  if (refusal) {
    record("error", "screen", refusal);
    return answerLater(network === "1" ? refusedScan(refusal) : refusedJoin(refusal));
  }
  if (network === "1") {
    const scan = scanAnswer();
    if (!scan) return record("link", "screen", "the gateway does not answer the scan");
    return answerLater(scan);
  }

  let chosen: unknown;
  try {
    chosen = JSON.parse(query.get("data") ?? "");
  } catch {
    chosen = undefined;
  }
  const ssid = (chosen as { ssid?: unknown } | undefined)?.ssid;
  if (typeof chosen !== "object" || chosen === null || typeof ssid !== "string") {
    record("error", "screen", "the network record does not decode");
    return answerLater(refusedJoin("invalid_network"));
  }
  const { answer, joined } = joinAnswer({ ssid, password: (chosen as { password?: unknown }).password });
  if (!answer) return record("link", "screen", "the gateway does not answer the join");
  later(() => {
    if (joined !== undefined && typeof gateway.serialNumber === "string")
      rememberGatewayWifi(gateway.serialNumber, joined);
    callPageCallback(answer.callback, ...answer.args);
  });
}
