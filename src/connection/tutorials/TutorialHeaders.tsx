/*
 * Draws the two kinds of tutorial header, one with a close mark and one with a back control. Both
 * put the same id on their title, which the overlay's dialog refers to for its accessible name, so
 * a dialog should hold just one of them.
 */
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Icon } from "../../icons";

/** Names the tutorial's dialog: one tutorial is open at a time. */
export const TUTORIAL_TITLE_ID = "connection-tutorial-title";

/** A title with the close mark. */
export function TutorialCloseHeader({ title, onClose }: { title: ReactNode; onClose: () => void }) {
  // The close button holds an icon and no text, so its accessible name comes from a translated
  // label.
  const { t } = useTranslation();
  return (
    <div className="tutorial-header">
      <h1 className="tutorial-header__title" id={TUTORIAL_TITLE_ID}>
        {title}
      </h1>
      <button
        type="button"
        className="tutorial-header__close"
        aria-label={t("mobile.button.close")}
        onClick={onClose}
      >
        <Icon type="close" className="svg-color" />
      </button>
    </div>
  );
}

/** A back control beside the title. */
export function TutorialBackHeader({
  title,
  onBack,
  bordered = false,
}: {
  title: ReactNode;
  onBack: () => void;
  /**
   * Adds the bordered style; the chooser sets it, the how-to slides do not.
   */
  bordered?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <div className={`tutorial-header tutorial-header--back${bordered ? " tutorial-header--bordered" : ""}`}>
      <button type="button" className="tutorial-header__back" onClick={onBack}>
        <Icon type="prev" className="svg-color" />
        <span>{t("mobile.tutorial.back")}</span>
      </button>
      <h1 className="tutorial-header__title" id={TUTORIAL_TITLE_ID}>
        {title}
      </h1>
    </div>
  );
}
