import { useCallback, useState, type ReactNode } from "react";
import { useNotificationFrame, type NotificationSlots, type ShowNotification } from "../../core";

const isEmptyContent = (content: ReactNode): boolean =>
  content === null || content === undefined || content === "" || typeof content === "boolean";

/**
 * The notice slots of one station page. They behave as the gateway pages' slots do (one content
 * for both, "top" and "bottom" only, heights followed by an element-size observer), so the
 * station pages build on that one implementation; `children` stays null until a content is given.
 */
export function useZulNotificationFrame(): NotificationSlots {
  const frame = useNotificationFrame();
  const [given, setGiven] = useState(false);
  const show = frame.showNotification;
  const showNotification = useCallback<ShowNotification>(
    (position, visible, content) => {
      if ((position === "top" || position === "bottom") && !isEmptyContent(content)) setGiven(true);
      show(position, visible, content);
    },
    [show],
  );
  return { ...frame, showNotification, children: given ? frame.children : null };
}
