/*
 * Draws an alert dialog with optional icon and title, free content and one button, through a
 * portal into `document.body`, outside the DOM of the component that renders it. It holds no open
 * state: it shows for as long as its parent renders it.
 */
import { useId, type ReactNode } from "react";
import { createPortal } from "react-dom";
import { AppButton, useModalFocus } from "../../core";
import { Icon } from "../../icons";
import "./configure.css";

export interface AlertPopupProps {
  iconType?: string;
  title?: ReactNode;
  content?: ReactNode;
  label: ReactNode;
  /**
   * The click closes nothing by itself; the parent has to stop rendering the popup.
   */
  onClick?: () => void;
  /**
   * Only undefined leaves the stacking to the stylesheet; 0 is applied as a value.
   */
  zIndex?: number;
}

/** A one-button alert over the whole page. */
export function AlertPopup({ iconType, title, content, label, onClick, zIndex }: AlertPopupProps) {
  const focusRef = useModalFocus<HTMLDivElement>();
  const titleId = useId();
  return createPortal(
    <div
      className="scrim configure-alert-popup"
      style={zIndex === undefined ? undefined : { zIndex }}
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={title ? titleId : undefined}
    >
      <div ref={focusRef} className="configure-alert-popup__box">
        {iconType ? <Icon type={iconType} className="configure-alert-popup__icon" /> : null}
        {title ? (
          <h2 className="configure-alert-popup__title" id={titleId}>
            {title}
          </h2>
        ) : null}
        <div className="configure-alert-popup__content">{content}</div>
        <AppButton text={label} classNames="bottom_aligned_button" onClick={() => onClick?.()} />
      </div>
    </div>,
    document.body,
  );
}
