import { NoticeSlot, type NoticeSlotProps } from "./NoticeSlot";

/** The notice slot above the page body. */
export function TopNotification(props: NoticeSlotProps) {
  return <NoticeSlot className="topNotification" {...props} />;
}
