/*
 * Gives the notice kinds as constants and a guard that narrows unknown values by exact,
 * case-sensitive match.
 */
import type { NoticeType } from "../site/siteDataHolder";

/** The two kinds of notice. */
export const NoticeTypes = {
  ALERT: "alert",
  INFORMATIONAL: "informational",
} as const satisfies Record<string, NoticeType>;

export const isNoticeType = (type: unknown): type is NoticeType =>
  type === NoticeTypes.ALERT || type === NoticeTypes.INFORMATIONAL;
