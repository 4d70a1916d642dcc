import Slider from "@rc-component/slider";
import { useRef, useState, type CSSProperties, type ReactNode } from "react";
import { isIOS } from "../native/platform";
import { noop } from "./noop";
import { SliderHandle } from "./SliderHandle";
import { SliderTick } from "./SliderTick";
import { SliderTrack } from "./SliderTrack";
import {
  handleInteraction,
  sameValues,
  settleValues,
  trackSegments,
  type SliderGap,
  type SliderLimits,
} from "./sliderRules";
import { tickFontSize, tickLabel, tickLabelWidth, tickPositions, type TickLabelling } from "./sliderTicks";
import "./widgets.css";

export interface MultiSliderProps extends SliderLimits, SliderGap, TickLabelling {
  /** One value per handle (one or two). A new list, by content, moves the handles unreported. */
  defaultValue: readonly number[];
  /** Called with the values each time the shown values change. */
  setSocValues?: (values: number[]) => void;
  domain: readonly [number, number];
  /** Style of the slider's root. */
  widthClass?: CSSProperties;
  /** 1: handles pass each other; 2: they stop at each other; 3: one pushes the other. */
  mode?: number;
  step?: number;
  trackLeft?: boolean;
  trackRight?: boolean;
  ticksCount?: number;
  sliderValues?: readonly number[];
  disableSlider?: boolean;
  /** The accessible name of each handle (one name for all, or one per handle). */
  ariaLabel?: string | string[];
}

const DEFAULT_ROOT_STYLE: CSSProperties = { position: "relative", width: "100%" };

const asList = (value: number | number[]): number[] => (Array.isArray(value) ? [...value] : [value]);

/** A slider with one or two handles that keeps them inside its limits and apart by its gap. */
export function MultiSlider(props: MultiSliderProps) {
  const {
    defaultValue,
    setSocValues = noop,
    domain,
    widthClass = DEFAULT_ROOT_STYLE,
    mode = 2,
    step = 1,
    trackLeft = false,
    trackRight = false,
    ticksCount,
    sliderType,
    sliderValues,
    disableSlider = false,
    ariaLabel,
  } = props;

  const [shown, setShown] = useState<number[]>(() => [...defaultValue]);
  const [takenDefault, setTakenDefault] = useState(defaultValue);
  const [errorText, setErrorText] = useState("");
  const dragStart = useRef<number[] | null>(null);

  // A caller that moves the handles itself is not told back what it just said.
  if (!sameValues(defaultValue, takenDefault)) {
    setTakenDefault(defaultValue);
    setShown([...defaultValue]);
  }

  const show = (next: number[]) => {
    if (sameValues(next, shown)) return;
    setShown(next);
    setSocValues(next);
  };

  const onChange = (value: number | number[]) => {
    dragStart.current ??= shown;
    show(asList(value));
  };

  const onChangeComplete = (value: number | number[]) => {
    const start = dragStart.current ?? shown;
    dragStart.current = null;
    const settled = settleValues(asList(value), start, props);
    setErrorText(settled.errorText);
    show(settled.values);
  };

  const ticks = tickPositions({ domain, ticksCount, sliderType, sliderValues });
  const marks: Record<number, { label: ReactNode; style: CSSProperties }> = {};
  for (const tick of ticks) {
    marks[tick] = {
      label: <SliderTick value={tick} label={tickLabel(tick, props)} fontSize={tickFontSize(sliderType)} />,
      style: { width: tickLabelWidth(ticks.length) },
    };
  }

  const thin = isIOS();
  const range = shown.length > 1;
  const { allowCross, pushable } = handleInteraction(mode);

  return (
    <div className={`om-multi-slider${disableSlider ? " om-multi-slider--disabled" : ""}`} style={widthClass}>
      <div className="om-multi-slider__area">
        <Slider
          prefixCls="om-slider"
          range={range}
          min={domain[0]}
          max={domain[1]}
          step={step}
          value={range ? shown : shown[0]}
          allowCross={allowCross}
          pushable={pushable}
          disabled={disableSlider}
          included={false}
          marks={marks}
          onChange={onChange}
          onChangeComplete={onChangeComplete}
          ariaLabelForHandle={ariaLabel}
          handleRender={(origin) => <SliderHandle origin={origin} disabled={disableSlider} thin={thin} />}
        />
        <div className="om-multi-slider__tracks" aria-hidden="true">
          {trackSegments(shown, domain, trackLeft, trackRight).map((segment, index) => (
            <SliderTrack key={index} {...segment} disabled={disableSlider} thin={thin} />
          ))}
        </div>
      </div>
      {errorText ? (
        <div className="om-multi-slider__error" role="alert">
          {errorText}
        </div>
      ) : null}
    </div>
  );
}
