/** Patterns of the date formatter (YYYY, MM, MMM, MMMM, DD, HH, hh, mm, a). */
export const DateFormats = {
  DATE_US: "MM/DD/YYYY",
  DATE_US_DASH_SEPARATOR: "MM-DD-YYYY",
  DATE_IND: "DD/MM/YYYY",
  DATE_SHORT_MONTH__FULL_YEAR: "DD MMM YYYY",
  TIME_12H: "hh:mm",
  TIME_12H_AM_PM: "hh:mm a",
  TIME_24H: "HH:mm",
  DATE_SHORT_MONTH__FULL_YEAR_WITH_SEPARATOR: "DD MMM, YYYY",
  SHORT_MONTH_DATE_FULL_YEAR: "MMM DD YYYY",
  SHORT_MONTH_DATE_FULL_YEAR_WITH_SEPARATOR: "MMM DD, YYYY",
  FULL_MONTH_DATE_FULL_YEAR_WITH_SEPARATOR: "MMMM DD, YYYY",
} as const;

export type DateFormat = (typeof DateFormats)[keyof typeof DateFormats];
