import { cloneElement, type ReactElement, type ReactNode } from "react";
import { coverPagesBeneath, isIOS } from "../../core";
import { useZulNotificationFrame } from "../connection/useZulNotificationFrame";
import { ZulPageFrame } from "../connection/ZulPageFrame";
import { ZulSubmenuBody } from "./ZulSubmenuBody";
import { ZulSubmenuHeader } from "./ZulSubmenuHeader";
import "./menus.css";

export interface ZulSubmenuPageProps {
  title?: ReactNode;
  /** Carried by the page's root as a style name. */
  pageName?: string;
  onBackClick?: () => void;
  onClickItem?: (id: string) => void;
  /** A header of the caller's, given `title`, `onBackClick` and `onClickItem`. */
  CustomHeader?: ReactElement<Record<string, unknown>> | null;
  children?: ReactNode;
}

/** A station submenu page over the menu, in a frame of its own with its own notice slots. */
export function ZulSubmenuPage({
  title,
  pageName = "",
  onBackClick,
  onClickItem,
  CustomHeader,
  children,
}: ZulSubmenuPageProps) {
  const frame = useZulNotificationFrame();
  const header = CustomHeader ? (
    cloneElement(CustomHeader, { title, onBackClick, onClickItem })
  ) : (
    <ZulSubmenuHeader title={title} onBackClick={onBackClick} />
  );
  return (
    <div
      ref={coverPagesBeneath}
      className={`zulSubmenuPage ${pageName}`.trim()}
      data-testid={`zul-submenu-${pageName}`}
    >
      <ZulPageFrame
        frame={frame}
        className="zulSubmenuPage__frame"
        header={<div className={`zulSubmenuPage__header${isIOS() ? " ios" : ""}`}>{header}</div>}
      >
        <ZulSubmenuBody showNotification={frame.showNotification}>{children}</ZulSubmenuBody>
      </ZulPageFrame>
    </div>
  );
}
