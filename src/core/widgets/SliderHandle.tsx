import { cloneElement, type HTMLAttributes, type ReactElement } from "react";
import "./widgets.css";
import { PrescribedColours } from "../theme/prescribedColours";

export interface SliderHandleProps {
  /** The slider widget's own handle: it carries the value, the keyboard and the drag. */
  origin: ReactElement<HTMLAttributes<HTMLDivElement>>;
  disabled: boolean;
  /** The thinner border some platforms draw more cleanly. */
  thin: boolean;
}

export const KNOB_COLOUR = PrescribedColours.SLIDER_ACTIVE;
export const KNOB_COLOUR_DISABLED = PrescribedColours.SLIDER_KNOB_DISABLED;

/**
 * The widget's handle, made a 50 by 50 invisible touch area so that a finger finds it, with the
 * visible round knob centred inside.
 */
export function SliderHandle({ origin, disabled, thin }: SliderHandleProps) {
  // The widget already names its handle "om-slider-handle"; the stylesheet sizes it as the touch area.
  return cloneElement(origin, {
    children: (
      <span
        className="om-slider-handle__knob"
        style={{
          backgroundColor: disabled ? KNOB_COLOUR_DISABLED : KNOB_COLOUR,
          borderWidth: thin ? 2 : 4,
        }}
      />
    ),
  });
}
