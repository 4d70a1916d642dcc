/*
 * Draws the collapsible sections of the advanced settings: timers, input current limits and fast
 * charging. SectionFrame supplies the header and the body, and the other components fill it with a
 * slider or a switch. They hold no state of their own: the values and the open state come in as
 * props, and taps and slider moves go back through callbacks. A change therefore shows in the
 * texts only once the caller passes the new value down.
 */
import { useId, type ReactNode } from "react";
import { Trans, useTranslation } from "react-i18next";
import { MultiSlider } from "../../core";
import { Icon } from "../../icons";
import { formatMinutesShort, formatMinutesText, ZUL_NEVER } from "./formatMinutes";
import { SETTINGS_SWITCH_DATA, ToggleSwitch } from "./ToggleSwitch";
import { ResultNotice, type ResultKind } from "./ResultNotice";

/**
 * The frame hands its own id back through `onToggle`, so one handler can serve all the sections.
 */
export type SectionId =
  "isPowerSaveClick" | "isPowerOffClick" | "isAuxClick" | "isAcClick" | "isFastChargeClick";

interface SectionFrameProps {
  id: SectionId;
  title: string;
  headerEnd: ReactNode;
  open: boolean;
  onToggle: (id: SectionId) => void;
  children: ReactNode;
}

/** A section with a header that opens and closes it and a body shown only while open. */
export function SectionFrame({ id, title, headerEnd, open, onToggle, children }: SectionFrameProps) {
  // Ties the chevron's accessible name to the title, and stays unique with several sections on a
  // page.
  const titleId = useId();
  return (
    <section className="zul-adv-section" data-testid={`zul-adv-${id}`} data-open={open}>
      <div className="zul-adv-section__header">
        <span
          role="button"
          tabIndex={0}
          id={titleId}
          aria-expanded={open}
          className="zul-adv-section__title"
          onClick={() => onToggle(id)}
          onKeyDown={(event) => {
            if (event.key === "Enter") onToggle(id);
          }}
        >
          {title}
        </span>
        {/* The value text is part of the header a finger aims at (keyboards use the title or the
            chevron); a switch in its place keeps its own tap. */}
        <span
          className="zul-adv-section__end"
          onClick={(event) => {
            // The click bubbles up from `headerEnd`, so its target tells where it landed: inside
            // the value text it toggles, while a switch or a loader has no such ancestor here and
            // does not.
            if ((event.target as Element).closest(".zul-adv-section__value")) onToggle(id);
          }}
        >
          {headerEnd}
        </span>
        <span
          role="button"
          tabIndex={0}
          aria-labelledby={titleId}
          aria-expanded={open}
          className={open ? "arrow-up" : "arrow-down"}
          onClick={() => onToggle(id)}
          onKeyDown={(event) => {
            if (event.key === "Enter") onToggle(id);
          }}
        >
          <Icon type="dropdown" />
        </span>
      </div>
      {open ? <div className="zul-adv-section__body">{children}</div> : null}
    </section>
  );
}

/** What a section's header shows for an echoed value the station cannot hold. */
export const UNREADABLE_VALUE = "--";

interface TimerSectionProps {
  kind: "powerSave" | "powerOff";
  /**
   * Minutes, or `ZUL_NEVER` for a timer that is off.
   */
  value: number;
  /** The echo is unreadable and the slider untouched: the header shows no value. */
  unreadable?: boolean;
  /**
   * The slider's upper end; 121 and 241 turn its last step into never.
   */
  top: number;
  open: boolean;
  disabled?: boolean;
  onToggle: (id: SectionId) => void;
  onMove: (value: number) => void;
}

/**
 * `top` is appended to these at render, since it depends on the caller.
 */
const SAVE_TICKS = [5, 20, 30, 40, 50, 60, 70, 80, 90, 100, 110];
const OFF_TICKS = [5, 40, 60, 80, 100, 120, 140, 160, 180, 200, 220];

/** Power save after / power off after: minutes on a slider whose top, on new firmware, is never. */
export function TimerSection({
  kind,
  value,
  unreadable = false,
  top,
  open,
  disabled = false,
  onToggle,
  onMove,
}: TimerSectionProps) {
  const { t } = useTranslation();
  // One minute past two or four hours is the never position: with a top of 121, minute 120 is
  // still a real time and 121 is never. With any other top the last step is plain minutes.
  const neverTop = top === 121 || top === 241;
  // Only the thumb is clamped: with a top of 240, a value of 300 stands at 240, while the
  // description, and the header when readable, are still formatted from 300.
  const position = value === ZUL_NEVER ? top : Math.min(Math.max(value, 5), top);
  const save = kind === "powerSave";
  const tickLabel = (tick: number): string => {
    // Has to come before the hour case, where 121 would read as 2 hr.
    if (tick === top && neverTop) return t("mobile.zul.advanceSetting.never");
    if (tick === 5) return "5 min";
    // A tick of 180 gives 3 hr, and a top of 240 gives 4 hr.
    return `${Math.floor(tick / 60)} hr`;
  };
  // The never texts get no time, so below they go through plain `t`; the other two need `Trans`
  // for the time and the bold part.
  const descriptionKey =
    value === ZUL_NEVER
      ? save
        ? "mobile.zul.advanceSetting.neverPowerSave"
        : "mobile.zul.advanceSetting.neverPowerOff"
      : save
        ? "mobile.zul.advanceSetting.powerSaveAfterDesc"
        : "mobile.zul.advanceSetting.powerOffAfterDesc";
  return (
    <SectionFrame
      id={save ? "isPowerSaveClick" : "isPowerOffClick"}
      title={t(save ? "mobile.zul.advanceSetting.powerSaveAfter" : "mobile.zul.advanceSetting.powerOffAfter")}
      headerEnd={
        <span className="zul-adv-section__value">
          {unreadable ? UNREADABLE_VALUE : formatMinutesShort(value, t)}
        </span>
      }
      open={open}
      onToggle={onToggle}
    >
      <MultiSlider
        defaultValue={[position]}
        domain={[5, top]}
        step={1}
        sliderType={save ? "advPowerSave" : "advPowerOff"}
        sliderValues={[...(save ? SAVE_TICKS : OFF_TICKS), top]}
        tickValues={save ? [5, 60, top] : [5, 60, 120, 180, top]}
        formatTick={tickLabel}
        customTick
        disableSlider={disabled}
        ariaLabel={t(
          save ? "mobile.zul.advanceSetting.powerSaveAfter" : "mobile.zul.advanceSetting.powerOffAfter",
        )}
        trackLeft
        setSocValues={(values) => {
          // An empty list from the slider counts as the lowest setting.
          const chosen = values[0] ?? 5;
          // The reverse of `position`: 241 at a top of 241 is reported as never, but 240 at a top
          // of 240 as 240 minutes.
          onMove(neverTop && chosen === top ? ZUL_NEVER : chosen);
        }}
      />
      <p className="zul-settings-description">
        {value === ZUL_NEVER ? (
          t(descriptionKey)
        ) : (
          <Trans
            i18nKey={descriptionKey}
            values={{ timeVal: formatMinutesText(value, t) }}
            components={{ b: <b /> }}
          />
        )}
      </p>
    </SectionFrame>
  );
}

interface LimitSectionProps {
  kind: "aux" | "ac";
  /**
   * Amperes; the texts show it as it is, and only the slider's thumb is held within the range.
   */
  value: number;
  unreadable?: boolean;
  open: boolean;
  onToggle: (id: SectionId) => void;
  onMove: (value: number) => void;
}

/** The AUX or AC input current limit in amperes. */
export function LimitSection({ kind, value, unreadable = false, open, onToggle, onMove }: LimitSectionProps) {
  const { t } = useTranslation();
  const aux = kind === "aux";
  // Amperes times 12 V for AUX or 120 V for AC: 15 A on AC gives 1800 W, 10 A on AUX gives 120 W.
  const watts = (aux ? 12 : 120) * value;
  // Amperes; these two bound the slider, its thumb and its end ticks, and `low` also replaces a
  // missing slider value.
  const [low, high] = aux ? [3, 10] : [2, 15];
  return (
    <SectionFrame
      id={aux ? "isAuxClick" : "isAcClick"}
      title={t(aux ? "mobile.zul.advanceSetting.auxInput" : "mobile.zul.advanceSetting.ACInput")}
      headerEnd={
        <span className="zul-adv-section__value">
          {unreadable ? UNREADABLE_VALUE : `${value} A (${watts} W)`}
        </span>
      }
      open={open}
      onToggle={onToggle}
    >
      <MultiSlider
        defaultValue={[Math.min(Math.max(value, low), high)]}
        domain={[low, high]}
        step={aux ? 1 : 0.5}
        sliderType="advanceSettingsAC"
        ariaLabel={t(aux ? "mobile.zul.advanceSetting.auxInput" : "mobile.zul.advanceSetting.ACInput")}
        ticksCount={aux ? 7 : undefined}
        tickValues={[low, high]}
        formatTick={(tick) => `${Math.round(tick)} A`}
        customTick
        trackLeft
        setSocValues={(values) => onMove(values[0] ?? low)}
      />
      <p className="zul-settings-description">
        {aux ? (
          <Trans
            i18nKey="mobile.zul.advanceSetting.auxInputDesc"
            values={{ ampVal: value, watsVal: watts }}
            components={{ b: <b /> }}
          />
        ) : (
          <Trans
            i18nKey="mobile.zul.advanceSetting.ACInputDesc"
            values={{ ampVal: value }}
            components={{ b: <b /> }}
          />
        )}
      </p>
    </SectionFrame>
  );
}

interface FastChargingSectionProps {
  on: boolean;
  open: boolean;
  /**
   * While open, a loader takes the switch's place, so no second change can start from here, and
   * the body leaves out the mode text.
   */
  inFlight: boolean;
  /**
   * Null when there is nothing to report; the notice stands outside the frame, so it shows for a
   * closed section too.
   */
  result: { kind: ResultKind; text: string } | null;
  onToggle: (id: SectionId) => void;
  /**
   * Gets no new state by its type, so the caller has to derive it from its own `on`.
   */
  onSwitch: () => void;
}

/** Fast charging: its own switch, sent at once, with its own result notice. */
export function FastChargingSection({
  on,
  open,
  inFlight,
  result,
  onToggle,
  onSwitch,
}: FastChargingSectionProps) {
  const { t } = useTranslation();
  const modeText = t(on ? "mobile.zul.advanceSetting.on" : "mobile.zul.advanceSetting.off");
  let headerEnd: ReactNode;
  // Closed comes first, even while a change is in flight. The mode text carries the value class,
  // so a tap on it opens the section; the switch exists only once open, so a tap on a closed
  // header cannot change the setting.
  if (!open) headerEnd = <span className="zul-adv-section__value">{modeText}</span>;
  else if (inFlight) headerEnd = <Icon type="loaderV2" />;
  else
    headerEnd = (
      <ToggleSwitch
        checked={on}
        data={{ ...SETTINGS_SWITCH_DATA, id: "fast-charging-switch" }}
        ariaLabel={t("mobile.zul.advanceSetting.fastCharging")}
        handleChange={onSwitch}
      />
    );
  return (
    <>
      {result ? <ResultNotice kind={result.kind} text={result.text} /> : null}
      <SectionFrame
        id="isFastChargeClick"
        title={t("mobile.zul.advanceSetting.fastCharging")}
        headerEnd={headerEnd}
        open={open}
        onToggle={onToggle}
      >
        {inFlight ? null : <p className={on ? "zul-mode zul-mode--on" : "zul-mode"}>{modeText}</p>}
        <p className="zul-settings-description">
          <Trans i18nKey="mobile.zul.advanceSetting.fastChargingDesc" components={{ b: <b /> }} />
        </p>
      </SectionFrame>
    </>
  );
}
