/*
 * Gives the connection popups one common layout inside the modal frame. The caller owns the open
 * state, and since backdrop presses are switched off, its button handlers have to change that
 * state.
 */
import { useId } from "react";
import { Icon } from "../../icons";
import { ZulDialogFrame } from "./ZulDialogFrame";

export interface ZulPopupButton {
  text: string;
  onClick: () => void;
}

export interface ZulPopupProps {
  open: boolean;
  /**
   * Ends the test id: "deviceNotFound" gives zul-popup-deviceNotFound.
   */
  name: string;
  header: string;
  picture: string;
  nightMode: boolean;
  message: string;
  left: ZulPopupButton;
  /**
   * Without it the left button is the sole choice and takes the filled style; with it the left one
   * is outlined and this one filled.
   */
  right?: ZulPopupButton;
}

/** A connection popup: header, picture, message and one or two buttons; the backdrop does nothing. */
export function ZulPopup({ open, name, header, picture, nightMode, message, left, right }: ZulPopupProps) {
  // Several popups are mounted side by side, so each needs its own id for its heading.
  const titleId = useId();
  return (
    <ZulDialogFrame
      open={open}
      isFixed
      disableBackdropClick
      labelledBy={titleId}
      content={
        <div className="zulPopup" data-testid={`zul-popup-${name}`}>
          <h2 className="zulPopup__header" id={titleId}>
            {header}
          </h2>
          <Icon type={picture} nightMode={nightMode} className="zulPopup__picture" />
          <p className="zulPopup__message">{message}</p>
          <div className="zulButtons">
            <button
              type="button"
              className={`zulButton ${right ? "zulButton--outline" : "zulButton--filled"}`}
              onClick={left.onClick}
            >
              {left.text}
            </button>
            {right ? (
              <button type="button" className="zulButton zulButton--filled" onClick={right.onClick}>
                {right.text}
              </button>
            ) : null}
          </div>
        </div>
      }
    />
  );
}
