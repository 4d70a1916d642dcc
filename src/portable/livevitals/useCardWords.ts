import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { cardKey } from "./cardRules";

/** Shown for a name the record had no value for. */
export const NO_NAME = "--";

/**
 * Translates card keys; `word` turns a code or field name into its card text. A push redraws a
 * hundred and more labels a second, all from a small fixed set of keys: each text is looked up
 * once per language and then kept.
 */
export function useCardWords() {
  const { t } = useTranslation();
  return useMemo(() => {
    const texts = new Map<string, string>();
    const translate = (key: string): string => {
      let text = texts.get(key);
      if (text === undefined) {
        text = t(key);
        texts.set(key, text);
      }
      return text;
    };
    const word = (name: string | undefined) => (name === undefined ? NO_NAME : translate(cardKey(name)));
    return { t: translate, word };
  }, [t]);
}
