import { SiteDataHolder } from "../site/siteDataHolder";

const STORAGE_KEY = "carryvoltTurnedOffTimes";
const MS_PER_MINUTE = 60000;

type TurnedOffTimes = Record<string, number | string>;

/** The stored times; a missing or unreadable entry counts as none, so a bad entry never blocks the mark. */
function storedTimes(): TurnedOffTimes {
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(STORAGE_KEY) ?? "{}");
    return parsed !== null && typeof parsed === "object" && !Array.isArray(parsed)
      ? (parsed as TurnedOffTimes)
      : {};
  } catch {
    return {};
  }
}

const siteKey = (): string => String(SiteDataHolder.localSiteData.site_id);

/** Remembers now as the time this site's portable station was turned off from this phone. */
export function markCarryvoltTurnedOff(): void {
  const times = storedTimes();
  times[siteKey()] = Date.now();
  localStorage.setItem(STORAGE_KEY, JSON.stringify(times));
}

const hasTime = (times: TurnedOffTimes, key: string): boolean =>
  times[key] !== undefined && times[key] !== null;

/**
 * Whether this site's station was turned off less than `minutes` ago, by this phone or (through
 * the record) by another. The later of the two times is kept in the record's own map, so the
 * next poll sees it without reading storage again.
 */
export function isCarryvoltTurnedOffRecently(minutes: number): boolean {
  const record = SiteDataHolder.localSiteData;
  const times: TurnedOffTimes = record.carryvoltTurnedOffTimes ?? {};
  const key = siteKey();
  const stored = storedTimes();
  if (hasTime(stored, key)) {
    times[key] = hasTime(times, key)
      ? Math.max(Number.parseInt(String(times[key]), 10), Number.parseInt(String(stored[key]), 10))
      : stored[key];
  }
  return hasTime(times, key) && Date.now() - Number(times[key]) < minutes * MS_PER_MINUTE;
}
