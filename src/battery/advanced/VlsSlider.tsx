/*
 * Draws the shutdown level's slider with its explanation and any warning, and keeps no state of
 * its own. Values come down in one record and moves go back through its callbacks, so the
 * percentage in the text follows the owner's state and not the handle directly.
 */
import { Trans, useTranslation } from "react-i18next";
import { MultiSlider } from "../../core";
import { Icon } from "../../icons";
import { vlsTexts } from "./advancedTexts";

export interface VlsSliderRecord {
  value: number;
  min: number;
  max: number;
  ticks: number[];
  /**
   * Reaches only the slider itself; the area around it still reports each tap, so the owner of
   * onAreaTap decides whether to react.
   */
  disabled: boolean;
  onValue: (value: number) => void;
  /** A tap on the slider's area (the permission notice while the user may not change it). */
  onAreaTap: () => void;
  /**
   * The translation key and the percentage put into it, or null when there is nothing to warn
   * about.
   */
  message: { key: string; soc: number } | null;
}

/** The shutdown level's slider, its explanation and its warning. */
export function VlsSlider({ slider }: { slider: VlsSliderRecord }) {
  const { t } = useTranslation();
  return (
    <div className="vls-slider">
      <div className="vls-slider__area">
        <Icon type="storageBattery" className="vls-slider__battery" />
        <div className="vls-slider__range" onClick={slider.onAreaTap} data-testid="vls-slider">
          <MultiSlider
            defaultValue={[slider.value]}
            domain={[slider.min, slider.max]}
            mode={1}
            step={1}
            trackLeft
            widthClass={{ width: "90%" }}
            ticksCount={slider.ticks.length}
            tickValues={slider.ticks}
            dontMoveHandleAfterScroll
            disableSlider={slider.disabled}
            ariaLabel={t(vlsTexts.infoHead)}
            setSocValues={(values) => slider.onValue(values[0])}
          />
        </div>
      </div>
      <p className="vls-slider__info">
        {t(vlsTexts.info1)} <strong>{slider.value}% </strong>
        {t(vlsTexts.info2)}
      </p>
      <p className="vls-slider__info">{t(vlsTexts.info3)}</p>
      {slider.message ? (
        <p className="error-msg" role="alert">
          <Trans i18nKey={slider.message.key} values={{ soc: slider.message.soc }} />
        </p>
      ) : null}
    </div>
  );
}
