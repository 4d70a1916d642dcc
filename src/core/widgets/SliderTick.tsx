import type { ReactNode } from "react";
import "./widgets.css";

export interface SliderTickProps {
  value: number;
  label: ReactNode;
  fontSize: number;
}

/** A tick: a small mark on the bar and its label, both found by the value in their ids. */
export function SliderTick({ value, label, fontSize }: SliderTickProps) {
  return (
    <span className="om-slider-tick">
      <span id={`el-tick-dev${value}`} className="om-slider-tick__mark" />
      <span id={`el-tick-${value}`} className="om-slider-tick__label" style={{ fontSize }}>
        {label}
      </span>
    </span>
  );
}
