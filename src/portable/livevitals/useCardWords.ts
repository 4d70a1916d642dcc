import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { cardKey } from "./cardRules";

/** Shown for a name the record had no value for. */
export const NO_NAME = "--";

/** Translates card keys; `word` turns a code or field name into its card text. */
export function useCardWords() {
  const { t } = useTranslation();
  const word = useCallback(
    (name: string | undefined) => (name === undefined ? NO_NAME : t(cardKey(name))),
    [t],
  );
  return { t, word };
}
