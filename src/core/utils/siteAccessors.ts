import { pageAddress } from "../native/globals";
import { SiteDataHolder } from "../site/siteDataHolder";
import type { SiteRecord } from "../site/siteRecord";
import { firstActive } from "./activeGateway";

export const activeVarloPasmorToken = (
  holder: { localSiteData: SiteRecord } = SiteDataHolder,
): string | undefined => firstActive(holder.localSiteData)?.pasmor_token;

/** The portable station's firmware versions stored for this site; null when there are none. */
export function zulFirmwareVersions(): unknown {
  const record = SiteDataHolder.localSiteData;
  const versions = record.zul_fm_versions;
  if (versions === null || typeof versions !== "object") return null;
  return versions[String(record.site_id)] ?? null;
}

/**
 * Whether the page was opened from the partner app. The query is whatever follows the last "?",
 * so it is found both before the hash and inside a hash route; a fragment after it is not part
 * of it.
 */
export function isFromPtqApp(address: string = pageAddress()): boolean {
  const mark = address.lastIndexOf("?");
  if (mark < 0) return false;
  const query = new URLSearchParams(address.slice(mark + 1).split("#")[0]);
  return (query.get("source") || query.get("externalSource")) === "ptq";
}
