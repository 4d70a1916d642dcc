import type { MouseEvent, ReactNode } from "react";
import "./widgets.css";

export interface AppButtonProps {
  text: ReactNode;
  /** Extra style classes, such as "outline", "default" or "bottom_aligned_button". */
  classNames?: string;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  id?: string;
  disabled?: boolean;
}

/** The app's common button. */
export function AppButton({ text, classNames = "", onClick, id, disabled }: AppButtonProps) {
  return (
    <button
      type="button"
      id={id}
      className={`app-button ${classNames}`.trim()}
      disabled={disabled}
      onClick={onClick}
    >
      {text}
    </button>
  );
}
