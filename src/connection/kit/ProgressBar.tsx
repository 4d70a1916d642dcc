import { PrescribedColours } from "../../core";

export interface ProgressBarProps {
  className?: string;
  percentage?: number;
  bgColor?: string;
  fillColor?: string;
  /** Per cent of the container's width. */
  width?: number;
  /** Pixels. */
  height?: number;
  /** What the bar measures, for screen readers. */
  ariaLabel?: string;
}

/** A bar filled up to `percentage` with a hard edge. */
export function ProgressBar({
  className = "",
  percentage = 0,
  bgColor = PrescribedColours.PROGRESS_TRACK,
  fillColor = PrescribedColours.WIZARD_BLUE,
  width = 100,
  height = 6,
  ariaLabel,
}: ProgressBarProps) {
  return (
    <div
      className={`progressBar ${className}`.trim()}
      role="progressbar"
      aria-label={ariaLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percentage}
      style={{
        width: `${width}%`,
        height: `${height}px`,
        borderRadius: `${Math.floor(height / 2)}px`,
        background: `linear-gradient(to right, ${fillColor} ${percentage}%, ${bgColor} ${percentage}%)`,
      }}
    />
  );
}
