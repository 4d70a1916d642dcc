import { Children, cloneElement, isValidElement, type ReactNode } from "react";
import type { ShowNotification } from "../../core";

export interface ZulSubmenuBodyProps {
  showNotification?: ShowNotification;
  children?: ReactNode;
}

/** Each non-empty child, given the frame's `showNotification` and its position; nothing else. */
export function ZulSubmenuBody({ showNotification, children }: ZulSubmenuBodyProps) {
  return (
    <div className="zulSubmenu_body">
      {Children.map(children, (child, index) => {
        if (child === null || child === undefined || typeof child === "boolean" || child === "") return null;
        // Plain elements (a div) would only carry the inputs as unknown attributes.
        if (!isValidElement(child) || typeof child.type === "string") return child;
        return cloneElement(child as React.ReactElement<Record<string, unknown>>, {
          showNotification,
          index,
        });
      })}
    </div>
  );
}
