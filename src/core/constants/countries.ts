/** Two-letter country codes. */
export const Countries = {
  US: "US",
  AU: "AU",
  NZ: "NZ",
  MX: "MX",
  CA: "CA",
  FR: "FR",
  BE: "BE",
  NL: "NL",
  DE: "DE",
  ES: "ES",
  IT: "IT",
  IN: "IN",
} as const;

/**
 * Union of the codes above; adding one to the table widens it.
 */
export type Country = (typeof Countries)[keyof typeof Countries];
