import i18next, { type i18n, type Resource } from "i18next";
import { initReactI18next } from "react-i18next";
import coreEn from "./en.json";

export const FALLBACK_LANGUAGE = "en";

/** A catalog: flat dotted keys ("mobile.nav.today") to texts with {{placeholders}}. */
export type Catalog = Record<string, string>;

/**
 * One translation instance per app and per test. Catalogs are inline (no loading); a language or
 * key without a text falls back to English. Interpolated values are escaped.
 */
export function createI18n(catalogs: Catalog[] = [], language = FALLBACK_LANGUAGE): i18n {
  const translation = Object.assign({}, coreEn as Catalog, ...catalogs) as Catalog;
  const resources: Resource = { [FALLBACK_LANGUAGE]: { translation } };
  const instance = i18next.createInstance();
  void instance.use(initReactI18next).init({
    resources,
    lng: language,
    fallbackLng: FALLBACK_LANGUAGE,
    keySeparator: false,
    nsSeparator: false,
    initAsync: false,
    interpolation: { escapeValue: true },
    returnNull: false,
  });
  return instance;
}

/** The language of a site record's `locale`, English when it has none. */
export const languageOfLocale = (locale: unknown): string =>
  typeof locale === "string" && locale.trim() !== "" ? locale.trim() : FALLBACK_LANGUAGE;
