import { nativeWindow } from "./globals";

/** The storage slot that holds the site record. */
export const RECENT_SITE_SLOT = "recentSite";

/** A query value as the native side's standard link parser gives it back, "+" and "%" included. */
const queryValue = (value: string): string => encodeURIComponent(value);

/**
 * Every korvane:// link the app opens. Each builder takes a value as the native side is to read
 * it and URI-encodes it here, once: so "&", "#", "%", "+" and blanks in a token, a network name,
 * a password or a base64 text cannot change what a standard link parser reads.
 */
export const KorvaneLink = {
  userGet: (): string => `korvane://user?site=${RECENT_SITE_SLOT}&data_storage=get`,
  /** `recordBase64`: the base64 of the record's JSON (on the wire: its URI-encoded form). */
  userPost: (recordBase64: string): string =>
    `korvane://user?site=${RECENT_SITE_SLOT}&data_storage=post&data=${queryValue(recordBase64)}`,
  nsd: (action: "discover" | "stop" | "getServices"): string => `korvane://x?nsd=${action}`,
  getSsid: (): string => "korvane://x?network=getssid",
  gatewayWifiScan: (token?: string): string =>
    `korvane://screen?network=1${token ? `&token=${queryValue(token)}` : ""}`,
  gatewayWifiJoin: (networkJson: string, token?: string): string =>
    `korvane://screen?network=2&data=${queryValue(networkJson)}${token ? `&token=${queryValue(token)}` : ""}`,
  /** `request`: the request record in its link form (`encodeLinkValue`). */
  wifiService: (request: string): string => `korvane://wifiService?data=${queryValue(request)}`,
  /** `request`: the request record in its link form (`encodeLinkValue`). */
  xbeeble: (request: string): string => `korvane://xbeeble?data=${queryValue(request)}`,
} as const;

/** Query keys whose values name the request, not its data: safe to show in a log line. */
const ACTION_KEYS = ["nsd", "network", "data_storage"];

/** "host action" of a link, without any data or token it carries. */
export function describeLink(link: string): string {
  const match = /^korvane:\/\/([^?#/]*)\/?(?:\?([^#]*))?/.exec(link);
  if (!match) return "(not a korvane link)";
  const [, host = "", query = ""] = match;
  const action = query
    .split("&")
    .map((pair) => pair.split("="))
    .find(([key]) => key !== undefined && ACTION_KEYS.includes(key));
  return action ? `${host} ${action[0]}=${action[1] ?? ""}` : host;
}

/** The one seam through which links reach the native side: opened in this same view. */
export function openNativeLink(link: string): void {
  nativeWindow().open(link, "_self");
}
