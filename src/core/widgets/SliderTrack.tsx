import "./widgets.css";
import { PrescribedColours } from "../theme/prescribedColours";

export interface SliderTrackProps {
  /** Start and end of the stretch, in percent of the bar. */
  source: number;
  target: number;
  disabled: boolean;
  thin: boolean;
}

export const TRACK_COLOUR = PrescribedColours.SLIDER_ACTIVE;
export const TRACK_COLOUR_DISABLED = PrescribedColours.SLIDER_TRACK_DISABLED;

/** The filled stretch of the bar between two positions. */
export function SliderTrack({ source, target, disabled, thin }: SliderTrackProps) {
  return (
    <div
      className="om-slider-track-fill"
      style={{
        left: `${source}%`,
        width: `${target - source}%`,
        height: thin ? 3.5 : 5.5,
        backgroundColor: disabled ? TRACK_COLOUR_DISABLED : TRACK_COLOUR,
      }}
    />
  );
}
