import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Icon } from "../../icons";
import { noop } from "./noop";
import "./widgets.css";

export interface SubmenuHeaderWithIconProps {
  title?: ReactNode;
  onBackClick?: () => void;
  /** Key of the trailing icon. */
  iconType?: string;
  onClickIcon?: () => void;
  /** The trailing button's accessible name: what it opens. */
  iconLabel?: string;
}

/** A submenu header with a back arrow, the title and a trailing icon button. */
export function SubmenuHeaderWithIcon({
  title = "",
  onBackClick = noop,
  iconType = "info",
  onClickIcon = noop,
  iconLabel,
}: SubmenuHeaderWithIconProps) {
  const { t } = useTranslation();
  return (
    <div className="submenu_header battery_header">
      <button
        type="button"
        className="submenu_header__back"
        aria-label={t("mobile.button.back")}
        onClick={() => onBackClick()}
      >
        <Icon type="prev" className="svg-color" />
      </button>
      <div className="title">
        <h2 className="title__text">{title}</h2>
        <button type="button" className="title__icon" aria-label={iconLabel} onClick={() => onClickIcon()}>
          <Icon type={iconType} />
        </button>
      </div>
    </div>
  );
}
