import { isNoticeType } from "./noticeTypes";

/** A notice's mark: the one asked for, else the caution mark for the two kinds, else none. */
export function noticeIcon(type: string | undefined, icon?: string | null): string | null {
  if (icon) return icon;
  return isNoticeType(type) ? "cautionAlert" : null;
}

export const noticeClassName = (type: string | undefined): string =>
  isNoticeType(type) ? `OM_notification ${type}` : "OM_notification";

/** Whether a notice shows after its message became `msg`: an empty text hides, a missing one changes nothing. */
export function noticeVisibility(wasVisible: boolean, msg: string | null | undefined): boolean {
  if (msg === undefined || msg === null) return wasVisible;
  return msg !== "";
}
