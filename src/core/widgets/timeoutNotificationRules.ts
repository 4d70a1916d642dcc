export interface NotificationLook {
  /** The notice's kind, such as "success" or "failure". */
  className?: string;
  active: boolean;
  ios: boolean;
}

/** The banner's classes; the active class is what shows it. */
export function timeoutNotificationClasses({ className, active, ios }: NotificationLook): string[] {
  return [
    "comp-notification",
    ...(className ? [`comp-notification__${className}`] : []),
    ...(active ? ["comp-notification__active"] : []),
    ios ? "comp-notification__ios" : "comp-notification__mobile",
    "om__comp-notification__submenu",
  ];
}

/** The mark of a banner: only a notice with a kind or an icon has one; success gets a tick. */
export function timeoutNotificationIcon(className?: string, icon?: string | null): string | null {
  if (!className && !icon) return null;
  return icon || (className === "success" ? "tickWhiteSmall" : "cautionAlert");
}
