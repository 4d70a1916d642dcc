import { OfflineNotice } from "../../core";

export interface ZulNotificationProps {
  type: "alert" | "informational";
  msg: string;
  icon?: string | null;
}

/** A station notice: hidden until it first gets a message, then shown while the message is not empty. */
export function ZulNotification({ type, msg, icon }: ZulNotificationProps) {
  return <OfflineNotice type={type} msg={msg} icon={icon} />;
}
