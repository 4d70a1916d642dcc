import type { ReactNode } from "react";
import { Icon } from "../../icons";
import { noop } from "./noop";
import "./widgets.css";

export interface RadioButtonProps {
  /** The radio group's name. */
  variableName: string;
  value: string | number;
  /** Null leaves the choice to the input itself. */
  checked?: boolean | null;
  label?: ReactNode;
  /** An icon key, or a drawn element. */
  icon?: string | ReactNode;
  onChange?: (value: string) => void;
}

/** A labelled radio input of a group. */
export function RadioButton({
  variableName,
  value,
  checked = null,
  label = "",
  icon,
  onChange = noop,
}: RadioButtonProps) {
  const controlled = checked === null ? {} : { checked };
  return (
    <label className={`om-qora-radio-button${checked ? " selected" : ""}`}>
      <input
        type="radio"
        name={variableName}
        value={value}
        {...controlled}
        onChange={(event) => onChange(event.target.value)}
      />
      {typeof icon === "string" ? <Icon type={icon} /> : icon}
      {label}
    </label>
  );
}
