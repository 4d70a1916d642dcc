import type { ReactNode } from "react";
import { Icon } from "../../icons";
import "./frames.css";

export interface SubmenuHeaderProps {
  title?: ReactNode;
  onBackClick?: () => void;
}

/** The plain submenu header: a back arrow and the title. */
export function SubmenuHeader({ title, onBackClick }: SubmenuHeaderProps) {
  return (
    <div className="submenu_header">
      <button
        type="button"
        className="submenu_header__back"
        aria-label="back"
        onClick={() => onBackClick?.()}
      >
        <Icon type="prev" className="svg-color" />
      </button>
      <div className="title">{title}</div>
    </div>
  );
}
