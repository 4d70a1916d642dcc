/*
 * Draws a back button beside a heading. The arrow has no text, so the button's accessible name
 * comes from the translation. A click calls `onBackClick` without the event, and does nothing if
 * none was given.
 */
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Icon } from "../../icons";
import "./frames.css";

export interface SubmenuHeaderProps {
  title?: ReactNode;
  onBackClick?: () => void;
}

/** The plain submenu header: a back arrow and the title. */
export function SubmenuHeader({ title, onBackClick }: SubmenuHeaderProps) {
  const { t } = useTranslation();
  return (
    <div className="submenu_header">
      <button
        type="button"
        className="submenu_header__back"
        aria-label={t("mobile.button.back")}
        onClick={() => onBackClick?.()}
      >
        <Icon type="prev" className="svg-color" />
      </button>
      <h2 className="title">{title}</h2>
    </div>
  );
}
