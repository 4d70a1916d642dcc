import { callPageCallback } from "../callbacks";
import { getConfig } from "../config";
import { record } from "../log";
import { later } from "../timing";
import { registerLinkHost } from "../webview";
import {
  decodePostedRecord,
  encodeDnsSdAnswer,
  encodeNativeText,
  encodeSiteDataCallback,
  parseLinkQuery,
} from "./codec";
import { isNsdAction, performNsd } from "./nsd";
import { isStorageSlot, readSlot, writeSlot } from "./storage";
import { screenLink, wifiServiceLink } from "./wifiLinks";
import { xbeebleLink } from "../bluetooth/xbeeble";

const SITE_DATA = "didReceiveSiteData";
const DNS_SD_SERVICES = "didReceiveDNSSDServices";
const GET_SSID = "getssid";

const reason = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

function queryOf(host: string, raw: string): Map<string, string> | undefined {
  try {
    return parseLinkQuery(raw);
  } catch (failure) {
    record("error", host, `the link's query does not decode: ${reason(failure)}`);
    return undefined;
  }
}

/** "korvane://user": the site record's storage slot (get answers on didReceiveSiteData). */
function userLink(_url: URL, raw: string): void {
  const query = queryOf("user", raw);
  if (!query) return;
  const slot = query.get("site");
  const action = query.get("data_storage");
  if (!isStorageSlot(slot)) {
    record("error", "user", `unknown storage slot ${String(slot)}`);
    if (action === "get")
      later(() =>
        callPageCallback(`err${SITE_DATA}`, encodeNativeText(`Unknown storage slot: ${String(slot)}`)),
      );
    return;
  }
  if (action === "get") {
    later(() => callPageCallback(SITE_DATA, encodeSiteDataCallback(readSlot(slot))));
    return;
  }
  if (action === "post") {
    try {
      // The link parser has undone the value's URI encoding: what is left is base64 of the JSON.
      writeSlot(slot, decodePostedRecord(query.get("data")));
      record("answer", "user", { slot, stored: true });
    } catch (failure) {
      record("error", "user", `the posted record does not decode: ${reason(failure)}`);
    }
    return;
  }
  record("error", "user", `unknown data_storage ${String(action)}`);
}

/** The phone's Wi-Fi name, quoted as the phone's API gives it, or why it cannot be read. */
function answerSsid(): void {
  const { phoneWifi, ssidAnswer } = getConfig();
  const { ssid, locationOn, wifiError } = phoneWifi;
  if (ssidAnswer === "never") return record("link", "x", "getssid: the phone does not answer");
  // A sloppy native side: the record itself in place of its encoded text.
  if (ssidAnswer === "notRecord") return callPageCallback(GET_SSID, { ssid });
  if (!locationOn) return callPageCallback(`err${GET_SSID}`, encodeNativeText("LOCATION_STATUS"));
  if (wifiError || !ssid) return callPageCallback(`err${GET_SSID}`, encodeNativeText("WIFI_ERROR"));
  callPageCallback(GET_SSID, encodeNativeText(JSON.stringify({ ssid: `"${ssid}"` })));
}

/** "korvane://x": DNS-SD browsing (nsd=) and the phone's SSID (network=getssid). */
function xLink(_url: URL, raw: string): void {
  const query = queryOf("x", raw);
  if (!query) return;
  const nsd = query.get("nsd");
  const network = query.get("network");
  if (nsd !== undefined) {
    if (!isNsdAction(nsd)) return record("error", "x", `unknown nsd action ${nsd}`);
    const services = performNsd(nsd);
    if (nsd === "getServices" && getConfig().discoveryAnswer === "never")
      return record("answer", "x", "getServices: withheld, the phone does not answer");
    if (nsd === "getServices") later(() => callPageCallback(DNS_SD_SERVICES, encodeDnsSdAnswer(services)));
    return;
  }
  if (network === "getssid") return later(answerSsid);
  record("error", "x", "no known request in the link");
}

export function installLinkHosts(): void {
  registerLinkHost("user", userLink);
  registerLinkHost("x", xLink);
  registerLinkHost("screen", screenLink);
  registerLinkHost("wifiService", wifiServiceLink);
  registerLinkHost("xbeeble", xbeebleLink);
}
