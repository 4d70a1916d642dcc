import type { WifiNetwork } from "../../core";

/** The gateway's last scan list, as the view holds it. */
export interface ScanAnswer {
  sites: WifiNetwork[];
}

/** One row of the network list. */
export interface WifiRow {
  wifiName: string;
  isSecured: unknown;
  bars: unknown;
}

export function rowsOf(answer: ScanAnswer | undefined): WifiRow[] {
  if (!answer || !Array.isArray(answer.sites)) return [];
  return answer.sites
    .filter((entry): entry is WifiNetwork => typeof entry === "object" && entry !== null)
    .map((entry) => ({ wifiName: String(entry.ssid ?? ""), isSecured: entry.secured, bars: entry.bars }));
}

/**
 * The record the gateway is asked to join: the last scan entry of that name (fields the native
 * side added travel back unchanged), with the password when one was typed.
 */
export function joinRecord(answer: ScanAnswer | undefined, name: string, password: string): WifiNetwork {
  const entry = (answer?.sites ?? []).filter((site) => site?.ssid === name).at(-1) ?? {};
  return password ? { ...entry, password } : { ...entry };
}

/** The record inside a join result: its JSON text or a record the native side built. */
export function resultRecord(data: unknown): Record<string, unknown> | undefined {
  try {
    const value: unknown = typeof data === "string" ? JSON.parse(data) : data;
    return value !== null && typeof value === "object" ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}
