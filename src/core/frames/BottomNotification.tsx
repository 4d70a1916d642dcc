import { NoticeSlot, type NoticeSlotProps } from "./NoticeSlot";

/** The notice slot below the page body. */
export function BottomNotification(props: NoticeSlotProps) {
  return <NoticeSlot className="bottomNotification" {...props} />;
}
