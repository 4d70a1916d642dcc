import type { ReactNode } from "react";
import { Icon } from "../../icons";
import { noop } from "./noop";
import "./widgets.css";

export interface SubmenuHeaderWithIconProps {
  title?: ReactNode;
  onBackClick?: () => void;
  /** Key of the trailing icon. */
  iconType?: string;
  onClickIcon?: () => void;
}

/** A submenu header with a back arrow, the title and a trailing icon button. */
export function SubmenuHeaderWithIcon({
  title = "",
  onBackClick = noop,
  iconType = "info",
  onClickIcon = noop,
}: SubmenuHeaderWithIconProps) {
  return (
    <div className="submenu_header battery_header">
      <button type="button" className="submenu_header__back" aria-label="back" onClick={() => onBackClick()}>
        <Icon type="prev" className="svg-color" />
      </button>
      <div className="title">
        <span className="title__text">{title}</span>
        <button type="button" className="title__icon" aria-label={iconType} onClick={() => onClickIcon()}>
          <Icon type={iconType} />
        </button>
      </div>
    </div>
  );
}
