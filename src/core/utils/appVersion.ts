import { SiteDataHolder } from "../site/siteDataHolder";

const VERSION_FORMAT = /^(\d+)\.(\d+)\.(\d+)$/;

/** Major, minor and patch of a strict "n.n.n" version text; null for anything else. */
export function parseAppVersion(version: unknown): [number, number, number] | null {
  if (typeof version !== "string") return null;
  const parts = VERSION_FORMAT.exec(version);
  return parts ? [Number(parts[1]), Number(parts[2]), Number(parts[3])] : null;
}

/**
 * Whether the native app's version (the record's unless given) is at least `version`, part by
 * part, so 3.10.0 is below 4.0.0 and 3.7.12 below 3.8.0. A version not of the form n.n.n never
 * passes.
 */
export function appVersionAtLeast(
  version: string,
  appVersion: unknown = SiteDataHolder.localSiteData.appVersion,
): boolean {
  const have = parseAppVersion(appVersion);
  const want = parseAppVersion(version);
  if (!have || !want) return false;
  for (let i = 0; i < 3; i += 1) {
    if (have[i] !== want[i]) return have[i] > want[i];
  }
  return true;
}

const LAYOUT_VERSION = "3.7.0";

/** From this version on the device-offline modal of the settings screens lays out horizontally. */
export const appVersionAtLeast370 = (
  appVersion: unknown = SiteDataHolder.localSiteData.appVersion,
): boolean => appVersionAtLeast(LAYOUT_VERSION, appVersion);
