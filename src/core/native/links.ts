import { nativeWindow } from "./globals";

/** The storage slot that holds the site record. */
export const RECENT_SITE_SLOT = "recentSite";

/**
 * Every korvane:// link the app opens. Values that come from outside (tokens, network names,
 * passwords) are URI-encoded so that "&", "#" or "%" in them cannot change what the native
 * side reads.
 */
export const KorvaneLink = {
  userGet: (): string => `korvane://user?site=${RECENT_SITE_SLOT}&data_storage=get`,
  /** `encodedRecord`: the URI-encoded base64 of the record's JSON. */
  userPost: (encodedRecord: string): string =>
    `korvane://user?site=${RECENT_SITE_SLOT}&data_storage=post&data=${encodedRecord}`,
  nsd: (action: "discover" | "stop" | "getServices"): string => `korvane://x?nsd=${action}`,
  getSsid: (): string => "korvane://x?network=getssid",
  gatewayWifiScan: (token?: string): string =>
    `korvane://screen?network=1${token ? `&token=${encodeURIComponent(token)}` : ""}`,
  gatewayWifiJoin: (networkJson: string, token?: string): string =>
    `korvane://screen?network=2&data=${encodeURIComponent(networkJson)}${token ? `&token=${encodeURIComponent(token)}` : ""}`,
  /** `encodedRequest`: the request record in the encoding its caller chose. */
  wifiService: (encodedRequest: string): string => `korvane://wifiService?data=${encodedRequest}`,
  xbeeble: (encodedRequest: string): string => `korvane://xbeeble?data=${encodedRequest}`,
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
