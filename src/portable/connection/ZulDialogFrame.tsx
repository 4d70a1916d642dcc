import type { PointerEvent, ReactNode } from "react";
import { createPortal } from "react-dom";
import { useModalFocus } from "../../core";
import "./connection.css";

export interface ZulDialogFrameProps {
  open: boolean;
  content: ReactNode;
  handleClose?: () => void;
  disableBackdropClick?: boolean;
  fullWidth?: boolean;
  /** Sits 30% from the top, centred and sized to its content; otherwise keeps a 25 px margin. */
  isFixed?: boolean;
  /** The id of the element that names the dialog. */
  labelledBy?: string;
}

const noop = () => {};

/** The station's modal dialog over the whole page, on a dimmed backdrop. */
export function ZulDialogFrame({
  open,
  content,
  handleClose = noop,
  disableBackdropClick = false,
  fullWidth = false,
  isFixed = false,
  labelledBy,
}: ZulDialogFrameProps) {
  const box = useModalFocus<HTMLDivElement>();
  if (!open) return null;
  const onBackdrop = (event: PointerEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget && !disableBackdropClick) handleClose();
  };
  const classes = ["zulDialog", isFixed ? "zulDialog--fixed" : "", fullWidth ? "zulDialog--fullWidth" : ""];
  return createPortal(
    <div className="zulDialog__backdrop" onPointerDown={onBackdrop}>
      <div
        ref={box}
        className={classes.filter(Boolean).join(" ")}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
      >
        <div className="zulDialog__content">{content}</div>
      </div>
    </div>,
    document.body,
  );
}
