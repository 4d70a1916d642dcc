import { Children, type ReactNode } from "react";
import type { ShowNotification } from "./notificationSlots";
import { withInputs } from "./withInputs";
import "./frames.css";

export interface SubmenuBodyProps {
  showNotification?: ShowNotification;
  children?: ReactNode;
}

/** The submenu's body: each child learns the frame's `showNotification` and its own position. */
export function SubmenuBody({ showNotification, children }: SubmenuBodyProps) {
  return (
    <div className="submenuBody">
      {Children.map(children, (child, index) => withInputs(child, { showNotification, index }))}
    </div>
  );
}
