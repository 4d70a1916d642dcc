import type { ReactNode } from "react";
import { BottomNotification } from "./BottomNotification";
import { keyboardScroll } from "./keyboardScroll";
import { NotificationContext } from "./NotificationContext";
import { bodyHeightStyle, type NotificationSlots } from "./notificationSlots";
import { TopNotification } from "./TopNotification";
import { withInputs } from "./withInputs";
import "./frames.css";

export interface FrameContentProps {
  frame: NotificationSlots;
  /** The page body; a component element also receives `showNotification` as an input. */
  children: ReactNode;
}

/** The content area of a page frame: the top slot, the body and the bottom slot. */
export function FrameContent({ frame, children }: FrameContentProps) {
  const { showNotification } = frame;
  return (
    <div className="notification-frame__content">
      {frame.showTopNotification ? (
        <TopNotification component={frame.children} notificationRef={frame.topNotificationRef} />
      ) : null}
      <div
        ref={keyboardScroll}
        className="notification-frame__body"
        style={bodyHeightStyle(frame.topNotificationHeight, frame.bottomNotificationHeight)}
      >
        <NotificationContext value={showNotification}>
          {withInputs(children, { showNotification })}
        </NotificationContext>
      </div>
      {frame.showBottomNotification ? (
        <BottomNotification component={frame.children} notificationRef={frame.bottomNotificationRef} />
      ) : null}
    </div>
  );
}
