import { Languages } from "../constants/languages";
import { SiteDataHolder } from "../site/siteDataHolder";

const DECIMAL_COMMA_LOCALES: readonly unknown[] = [
  Languages.ES,
  Languages.DE,
  Languages.NL,
  Languages.IT,
  Languages.FR,
  Languages.PT,
  Languages.PL,
];

/**
 * Fixed-point text of a number or numeric text (a decimal comma is read as a point), with a
 * decimal comma for the site's locale where it uses one. An absent value, NaN, or a text with no
 * leading number comes back unchanged.
 */
export function formatDecimal<T extends number | string | null | undefined>(
  value: T,
  digits = 2,
): string | T {
  if (value === null || value === undefined) return value;
  const number = Number.parseFloat(String(value).replaceAll(",", "."));
  if (Number.isNaN(number)) return value;
  const text = number.toFixed(digits);
  return DECIMAL_COMMA_LOCALES.includes(SiteDataHolder.localSiteData.locale)
    ? text.replaceAll(".", ",")
    : text;
}

/** Rounds half upwards to `digits` decimals; the result prints in its shortest form (68, 68.5). */
export function roundTo(value: number, digits: number): number {
  const scale = 10 ** digits;
  return Math.round(value * scale) / scale;
}

export interface TemperatureReading {
  value?: number | null;
  [key: string]: unknown;
}

const NO_READING = "--";

const hasValue = (reading: TemperatureReading | null | undefined): reading is { value: number } =>
  reading?.value !== null && reading?.value !== undefined;

/** A Celsius reading in Fahrenheit. */
export function toFahrenheitText(reading: TemperatureReading | null | undefined, digits = 0): string {
  if (!hasValue(reading)) return NO_READING;
  return `${roundTo((reading.value * 9) / 5 + 32, digits)}°F`;
}

/** A reading as it stands, with the unit the caller says it is in. */
export function temperatureText(
  reading: TemperatureReading | null | undefined,
  fahrenheit?: boolean,
  digits = 0,
): string {
  if (!hasValue(reading)) return NO_READING;
  return `${roundTo(reading.value, digits)}${fahrenheit ? "°F" : "°C"}`;
}
