/*
 * Lets a user pick what keeps the load off while the grid is down and, for the battery choice, the
 * charge limit. The props seed local state once; from then on each radio click or slider move
 * rebuilds one complete choice, and the parent hears nothing until Apply passes that choice to
 * onSaveAdvancedMode. The limits come from advancedRules: the slider supplies the lower one and
 * the upper one is derived from it by a gap. Unsaved changes live only in this component, so
 * unmounting it drops them.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import {
  LoadControlConditions,
  LoadControlSources,
  MultiSlider,
  RadioButton,
  type LoadControlSource,
} from "../../core";
import {
  SOC_SLIDER,
  advancedApplyEnabled,
  gapOf,
  heldInSlider,
  upperLimit,
  wholeNumber,
  type AdvancedChoice,
} from "./advancedRules";
import type { AdvancedSetting } from "./cardRules";
import type { LoadControlItem } from "./dryContactTypes";

export interface AdvancedModeEditorProps {
  /**
   * The setting to open with; LoadControlCard derives it from the load together with its pending
   * edit, so it can differ from what data holds.
   */
  currentConfig: AdvancedSetting;
  /**
   * The load itself, read here for its gap and for the limit that the pick is compared with.
   */
  data: LoadControlItem;
  onSaveAdvancedMode: (choice: AdvancedChoice) => void;
}

const NBSP = "\u00a0";
const GROUP = "advanced-settings";
const SLIDER_STYLE = { position: "relative", width: "100%" } as const;

/** Chooses between powering the load off the grid while the generator runs or above a battery charge. */
export function AdvancedModeEditor({ currentConfig, data, onSaveAdvancedMode }: AdvancedModeEditorProps) {
  const { t } = useTranslation();
  // Where the slider's handle starts, with the default start standing in when the setting has no
  // usable number.
  const sliderStart = wholeNumber(currentConfig.soc_low) ?? SOC_SLIDER.start;
  const gap = gapOf(data, currentConfig);
  // Taken from data and not from currentConfig, so that a pending edit does not count as the
  // stored limit.
  const storedLimit = wholeNumber(data.soc_low);

  // Any config other than SOC opens on the generator, so one of the two radios is checked from the
  // start.
  const [source, setSource] = useState<LoadControlSource>(() =>
    currentConfig.config === LoadControlConditions.SOC
      ? LoadControlSources.BATTERY
      : LoadControlSources.GENERATOR,
  );
  // Holds either the setting's raw soc_low or the array of values the slider reports, hence
  // unknown; read it through wholeNumber.
  const [picked, setPicked] = useState<unknown>(currentConfig.soc_low);
  const [sliderMoved, setSliderMoved] = useState(false);
  const shownLow = wholeNumber(picked) ?? sliderStart;
  // Without a stored limit this follows the shown value, so the rules below still get a number to
  // compare with.
  const stored = storedLimit ?? shownLow;

  // Builds the whole choice from a source and a raw value. The value is a parameter because picked
  // still has its old content in the handler that calls setPicked; reading the state here would
  // leave the choice one slider step behind.
  const choiceOf = (chosen: LoadControlSource, value: unknown): AdvancedChoice => {
    const soc_low = wholeNumber(value) ?? shownLow;
    return {
      userSelectedMode: chosen,
      config:
        chosen === LoadControlSources.BATTERY
          ? LoadControlConditions.SOC
          : LoadControlConditions.GENERATOR_OFF,
      soc_low,
      soc_high: upperLimit(soc_low, gap),
    };
  };
  // Filled at mount, so Apply has a complete choice to hand over even before anything is touched.
  const [choice, setChoice] = useState<AdvancedChoice>(() => choiceOf(source, currentConfig.soc_low));

  const chooseBattery = () => {
    setSource(LoadControlSources.BATTERY);
    setChoice(choiceOf(LoadControlSources.BATTERY, picked));
  };
  // Puts the picked limit back to the stored one, so a return to the battery shows the stored
  // limit and not the abandoned pick. The choice built just before still carries the old pick,
  // which LoadControlCard leaves out when it saves a generator choice.
  const chooseGenerator = () => {
    setSource(LoadControlSources.GENERATOR);
    setChoice(choiceOf(LoadControlSources.GENERATOR, picked));
    setPicked(stored);
  };
  // The slider is drawn only for the battery source, so a move can name that source outright.
  const moveSlider = (values: number[]) => {
    setPicked(values);
    setSliderMoved(true);
    setChoice(choiceOf(LoadControlSources.BATTERY, values));
  };

  // The slider value stays undefined until the first move, which keeps the opening position apart
  // from a value the user set. Both the checked source and the one in the choice are passed on.
  const enabled = advancedApplyEnabled({
    load: data,
    source,
    sliderMoved,
    sliderValue: sliderMoved ? wholeNumber(picked) : undefined,
    storedLimit: stored,
    chosenSource: choice.userSelectedMode,
  });
  const battery = source === LoadControlSources.BATTERY;
  const card = (selected: boolean) =>
    `lc-advanced-mode__card${selected ? "" : " lc-advanced-mode__card__disabled"}`;
  const onGridLine = (
    <p className="lc-details__line">
      {t("mobile.menu.onGrid")}: {t("mobile.loadControl.powered")}
    </p>
  );

  return (
    <div className="lc-advanced-mode">
      <p className="lc-advanced-mode__subtitle">{t("mobile.loadControl.advancedMode.subtitle")}</p>
      <div className={card(!battery)} data-testid="lc-advanced-generator">
        <RadioButton
          variableName={GROUP}
          value={LoadControlSources.GENERATOR}
          checked={!battery}
          label={<span className="lc-advanced-mode__title">{t("mobile.menu.generator")}</span>}
          onChange={chooseGenerator}
        />
        {onGridLine}
        <p className="lc-details__line">
          {t("mobile.liveStatus.grid.offGrid")}: {t("mobile.loadControl.advancedMode.offGridGenPowered")}
        </p>
      </div>
      <div className={card(battery)} data-testid="lc-advanced-battery">
        <div>
          <RadioButton
            variableName={GROUP}
            value={LoadControlSources.BATTERY}
            checked={battery}
            label={<span className="lc-advanced-mode__title">{t("mobile.history.battery")}</span>}
            onChange={chooseBattery}
          />
          {onGridLine}
          <p className="lc-details__line">
            {t("mobile.liveStatus.grid.offGrid")}: {t("mobile.loadControl.advancedMode.notPowered")}{" "}
            {shownLow}%
          </p>
        </div>
        {battery ? (
          <div className="lc-advanced-mode__slider">
            <MultiSlider
              defaultValue={[sliderStart]}
              setSocValues={moveSlider}
              domain={[0, 100]}
              disableSlider={false}
              ariaLabel={t("mobile.loadControl.advancedMode.notPowered")}
              widthClass={SLIDER_STYLE}
              trackLeft
              minValue={SOC_SLIDER.min}
              minValueText={t("mobile.loadControl.batteryChargeLowerLimit")}
              maxValue={SOC_SLIDER.max}
              maxValueText={t("mobile.loadControl.batteryChargeHigherLimit")}
              difference={SOC_SLIDER.gap}
              minDifferenceText={t("mobile.loadControl.batteryChargeLowerHigherLimit")}
            />
            <p className="lc-details__line" data-testid="lc-soc-lower">
              {t("mobile.loadControl.advancedMode.batterySocDesc1")}
              {NBSP}
              {heldInSlider(shownLow)}%{NBSP}
              {t("mobile.loadControl.advancedMode.batterySocDesc3")}.
            </p>
            <p className="lc-details__line" data-testid="lc-soc-upper">
              {t("mobile.loadControl.advancedMode.batterySocDesc2")}
              {NBSP}
              {upperLimit(shownLow, gap)}%.
            </p>
          </div>
        ) : null}
      </div>
      <button
        type="button"
        id="apply-advanced"
        className={`app-button lc-apply${enabled ? "" : " disabled"}`}
        aria-disabled={!enabled}
        onClick={() => {
          // The button is marked with aria-disabled and not disabled, so clicks still arrive here
          // and this check is what holds back a save.
          if (enabled) onSaveAdvancedMode(choice);
        }}
      >
        {t("mobile.loadControl.apply")}
      </button>
    </div>
  );
}
