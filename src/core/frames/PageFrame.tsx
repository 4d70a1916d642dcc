import type { ReactNode, Ref } from "react";
import { FrameContent } from "./FrameContent";
import type { NotificationSlots } from "./notificationSlots";
import "./frames.css";

export interface PageFrameProps {
  /** From `useNotificationFrame` of the page that draws the frame. */
  frame: NotificationSlots;
  header: ReactNode;
  className?: string;
  children: ReactNode;
  rootRef?: Ref<HTMLDivElement>;
}

/** A gateway page: its header, then the body between the two notice slots. */
export function PageFrame({ frame, header, className = "", children, rootRef }: PageFrameProps) {
  return (
    <div ref={rootRef} className={`notification-frame ${className}`.trim()}>
      {header}
      <FrameContent frame={frame}>{children}</FrameContent>
    </div>
  );
}
