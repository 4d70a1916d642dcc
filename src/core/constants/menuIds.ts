/**
 * Menu ids and their union type. `connect-locally` and `tavi-status` are hyphenated, unlike the
 * rest, so an id cannot be worked out from its key.
 */
export const MenuIds = {
  EVENTS_HISTORY: "eventsHistory",
  BACKUP_HISTORY: "backupHistory",
  CHAT_WITH_US: "chatWithUs",
  HELP_TOPICS: "helpTopics",
  SYSTEM_ESTIMATOR: "systemEstimator",
  CONFIGURE: "configure",
  NOTICES: "notices",
  CLASSIC_VIEW: "classicView",
  CONNECT_LOCALLY: "connect-locally",
  TAVI_STATUS: "tavi-status",
  ACCOUNT: "account",
  TSMG: "tsmg",
  STATUS: "status",
  SYSTEM: "system",
} as const;

export type MenuId = (typeof MenuIds)[keyof typeof MenuIds];
