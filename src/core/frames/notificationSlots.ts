import type { ReactNode, RefCallback } from "react";

/** "top" or "bottom"; anything else is refused with a console error. */
export type NoticePosition = "top" | "bottom";

/** Shows or hides a notice slot; an empty content keeps the one shown last. */
export type ShowNotification = (
  position: NoticePosition | (string & {}),
  show: boolean,
  content?: ReactNode,
) => void;

/** The state of one page frame. */
export interface NotificationSlots {
  topNotificationHeight: number;
  bottomNotificationHeight: number;
  showTopNotification: boolean;
  showBottomNotification: boolean;
  topNotificationRef: RefCallback<HTMLElement>;
  bottomNotificationRef: RefCallback<HTMLElement>;
  showNotification: ShowNotification;
  /** The notice content; both slots show it. */
  children: ReactNode;
}

export const NO_NOTIFICATION = "No Notification";

export const isEmptyContent = (content: ReactNode): boolean =>
  content === null || content === undefined || content === "" || typeof content === "boolean";

/** The body keeps whatever the two slots leave of the full height. */
export function bodyHeightStyle(topHeight: number, bottomHeight: number) {
  const height = `calc(100% - ${topHeight + bottomHeight}px)`;
  return { height, minHeight: height, maxHeight: height };
}
