/*
 * Draws a dialog through a portal into the page body and keeps its own short closing phase apart
 * from the caller's `showDialog`. The close button starts a slide-down class and a timer; when the
 * timer ends, the dialog records which props record it was closed at and then calls
 * `onClickCloseIcon`. Rendering compares that record with the current props, so the dialog stays
 * hidden through its own state updates and shows again once the caller passes new props with
 * `showDialog` still true. Footer buttons run their own actions and do not close it.
 */
import { useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { createPortal } from "react-dom";
import { Icon } from "../../icons";
import { useDialogTheme } from "../theme/useDialogTheme";
import { noop } from "./noop";
import { useModalFocus } from "./useModalFocus";
import "./widgets.css";

export interface OfflineDialogButton {
  value: ReactNode;
  action?: () => void;
  disabled?: boolean;
  className?: string;
}

export interface OfflineDialogProps {
  className?: string;
  title?: ReactNode;
  showCloseIcon?: boolean;
  content?: ReactNode;
  buttons?: OfflineDialogButton[];
  /** Called once the close animation has run. */
  onClickCloseIcon?: () => void;
  showDialog?: boolean;
}

/** How long the box takes to slide away. */
export const CLOSE_ANIMATION_MS = 500;

/**
 * Empty parts are filtered out before joining, so no stray spaces appear. A button with `disabled:
 * true` and `className: "wide"` gets "np__action-button action-button__round-corner
 * action-button__disabled wide".
 */
export const footerButtonClassName = (button: OfflineDialogButton): string =>
  [
    "np__action-button action-button__round-corner",
    button.disabled ? "action-button__disabled" : "",
    button.className ?? "",
  ]
    .filter(Boolean)
    .join(" ");

/**
 * A dialog over the page that slides away when closed. It follows `showDialog` each time its
 * caller draws it anew; in between, a close hides it until the caller's next draw.
 */
export function OfflineDialog(props: OfflineDialogProps) {
  const {
    className = "",
    title = "",
    showCloseIcon = true,
    content = "",
    buttons = [],
    showDialog = false,
  } = props;
  // The props record is new with each draw by the caller and the same across own updates.
  const [closedAt, setClosedAt] = useState<OfflineDialogProps | null>(null);
  const [closing, setClosing] = useState(false);
  // The timer callback outlives the render that started it. Through this ref it reads the newest
  // props, so a redraw by the caller during the animation neither cancels the hiding nor leaves an
  // outdated callback in use.
  const latest = useRef(props);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // Unmounting during the animation drops the timer, so `onClickCloseIcon` is then not called.
  useEffect(() => () => clearTimeout(timer.current), []);
  const titleId = useId();
  const theme = useDialogTheme();
  const { t } = useTranslation();

  const close = () => {
    setClosing(true);
    // A second close within the 500 ms restarts the wait instead of adding a timer, so the
    // callback runs once.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setClosing(false);
      // This must store the very object that the render compares with `props`; a copy would never
      // match and the dialog would stay visible.
      setClosedAt(latest.current);
      (latest.current.onClickCloseIcon ?? noop)();
    }, CLOSE_ANIMATION_MS);
  };

  const focusRef = useModalFocus<HTMLDivElement>(showCloseIcon ? close : undefined);

  // This return comes after all hooks, as React needs the same hooks to run in each render.
  if (!showDialog || closedAt === props) return null;

  return createPortal(
    <div id="om-qora-dialog" className={`${theme}-theme`}>
      <div
        ref={focusRef}
        className={`om-qora-dialog ${className}${closing ? " slide-down" : ""}`.trim()}
        role="dialog"
        aria-modal="true"
        aria-labelledby={title ? titleId : undefined}
      >
        <div className="e_dialog__wrapper">
          {title || showCloseIcon ? (
            <div className="e_dialog__header">
              <div className="e_dialog__header__title" id={titleId}>
                {title}
              </div>
              {showCloseIcon ? (
                <button
                  type="button"
                  className="e_dialog__header__close-button"
                  aria-label={t("mobile.button.close")}
                  onClick={close}
                >
                  <Icon type="close" />
                </button>
              ) : null}
            </div>
          ) : null}
          <div className="e_dialog__body">{content}</div>
          {buttons.length > 0 ? (
            <div className="e_dialog__footer">
              <div className="e_dialog__footer__wrapper">
                {buttons.map((button, index) => (
                  <button
                    key={index}
                    type="button"
                    className={footerButtonClassName(button)}
                    disabled={!!button.disabled}
                    onClick={() => button.action?.()}
                  >
                    {button.value}
                  </button>
                ))}
              </div>
            </div>
          ) : null}
        </div>
      </div>
    </div>,
    document.body,
  );
}
