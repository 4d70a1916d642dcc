import { useCallback, useState, type ReactNode } from "react";
import {
  NO_NOTIFICATION,
  isEmptyContent,
  type NotificationSlots,
  type ShowNotification,
} from "./notificationSlots";
import { useSlotHeight } from "./useSlotHeight";
import { createLogger } from "../logging/logger";

const log = createLogger("useNotificationFrame");

/** The notice slots of one page: what they show, whether they show, and how tall they are. */
export function useNotificationFrame(): NotificationSlots {
  const [topNotificationHeight, topNotificationRef] = useSlotHeight();
  const [bottomNotificationHeight, bottomNotificationRef] = useSlotHeight();
  const [showTopNotification, setShowTop] = useState(false);
  const [showBottomNotification, setShowBottom] = useState(false);
  const [children, setChildren] = useState<ReactNode>(NO_NOTIFICATION);

  // Stable, so that pages computing their notices from it do not recompute on every draw.
  const showNotification = useCallback<ShowNotification>((position, show, content) => {
    if (position !== "top" && position !== "bottom") {
      log.error("invalid location property for notification");
      return;
    }
    if (!isEmptyContent(content)) setChildren(content);
    if (position === "top") setShowTop(show);
    else setShowBottom(show);
  }, []);

  return {
    topNotificationHeight,
    bottomNotificationHeight,
    showTopNotification,
    showBottomNotification,
    topNotificationRef,
    bottomNotificationRef,
    showNotification,
    children,
  };
}
