/**
 * The simulator's log is shown on the control page and read by tests: gateway tokens, Wi-Fi
 * passwords and pairing codes never go into it in the clear.
 */

const SECRET_KEYS = new Set(["token", "pasmor_token", "password", "pass", "pop", "zulblepop"]);
export const MASK = "***";

export function maskSecrets(value: unknown, depth = 0): unknown {
  if (depth > 20 || value === null || typeof value !== "object") return value;
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_KEYS.has(key.toLowerCase()) ? MASK : maskSecrets(item, depth + 1),
    ]),
  );
}

/**
 * A link as the log shows it: tokens masked, a plain JSON `data` with its secrets masked, any
 * other `data` (an encoded record that may hold a password) reduced to its length.
 */
export function redactLink(raw: string): string {
  const cut = raw.indexOf("?");
  if (cut < 0) return raw;
  const pairs = raw
    .slice(cut + 1)
    .split("&")
    .map((pair) => {
      const at = pair.indexOf("=");
      if (at < 0) return pair;
      const key = pair.slice(0, at);
      const value = pair.slice(at + 1);
      if (SECRET_KEYS.has(key.toLowerCase())) return `${key}=${MASK}`;
      if (key !== "data") return pair;
      try {
        const json: unknown = JSON.parse(decodeURIComponent(value));
        if (json !== null && typeof json === "object") return `${key}=${JSON.stringify(maskSecrets(json))}`;
      } catch {
        // not plain JSON: fall through to the length
      }
      return `${key}=(${value.length} encoded characters)`;
    });
  return `${raw.slice(0, cut)}?${pairs.join("&")}`;
}
