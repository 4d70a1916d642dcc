import type { ReactNode } from "react";
import type { NotificationSlots } from "../../core";
import { ZULNotificationContext } from "./ZULNotificationContext";
import { ZulBottomNotification, ZulTopNotification } from "./ZulNotificationSlots";
import "./connection.css";

export interface ZulPageFrameProps {
  /** From `useZulNotificationFrame` of the page that draws the frame. */
  frame: NotificationSlots;
  header?: ReactNode;
  className?: string;
  /** The body; it reads `showNotification` from `ZULNotificationContext` (or is handed it). */
  children: ReactNode;
}

/** The body keeps whatever the two slots leave of the full height. */
function bodyHeight(top: number, bottom: number) {
  const height = `calc(100% - ${top + bottom}px)`;
  return { height, minHeight: height, maxHeight: height };
}

/** A station page: its header, the top slot, the body between the slots, the bottom slot. */
export function ZulPageFrame({ frame, header, className = "", children }: ZulPageFrameProps) {
  return (
    <div className={`notification-frame zulPageFrame ${className}`.trim()}>
      {header}
      <div className="notification-frame__content">
        {frame.showTopNotification ? (
          <ZulTopNotification component={frame.children} notificationRef={frame.topNotificationRef} />
        ) : null}
        <div
          className="notification-frame__body"
          style={bodyHeight(frame.topNotificationHeight, frame.bottomNotificationHeight)}
        >
          <ZULNotificationContext value={frame.showNotification}>{children}</ZULNotificationContext>
        </div>
        {frame.showBottomNotification && frame.children != null ? (
          <ZulBottomNotification component={frame.children} notificationRef={frame.bottomNotificationRef} />
        ) : null}
      </div>
    </div>
  );
}
