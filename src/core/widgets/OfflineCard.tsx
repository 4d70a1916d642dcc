/*
 * Draws a card around its children, with a button and a loader that depend on the config. A button
 * press runs either the cancel or the save handler, then bubbles on to the card's own click
 * handler. Greying the button changes only its look, whereas a disabling class on the card stops
 * the button's handler.
 */
import type { ReactNode } from "react";
import { Icon } from "../../icons";
import { AppButton } from "./AppButton";
import { noop } from "./noop";
import "./widgets.css";

export interface CardButtonConfig {
  handleSaveButton?: () => void;
  handleCancelButton?: () => void;
  showBtn?: boolean;
  btnLabel?: ReactNode;
  cancelButton?: boolean;
  loader?: boolean;
  /** Greys the button; it still takes presses unless the card itself is disabled. */
  disabled?: boolean;
}

export interface OfflineCardProps {
  children?: ReactNode;
  classNames?: string;
  onClick?: () => void;
  buttonConfig?: CardButtonConfig;
}

export const DEFAULT_CARD_BUTTON: Required<CardButtonConfig> = {
  handleSaveButton: noop,
  handleCancelButton: noop,
  showBtn: false,
  btnLabel: "",
  cancelButton: false,
  loader: false,
  disabled: false,
};

const CARD_DISABLED_CLASSES = ["card-disabled", "btn-disabled"];

/** A settings card with an optional bottom button and loader. */
export function OfflineCard({ children, classNames = "", onClick, buttonConfig }: OfflineCardProps) {
  // Omitted settings take their defaults, so a config of only `loader: true` shows no button.
  const button = buttonConfig ? { ...DEFAULT_CARD_BUTTON, ...buttonConfig } : null;
  // Whole class names are compared: "x card-disabled" disables the button's action, while
  // "card-disabled-x" would not.
  const cardDisabled = classNames.split(/\s+/).some((name) => CARD_DISABLED_CLASSES.includes(name));
  const onButton = () => {
    // Returning here does not stop the event, so the card's `onClick` still runs.
    if (!button || cardDisabled) return;
    if (button.cancelButton) button.handleCancelButton();
    else button.handleSaveButton();
  };
  const buttonClasses = [
    "bottom_aligned_button",
    button?.cancelButton ? "button-cancel" : "",
    button?.disabled ? "button-disabled" : "",
  ]
    .filter(Boolean)
    .join(" ");

  return (
    <div className={`offline_mode_card ${classNames}`.trim()} onClick={onClick}>
      {children}
      {button?.showBtn ? (
        <AppButton text={button.btnLabel} classNames={buttonClasses} onClick={onButton} />
      ) : null}
      {button?.loader ? (
        <div className="offline_card_loader">
          <Icon type="loaderV2" />
        </div>
      ) : null}
    </div>
  );
}
