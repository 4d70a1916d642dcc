import { useTranslation } from "react-i18next";
import type { Meridiems } from "./timeRecord";

/** The markers as the schedule's texts carry them: the translations, lower-cased. */
export function useMeridiems(): Meridiems {
  const { t } = useTranslation();
  return { am: t("time.am").toLowerCase(), pm: t("time.pm").toLowerCase() };
}
