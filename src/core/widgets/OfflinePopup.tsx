import { useId, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { createPortal } from "react-dom";
import { Icon } from "../../icons";
import { SiteDataHolder } from "../site/siteDataHolder";
import { SafeMarkup } from "./safeMarkup";
import { useModalFocus } from "./useModalFocus";
import "./widgets.css";

export interface OfflinePopupProps {
  className?: string;
  title?: ReactNode;
  titleId?: string;
  /** Drawn in place of the title. */
  titleComponent?: ReactNode;
  /** A view element, drawn as it is, or the app's own markup text. */
  content?: ReactNode;
  contentId?: string;
  closePopup?: () => void;
  /** Draw over the page body on a scrim; otherwise in place. */
  contentBody?: boolean;
}

/** A popup with a header, a close control and a body. */
export function OfflinePopup({
  className = "",
  title,
  titleId,
  titleComponent,
  content,
  contentId,
  closePopup,
  contentBody,
}: OfflinePopupProps) {
  const focusRef = useModalFocus<HTMLDivElement>(() => closePopup?.());
  const ownTitleId = useId();
  const headingId = titleId ?? ownTitleId;
  const { t } = useTranslation();
  const layout = SiteDataHolder.location?.isWeb ? "popup__web" : "popup__mobile";
  const box = (
    <div className="om-popup__grid">
      <div
        id="popUpWrapper"
        className={`popup__wrapper ${layout} ${className}`.trim()}
        // On its scrim it is modal: the focus stays in it. Drawn in place, it is part of the page.
        {...(contentBody
          ? {
              ref: focusRef,
              role: "dialog",
              "aria-modal": true,
              "aria-labelledby": titleComponent ? undefined : headingId,
            }
          : {})}
      >
        <div className="popup__header">
          {titleComponent ?? <p id={headingId}>{title}</p>}
          <button
            type="button"
            className="close_popup"
            aria-label={t("mobile.button.close")}
            onClick={() => closePopup?.()}
          >
            <Icon type="close" />
          </button>
        </div>
        <div className="popup__body" id={contentId} aria-labelledby={contentId}>
          <div className="popup__body-content">
            {typeof content === "string" ? <SafeMarkup text={content} /> : content}
          </div>
        </div>
      </div>
    </div>
  );
  if (!contentBody) return box;
  return createPortal(<div className="scrim-pop-up">{box}</div>, document.body);
}
