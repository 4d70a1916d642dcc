import { createContext, useContext } from "react";
import type { ShowNotification } from "./notificationSlots";

/** Inside a page frame, that frame's `showNotification`; outside any frame, a record saying there is none. */
export type NotificationContextValue = ShowNotification | { showTopNotification: null };

export const NotificationContext = createContext<NotificationContextValue>({ showTopNotification: null });
NotificationContext.displayName = "NotificationContext";

/** The enclosing frame's `showNotification`, or null outside any frame. */
export function useShowNotification(): ShowNotification | null {
  const value = useContext(NotificationContext);
  return typeof value === "function" ? value : null;
}
