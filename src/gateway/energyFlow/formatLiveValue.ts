import { Languages, SiteDataHolder, type SiteRecord } from "../../core";

/** The live values use a decimal comma in fewer languages than the app's general number format. */
const LIVE_DECIMAL_COMMA_LOCALES: readonly unknown[] = [
  Languages.ES,
  Languages.DE,
  Languages.NL,
  Languages.IT,
  Languages.FR,
];

/**
 * A number or numeric text (a decimal comma is read as a point) with exactly `decimals` decimals,
 * in the site's number style. Anything else, and a text with no leading number, comes back as it
 * was rather than as "NaN".
 */
export function formatLiveValue<T>(
  value: T,
  decimals = 2,
  record: SiteRecord = SiteDataHolder.localSiteData,
): string | T {
  if (typeof value !== "string" && (typeof value !== "number" || Number.isNaN(value))) return value;
  const number = Number.parseFloat(String(value).replaceAll(",", "."));
  if (Number.isNaN(number)) return value;
  const text = number.toFixed(decimals);
  return LIVE_DECIMAL_COMMA_LOCALES.includes(record.locale) ? text.replaceAll(".", ",") : text;
}
