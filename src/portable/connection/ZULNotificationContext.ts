import { createContext, useContext } from "react";
import type { ShowNotification } from "../../core";

/** A station page frame's `showNotification`, for its body; null outside any station frame. */
export const ZULNotificationContext = createContext<ShowNotification | null>(null);
ZULNotificationContext.displayName = "ZULNotificationContext";

export const useZulShowNotification = (): ShowNotification | null => useContext(ZULNotificationContext);
