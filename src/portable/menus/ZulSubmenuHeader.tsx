/*
 * Draws the top bar of a submenu page, a back button with a translated name beside a heading; it
 * keeps no state, so what going back means is up to the caller.
 */
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Icon } from "../../icons";

export interface ZulSubmenuHeaderProps {
  title?: ReactNode;
  /**
   * Optional: without it the button still shows, and a press does nothing.
   */
  onBackClick?: () => void;
}

/** A back arrow and the title. */
export function ZulSubmenuHeader({ title, onBackClick }: ZulSubmenuHeaderProps) {
  const { t } = useTranslation();
  return (
    <div className="zulSubmenu_header">
      <button
        type="button"
        className="zulSubmenu_header__back"
        aria-label={t("mobile.button.back")}
        onClick={() => onBackClick?.()}
      >
        <Icon type="prev" />
      </button>
      <h2 className="zulSubmenu_header__title">{title}</h2>
    </div>
  );
}
