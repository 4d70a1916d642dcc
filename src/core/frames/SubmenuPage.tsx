import type { ReactElement, ReactNode } from "react";
import { coverPagesBeneath } from "./coverPagesBeneath";
import { PageFrame } from "./PageFrame";
import { SubmenuBody } from "./SubmenuBody";
import { SubmenuHeader } from "./SubmenuHeader";
import { useNotificationFrame } from "./useNotificationFrame";
import { withInputs } from "./withInputs";
import "./frames.css";

export interface SubmenuPageProps {
  title?: ReactNode;
  onBackClick?: () => void;
  onClickItem?: (...args: never[]) => void;
  /** A header of the caller's, given the title and both actions; false or absent draws the plain one. */
  CustomHeader?: ReactElement | false | null;
  children?: ReactNode;
}

/** A submenu page in its own frame, with its own notice slots, over the pages it covers. */
export function SubmenuPage({ title, onBackClick, onClickItem, CustomHeader, children }: SubmenuPageProps) {
  const frame = useNotificationFrame();
  const header = CustomHeader ? (
    withInputs(CustomHeader, { title, onBackClick, onClickItem })
  ) : (
    <SubmenuHeader title={title} onBackClick={onBackClick} />
  );
  return (
    <PageFrame
      frame={frame}
      rootRef={coverPagesBeneath}
      className="pageBody_new OM_submenu"
      header={<div className="header">{header}</div>}
    >
      <SubmenuBody>{children}</SubmenuBody>
    </PageFrame>
  );
}
