// The page frames: notice slots, the notice element, the submenu page.
export { useNotificationFrame } from "./useNotificationFrame";
export type { NotificationSlots, ShowNotification, NoticePosition } from "./notificationSlots";
export { TopNotification } from "./TopNotification";
export { BottomNotification } from "./BottomNotification";
export {
  NotificationContext,
  useShowNotification,
  type NotificationContextValue,
} from "./NotificationContext";
export { FrameContent } from "./FrameContent";
export { PageFrame } from "./PageFrame";
export { coverPagesBeneath } from "./coverPagesBeneath";
export { OfflineNotice, type OfflineNoticeProps } from "./OfflineNotice";
export { NoticeTypes } from "./noticeTypes";
export { SubmenuPage, type SubmenuPageProps } from "./SubmenuPage";
export { SubmenuHeader, type SubmenuHeaderProps } from "./SubmenuHeader";
export { SubmenuBody, type SubmenuBodyProps } from "./SubmenuBody";
