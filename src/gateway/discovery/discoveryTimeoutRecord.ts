import { DISCOVERY_TIMEOUT_KEY, clearDiscoveryTimeout } from "../../core";

/** The discovery window. A stored "no gateway found" record never changes it. */
export const DISCOVERY_WINDOW_MS = 10000;
const DAY_MS = 24 * 60 * 60 * 1000;

export interface DiscoveryTimeoutRecord {
  discoveryTimeout: number;
  expires_at: number;
}

function readRecord(): DiscoveryTimeoutRecord | null {
  try {
    const text = localStorage.getItem(DISCOVERY_TIMEOUT_KEY);
    if (!text) return null;
    const record: unknown = JSON.parse(text);
    return record && typeof record === "object" ? (record as DiscoveryTimeoutRecord) : null;
  } catch {
    return null;
  }
}

/** The window for the next discovery; an expired record is removed on the way. */
export function getLatestDiscoveryTimeout(now = Date.now()): number {
  const record = readRecord();
  if (record && !(now < Number(record.expires_at))) clearDiscoveryTimeout();
  return DISCOVERY_WINDOW_MS;
}

/** Remembers, for 24 hours, that a discovery found nothing. */
export function storeDiscoveryTimeout(now = Date.now()): void {
  const record: DiscoveryTimeoutRecord = {
    discoveryTimeout: getLatestDiscoveryTimeout(now),
    expires_at: now + DAY_MS,
  };
  try {
    localStorage.setItem(DISCOVERY_TIMEOUT_KEY, JSON.stringify(record));
  } catch {
    // Without storage the record is simply not kept.
  }
}

export { clearDiscoveryTimeout };
