import { useId, type ReactNode } from "react";
import { useModalFocus } from "../../core";

export interface PopupAction {
  className?: string;
  title: ReactNode;
  action: () => void;
}

export interface ActivatePopupProps {
  className?: string;
  content?: ReactNode;
  ok?: PopupAction;
  cancel?: PopupAction;
}

/** The assistant's question before a recommendation is applied, with its two answers side by side. */
export function ActivatePopup({ className = "", content, ok, cancel }: ActivatePopupProps) {
  // It asks before a write: the answer is what the keyboard reaches next, and Tab stays on it.
  // Escape answers as the cancelling button does, never as the one that writes.
  const focusRef = useModalFocus<HTMLDivElement>(cancel?.action);
  const contentId = useId();
  return (
    <div
      ref={focusRef}
      className={`activate-popup ${className}`.trim()}
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={contentId}
    >
      <div className="activate-popup__content" id={contentId}>
        {content}
      </div>
      <div className="activate-popup__actions">
        {cancel ? (
          <button type="button" className={cancel.className} onClick={cancel.action}>
            {cancel.title}
          </button>
        ) : null}
        {ok ? (
          <button type="button" className={ok.className} onClick={ok.action}>
            {ok.title}
          </button>
        ) : null}
      </div>
    </div>
  );
}
