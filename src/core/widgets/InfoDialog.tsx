import { useId, type ReactNode } from "react";
import { createPortal } from "react-dom";
import { useModalFocus } from "./useModalFocus";
import "./widgets.css";

export interface InfoDialogButton {
  label: ReactNode;
  onClick?: () => void;
  disabled?: boolean;
}

export interface InfoDialogProps {
  title?: ReactNode;
  children?: ReactNode;
  okBtn: InfoDialogButton;
  linkBtn?: InfoDialogButton;
  className?: string;
  /**
   * Taken for the callers' sake; whether the configure view follows the link is the caller's
   * business, so the dialog draws the same either way.
   */
  hideConfigureWifi?: boolean;
}

/** An information dialog over the page: shown while the caller draws it. */
export function InfoDialog({ title, children, okBtn, linkBtn, className = "" }: InfoDialogProps) {
  const focusRef = useModalFocus<HTMLDivElement>();
  const titleId = useId();
  return createPortal(
    <div className="scrim info-dialog__scrim">
      <div
        ref={focusRef}
        className={`info-dialog ${className}`.trim()}
        role="dialog"
        aria-modal="true"
        aria-labelledby={title ? titleId : undefined}
      >
        {title ? (
          <div className="info-dialog__title" id={titleId}>
            {title}
          </div>
        ) : null}
        <div className="info-dialog__body">{children}</div>
        <div className="info-dialog__footer">
          {linkBtn ? (
            <button
              type="button"
              className="info-dialog__link"
              disabled={!!linkBtn.disabled}
              onClick={() => linkBtn.onClick?.()}
            >
              {linkBtn.label}
            </button>
          ) : null}
          <button
            type="button"
            className="info-dialog__ok"
            disabled={!!okBtn.disabled}
            onClick={() => okBtn.onClick?.()}
          >
            {okBtn.label}
          </button>
        </div>
      </div>
    </div>,
    document.body,
  );
}
