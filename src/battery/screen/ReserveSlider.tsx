/*
 * Wraps the slider library for a single value in whole steps. The value is clamped for display
 * only, so 5 with a minimum of 10 is drawn at 10 without a call to onChange. Touch and mouse
 * events pass through the wrapper first, where the iOS handling sits.
 */
import Slider from "@rc-component/slider";
import { useEffect, useRef, type ReactNode } from "react";
import { SliderHandle, isIOS } from "../../core";

export interface ReserveSliderProps {
  className?: string;
  onChange?: (value: number) => void;
  min: number;
  max: number;
  value: number;
  labels?: Record<number, ReactNode>;
  disabled?: boolean;
  ariaLabel?: string;
}

/**
 * One shared function, because removeEventListener only takes off the very reference that was
 * added.
 */
const noTap = () => {};

/** The reserve's range slider with its labels. */
export function ReserveSlider({
  className = "",
  onChange = () => {},
  min,
  max,
  value,
  labels = {},
  disabled = false,
  ariaLabel,
}: ReserveSliderProps) {
  // On iOS a touch drag is followed by a synthetic mouse-down that would jump the handle back.
  const touchMoved = useRef(false);

  useEffect(() => {
    // iOS only sends taps to elements that listen for them.
    const elements = Array.from(document.querySelectorAll(".range-slider"));
    for (const element of elements) element.addEventListener("click", noTap);
    return () => {
      for (const element of elements) element.removeEventListener("click", noTap);
    };
  }, []);

  // Puts each label in the shape the slider expects: {50: "50%"} becomes {50: {label: "50%"}}.
  const marks = Object.fromEntries(Object.entries(labels).map(([at, label]) => [Number(at), { label }]));
  return (
    <div
      className={`range-slider ${className}`.trim()}
      onTouchMove={() => {
        if (isIOS()) touchMoved.current = true;
      }}
      onMouseDownCapture={(event) => {
        // Runs in the capture phase, before the slider sees the event. One mouse-down after a drag
        // is swallowed and the mark cleared, so the next real press works.
        if (!touchMoved.current) return;
        touchMoved.current = false;
        event.stopPropagation();
      }}
    >
      <Slider
        prefixCls="om-slider"
        min={min}
        max={max}
        step={1}
        value={Math.min(max, Math.max(min, value))}
        marks={marks}
        disabled={disabled}
        ariaLabelForHandle={ariaLabel}
        handleRender={(origin) => <SliderHandle origin={origin} disabled={disabled} thin={isIOS()} />}
        onChange={(next) => onChange(Array.isArray(next) ? next[0] : next)}
      />
    </div>
  );
}
