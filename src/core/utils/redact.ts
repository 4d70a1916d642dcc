/** Field names whose values are secrets: gateway tokens, Wi-Fi passwords, the station's pairing code. */
const SECRET_FIELDS = new Set(["pasmor_token", "token", "password", "pass", "zulBlePOP", "pop"]);

/**
 * A copy of a record fit for a console line: every secret field, at any depth, shows "***".
 * Only for logging: the copy is never stored or sent.
 */
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (depth > 20 || value === null || typeof value !== "object") return value;
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_FIELDS.has(key) && item !== undefined && item !== null && item !== ""
        ? "***"
        : redactSecrets(item, depth + 1),
    ]),
  );
}
