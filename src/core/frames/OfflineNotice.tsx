import { useState } from "react";
import { Icon } from "../../icons";
import { noticeClassName, noticeIcon, noticeVisibility } from "./noticeRules";
import "./frames.css";

export interface OfflineNoticeProps {
  /** "alert", "informational", or another kind such as "default" (no class, no default mark). */
  type?: string;
  msg?: string | null;
  icon?: string | null;
}

/** The notice element shown in a slot. */
export function OfflineNotice({ type, msg, icon }: OfflineNoticeProps) {
  const [visible, setVisible] = useState(() => noticeVisibility(false, msg));
  const [seenMsg, setSeenMsg] = useState(msg);
  if (msg !== seenMsg) {
    setSeenMsg(msg);
    setVisible(noticeVisibility(visible, msg));
  }
  if (!visible) return null;

  const mark = noticeIcon(type, icon);
  return (
    <div className={noticeClassName(type)} role="status">
      {mark ? <Icon type={mark} /> : null}
      <div className="info">{msg}</div>
    </div>
  );
}
