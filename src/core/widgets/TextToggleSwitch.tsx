/*
 * Draws a switch made of two labelled halves, of which the one matching the state is lit. The
 * caller owns the state: clicks and the Enter or Space key both go through `toggle`, which reports
 * the flipped value and changes nothing itself. While `inProgress` is set, the loader replaces the
 * whole switch, so neither mouse nor keyboard can flip it.
 */
import type { KeyboardEvent, ReactNode } from "react";
import { Icon } from "../../icons";
import { noop } from "./noop";
import { textToggleClassName } from "./textToggleClassName";
import "./widgets.css";
import { PrescribedColours } from "../theme/prescribedColours";

export interface TextToggleSwitchProps {
  id?: string;
  ariaId?: string;
  className?: string;
  /** Absent counts as checked. */
  checked?: boolean;
  /** Content of the right half, lit while checked. */
  checkedElement?: ReactNode;
  /** Content of the left half, lit while not checked. */
  unCheckedElement?: ReactNode;
  bgColor?: string;
  handleColor?: string;
  handleColorDisbled?: string;
  disabled?: boolean;
  inProgress?: boolean;
  /**
   * The second argument is a copy of the props as passed, with `checked` already flipped. Defaults
   * are not filled in, so an omitted `disabled` is absent there too.
   */
  handleChange?: (checked: boolean, props: TextToggleSwitchProps) => void;
}

export const TEXT_TOGGLE_COLOURS = {
  BACKGROUND: PrescribedColours.SWITCH_TRACK,
  HANDLE: PrescribedColours.TEXT_SWITCH_HANDLE,
  HANDLE_DISABLED: PrescribedColours.TEXT_SWITCH_HANDLE_DISABLED,
} as const;

/** A two-label switch whose lit half shows the state; a loader stands in while a change runs. */
export function TextToggleSwitch(props: TextToggleSwitchProps) {
  const {
    id,
    ariaId,
    className,
    checked = true,
    checkedElement,
    unCheckedElement,
    bgColor = TEXT_TOGGLE_COLOURS.BACKGROUND,
    handleColor = TEXT_TOGGLE_COLOURS.HANDLE,
    handleColorDisbled = TEXT_TOGGLE_COLOURS.HANDLE_DISABLED,
    disabled = false,
    inProgress = false,
    handleChange = noop,
  } = props;
  // Only a null or absent `id` falls back to `ariaId`; an empty string is kept.
  const rootId = id ?? ariaId;

  // The guard is needed because a `div` with `aria-disabled` still receives clicks and key
  // presses.
  const toggle = () => {
    if (disabled) return;
    // With `checked` omitted it counts as true, so the first click reports false.
    handleChange(!checked, { ...props, checked: !checked });
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    // Stops Space from scrolling the page. Other keys return earlier and keep their usual effect,
    // so Tab still moves the focus.
    event.preventDefault();
    toggle();
  };

  const lit = {
    backgroundColor: disabled ? handleColorDisbled : handleColor,
    boxShadow: "0 1px 3px rgba(0, 0, 0, 0.3)",
  };
  // Exactly one half is lit at a time, since the two calls below pass opposite values of
  // `checked`.
  const half = (side: "left" | "right", content: ReactNode, isLit: boolean) => (
    <div className={`tts__text tts__text-${side}`} style={isLit ? lit : undefined}>
      {content}
    </div>
  );

  return (
    <div id={rootId} aria-labelledby={rootId} className={textToggleClassName(className)}>
      {inProgress ? (
        <div className="tts__loading">
          <Icon type="loading" />
        </div>
      ) : (
        <div
          role="switch"
          aria-checked={checked}
          aria-disabled={disabled || undefined}
          tabIndex={disabled ? -1 : 0}
          className={`tts__container${disabled ? " tts__disabled" : ""} ${checked ? "tts__checked" : "tts__unchecked"}`}
          style={{ backgroundColor: bgColor }}
          onClick={toggle}
          onKeyDown={onKeyDown}
        >
          {half("left", unCheckedElement, !checked)}
          {half("right", checkedElement, checked)}
        </div>
      )}
    </div>
  );
}
