import { isValidElement, type ReactNode, type RefCallback } from "react";
import "./frames.css";

export interface NoticeSlotProps {
  component: ReactNode;
  notificationRef?: RefCallback<HTMLElement>;
}

/** A notice slot: an element is shown as it is, anything else as text. */
export function NoticeSlot({
  className,
  component,
  notificationRef,
}: NoticeSlotProps & { className: string }) {
  return (
    <div className={className} ref={notificationRef}>
      {isValidElement(component) ? component : <p className="notification__text">{component}</p>}
    </div>
  );
}
