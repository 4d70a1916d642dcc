import type { ReactNode } from "react";
import { SubmenuPage } from "../../core";

/**
 * The page frame of the guide to the gateway's network. It comes with the guide's first opening,
 * so that the sub-page frame stays out of what the status screen loads at start.
 */
export default function ConnectGuidePage({
  title,
  onBackClick,
  children,
}: {
  title: string;
  onBackClick: () => void;
  children: ReactNode;
}) {
  return (
    <SubmenuPage title={title} onBackClick={onBackClick}>
      {children}
    </SubmenuPage>
  );
}
