import { useEffect, useEffectEvent, useId, type PointerEvent, type ReactNode } from "react";
import { createPortal } from "react-dom";
import { actionClassName } from "./actionClassName";
import { noop } from "./noop";
import { useModalFocus } from "./useModalFocus";
import "./widgets.css";

export interface ModalAction {
  label: ReactNode;
  callBack?: () => void;
  disabled?: boolean;
}

/** Named actions, drawn as buttons in the record's order; an empty entry draws no button. */
export type ModalActions = Record<string, ModalAction | null | undefined | false>;

export interface ModalDialogProps {
  active?: boolean;
  actions?: ModalActions;
  /** Called on a press on the scrim outside the box and on the Escape key. */
  onDismiss?: (() => void) | null;
  loading?: boolean;
  dialogTitle?: ReactNode;
  scrimType?: string;
  className?: string;
  /** The id of the element that names the dialog, when the title holds more than its name. */
  labelledBy?: string;
  children?: ReactNode;
}

export const DEFAULT_MODAL_ACTIONS: ModalActions = {
  positiveAction: { label: "Cancel", callBack: noop, disabled: false },
  negativeAction: { label: "Confirm", callBack: noop },
};

/** A modal over the page on a scrim; it does not close itself, the caller clears `active`. */
export function ModalDialog({
  active = false,
  actions = DEFAULT_MODAL_ACTIONS,
  onDismiss = null,
  loading = false,
  dialogTitle = null,
  scrimType = "",
  className = "",
  labelledBy,
  children,
}: ModalDialogProps) {
  const dismiss = useEffectEvent(() => {
    if (typeof onDismiss === "function") onDismiss();
  });
  const focusRef = useModalFocus<HTMLDivElement>();
  const titleId = useId();
  // Installed for as long as the dialog is drawn, active or not.
  useEffect(() => {
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key === "Escape") dismiss();
    };
    document.addEventListener("keyup", onKeyUp);
    return () => document.removeEventListener("keyup", onKeyUp);
  }, []);

  if (!active) return null;

  const onScrimPress = (event: PointerEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget && typeof onDismiss === "function") onDismiss();
  };
  const entries = Object.entries(actions).filter((entry): entry is [string, ModalAction] => !!entry[1]);

  return createPortal(
    <div className={`scrim ${scrimType}`.trim()} onPointerDown={onScrimPress}>
      <div
        ref={focusRef}
        className={`dialog-container ${className}`.trim()}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy ?? (dialogTitle != null ? titleId : undefined)}
      >
        {loading ? (
          <div className="spin-container">
            <div className="spinner" />
          </div>
        ) : null}
        {dialogTitle != null ? (
          <div className="title-area" id={titleId}>
            {dialogTitle}
          </div>
        ) : null}
        <div className="data-area">{children}</div>
        {Object.keys(actions).length > 0 ? (
          <div className="footer-area">
            {entries.map(([name, action]) => (
              <button
                key={name}
                id={name}
                type="button"
                className={actionClassName(name)}
                disabled={!!action.disabled}
                onClick={(event) => {
                  event.stopPropagation();
                  action.callBack?.();
                }}
              >
                {action.label}
              </button>
            ))}
          </div>
        ) : null}
      </div>
    </div>,
    document.body,
  );
}
