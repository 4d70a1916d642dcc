/** The local-storage entry that remembers a discovery that found no gateway, for 24 hours. */
export const DISCOVERY_TIMEOUT_KEY = "discoveryTimeout";

export function clearDiscoveryTimeout(): void {
  try {
    localStorage.removeItem(DISCOVERY_TIMEOUT_KEY);
  } catch {
    // Storage may be unavailable; nothing to clear then.
  }
}
