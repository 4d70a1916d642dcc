import { isValidElement, type ReactNode, type RefCallback } from "react";

export interface ZulNotificationSlotProps {
  component: ReactNode;
  notificationRef?: RefCallback<HTMLElement>;
}

function Slot({ className, component, notificationRef }: ZulNotificationSlotProps & { className: string }) {
  return (
    <div className={className} ref={notificationRef}>
      {isValidElement(component) ? component : <p className="notification__text">{component}</p>}
    </div>
  );
}

/** The station frame's top slot: an element as it is, anything else as text. */
export const ZulTopNotification = (props: ZulNotificationSlotProps) => (
  <Slot className="topNotification" {...props} />
);

/** The station frame's bottom slot. */
export const ZulBottomNotification = (props: ZulNotificationSlotProps) => (
  <Slot className="bottomNotification" {...props} />
);
