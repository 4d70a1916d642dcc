import { SiteDataHolder } from "../../core";
import type { DryContactCache } from "./dryContactTypes";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === "object" && !Array.isArray(value);

/**
 * The loads stored with the site record, read afresh on every call because the record is
 * replaced whole each time it is loaded. Nothing when the record has no such entry.
 */
export function readDryContactCache(): DryContactCache | undefined {
  const record = SiteDataHolder.localSiteData as Record<string, unknown>;
  const entry = record[`dry_contacts:${String(record.site_id)}`];
  return isRecord(entry) ? entry : undefined;
}

/** The cache's loads as a list; anything else reads as no loads. */
export function cachedLoads(
  cache: DryContactCache | undefined = readDryContactCache(),
): Record<string, unknown>[] {
  const loads = cache?.dry_contacts;
  return Array.isArray(loads) ? loads.filter(isRecord) : [];
}
