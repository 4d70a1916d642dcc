/**
 * Language codes, with a region only for `en-AU`, and their union.
 */
export const Languages = {
  ES: "es",
  EN: "en",
  EN_AU: "en-AU",
  DE: "de",
  NL: "nl",
  IT: "it",
  FR: "fr",
  PL: "pl",
  PT: "pt",
} as const;

export type Language = (typeof Languages)[keyof typeof Languages];
