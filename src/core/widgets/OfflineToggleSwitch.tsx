/*
 * Draws an on/off switch as one button holding a track and a round knob, both placed with inline
 * styles. It stores no state: a click passes the opposite of `checked` to `handleChange`, and the
 * drawing moves only when the caller passes the new value back. Sizes go through `switchGeometry`,
 * which supplies the offsets and the outer box.
 */
import { noop } from "./noop";
import { switchGeometry } from "./switchGeometry";
import "./widgets.css";
import { PrescribedColours } from "../theme/prescribedColours";

export interface OfflineToggleSwitchProps {
  checked: boolean;
  /**
   * Receives the wanted state, not the current one: a click while `checked` is false passes true.
   */
  handleChange?: (checked: boolean) => void;
  disabled?: boolean;
  /**
   * An empty id, the default, is left off the button.
   */
  id?: string;
  handleDiameter?: number;
  /** The handle's colour while on. */
  handleColor?: string;
  /**
   * Both track colours default to the same value, so unless the caller sets them, only the knob's
   * place and colour tell on from off.
   */
  bgColorOff?: string;
  bgColorOn?: string;
  height?: number;
  width?: number;
  /** An accessible name when no label element points at `id`. */
  ariaLabel?: string;
}

/**
 * The knob's off colour has no prop; `handleColor` applies only while the switch is on.
 */
export const HANDLE_COLOUR_OFF = PrescribedColours.SWITCH_KNOB_OFF;

/** A small on/off switch without icons; the caller holds the state and hears of each flip. */
export function OfflineToggleSwitch({
  checked,
  handleChange = noop,
  disabled = false,
  id = "",
  handleDiameter = 20,
  handleColor = PrescribedColours.SWITCH_KNOB_ON,
  bgColorOff = PrescribedColours.SWITCH_TRACK,
  bgColorOn = PrescribedColours.SWITCH_TRACK,
  height = 14,
  width = 34,
  ariaLabel,
}: OfflineToggleSwitchProps) {
  // With the defaults the 20 px knob is taller than the 14 px track, so the drawing is sized by
  // the outer box rather than by `width` and `height`. The track's ends are rounded by half its
  // height, here 7 px.
  const box = switchGeometry({ width, height, handleDiameter });
  return (
    <div className="OM_toggle-switch__container">
      <button
        type="button"
        role="switch"
        id={id || undefined}
        aria-checked={checked}
        aria-label={ariaLabel}
        disabled={disabled}
        className={`OM_toggle-switch__handler${checked ? " OM_toggle-switch__handler--on" : ""}`}
        onClick={() => handleChange(!checked)}
      >
        {/* The drawing keeps its size; the button around it is finger-sized. */}
        <span
          className="OM_toggle-switch__drawing"
          style={{ width: box.outerWidth, height: box.outerHeight }}
        >
          <span
            className="OM_toggle-switch__track"
            style={{
              left: box.trackLeft,
              top: box.trackTop,
              width,
              height,
              borderRadius: height / 2,
              backgroundColor: checked ? bgColorOn : bgColorOff,
            }}
          />
          <span
            className="OM_toggle-switch__knob"
            style={{
              top: box.handleTop,
              left: checked ? box.handleLeftOn : box.handleLeftOff,
              width: handleDiameter,
              height: handleDiameter,
              backgroundColor: checked ? handleColor : HANDLE_COLOUR_OFF,
            }}
          />
        </span>
      </button>
    </div>
  );
}
