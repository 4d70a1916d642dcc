/*
 * Renders a span that acts as a button for pointer and keyboard.
 */
import type { KeyboardEvent } from "react";

export interface ObuttonProps {
  label?: string;
  onClick?: () => void;
  classNames?: string;
}

const nothing = () => {};

/** A plain tappable text. */
export function Obutton({ label = "placeholder", onClick = nothing, classNames = "default" }: ObuttonProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLSpanElement>) => {
    // A span has no key activation of its own, so Enter and Space are handled here; preventDefault
    // keeps Space from scrolling the page.
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    onClick();
  };
  return (
    <span
      role="button"
      tabIndex={0}
      className={`Obutton ${classNames}`}
      onClick={onClick}
      onKeyDown={onKeyDown}
    >
      {label}
    </span>
  );
}
