/*
 * Renders a switch from plain styling data. It keeps no state of its own: the caller owns
 * `checked`, hears a requested change through `handleChange`, and has to pass the new value back
 * before the class names, knob colour and label follow. The label is drawn only when it has
 * visible text, so with a blank one such as " " the switch depends on `ariaLabel` for its name.
 */
import { useTranslation } from "react-i18next";
import { OfflineToggleSwitch, PrescribedColours } from "../../core";
import { Icon } from "../../icons";

export interface ToggleSwitchData {
  className?: string;
  id?: string;
  height?: number;
  width?: number;
  label?: string;
  bgColorOn?: string;
  bgColorOff?: string;
  handleColor?: string;
  handleDiameter?: number;
}

export interface ToggleSwitchProps {
  checked?: boolean;
  /**
   * The second argument is the current props with `checked` already replaced by the requested
   * state.
   */
  handleChange?: (checked: boolean, inputs: ToggleSwitchProps) => void;
  data?: ToggleSwitchData;
  ariaId?: string;
  inProgress?: boolean;
  disabled?: boolean;
  /** The switch's accessible name (its row's title) when no label follows it. */
  ariaLabel?: string;
}

/** The switch data every settings screen passes. */
export const SETTINGS_SWITCH_DATA: ToggleSwitchData = {
  className: "toggle-switch__handler",
  width: 34,
  height: 14,
  label: " ",
  bgColorOn: PrescribedColours.SWITCH_TRACK,
  bgColorOff: PrescribedColours.SWITCH_TRACK,
  handleColor: PrescribedColours.SWITCH_KNOB_ON,
  handleDiameter: 20,
};

/**
 * Each whitespace character, slash or apostrophe becomes one hyphen, so "On/Off Switch" gives
 * "on-off-switch".
 */
const styleName = (className: string): string => className.toLowerCase().replace(/[\s/']/g, "-");

/** An on/off switch (on also when `checked` is not given), with a loader in its place while in progress. */
export function ToggleSwitch(props: ToggleSwitchProps) {
  const { checked, handleChange, data = {}, ariaId, inProgress = false, disabled = false, ariaLabel } = props;
  const { t } = useTranslation();
  const on = checked ?? true;
  // An id in the data wins over `ariaId`. The label's `htmlFor` uses the same id, so a click on
  // the text reaches the switch.
  const id = data.id ?? ariaId;
  // This early return has to stay below `useTranslation`, because hooks must run in the same order
  // on each render.
  if (inProgress)
    return (
      <div className="zul-toggle zul-toggle--loading" style={{ height: data.height }}>
        <Icon type="loading" />
      </div>
    );
  let label = data.label ?? "";
  // Only an exact match with the translated text gets a line break, placed after its first slash.
  if (label === t("mobile.history.imported-exported")) label = label.replace("/", "/\n");
  const names = ["zul-toggle", on ? "zul-toggle--on" : "zul-toggle--off"];
  if (data.className) names.push(styleName(data.className));
  return (
    <div className={names.join(" ")}>
      <OfflineToggleSwitch
        checked={on}
        id={id}
        disabled={disabled}
        height={data.height}
        width={data.width}
        handleColor={on ? data.handleColor : PrescribedColours.SWITCH_KNOB_OFF}
        bgColorOn={data.bgColorOn}
        bgColorOff={data.bgColorOff}
        handleDiameter={data.handleDiameter}
        ariaLabel={ariaLabel}
        handleChange={(next) => handleChange?.(next, { ...props, checked: next })}
      />
      {label.trim() !== "" ? (
        <label
          htmlFor={id}
          className={["zul-toggle__label", on ? "" : "unchecked", disabled ? "disabled" : ""]
            .join(" ")
            .trim()}
        >
          {label}
        </label>
      ) : null}
    </div>
  );
}
