import { navigateView, pageOrigin, shellLaunchUrl } from "../native/globals";
import { DEFAULT_CLOUD_ORIGIN } from "../settings";
import { SiteDataHolder } from "../site/siteDataHolder";
import type { SiteRecord } from "../site/siteRecord";

const CLOUD_LAUNCH_PATH = "/mobile";
const LOOPBACK_HOSTS = ["127.0.0.1", "localhost", "[::1]"];

function parsedUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * The origin a stored `appOrigin` may hand the view over to: an absolute https origin without
 * credentials, or, in builds that carry the simulator, a loopback http origin or the page's own.
 * Anything else would let a stored record send the whole view, with the launch query, elsewhere.
 */
export function acceptedAppOrigin(appOrigin: unknown): string | null {
  if (typeof appOrigin !== "string" || appOrigin === "") return null;
  const url = parsedUrl(appOrigin);
  if (!url || url.hostname === "" || url.username !== "" || url.password !== "") return null;
  if (url.protocol === "https:") return url.origin;
  if (__WITH_SIMULATOR__ && url.protocol === "http:") {
    if (LOOPBACK_HOSTS.includes(url.hostname) || url.origin === pageOrigin()) return url.origin;
  }
  return null;
}

/** The cloud web app's origin for the hand-over: the record's `appOrigin` when acceptable, else the default. */
export const cloudOriginFor = (record: SiteRecord = SiteDataHolder.localSiteData): string =>
  acceptedAppOrigin(record.appOrigin) ?? DEFAULT_CLOUD_ORIGIN;

/** Hands the whole view over to the cloud web app, at the site's origin when asked and known. */
export function redirectToCloud(useSiteOrigin?: boolean): void {
  const origin = useSiteOrigin ? cloudOriginFor() : DEFAULT_CLOUD_ORIGIN;
  navigateView(shellLaunchUrl(origin + CLOUD_LAUNCH_PATH));
}
