import { useEffect, useRef } from "react";
import { OfflineNotice } from "../frames/OfflineNotice";
import type { ShowNotification } from "../frames/notificationSlots";
import type { ConnectivityNotice } from "./connectivityNotice";

/**
 * Shows the notice in the bottom slot whenever its text changes (a change of kind alone keeps
 * the notice as it is shown), and hides the slot for an empty text.
 */
export function useBottomNotice(
  notice: ConnectivityNotice,
  showNotification: ShowNotification | null | undefined,
): void {
  const shown = useRef<string | null>(null);
  useEffect(() => {
    if (!showNotification || shown.current === notice.message) return;
    shown.current = notice.message;
    if (notice.message) {
      showNotification("bottom", true, <OfflineNotice type={notice.notificationType} msg={notice.message} />);
    } else {
      showNotification("bottom", false, "");
    }
  }, [notice, showNotification]);
}
