/*
 * Keeps a draft of the daily window in local state and passes it to onSaveScheduledMode only when
 * Apply is pressed. The draft starts from the two time texts, and each picked time replaces one
 * end and has the whole window checked again. The check's result is either null or a text key,
 * which is shown as an alert and blocks Apply. LoadEditorDialogs mounts this editor only while its
 * dialog is open, so closing the dialog discards an unsaved draft.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { LoadControlConditions } from "../../core";
import { Icon } from "../../icons";
import { ClockPicker } from "./ClockPicker";
import type { LoadControlItem } from "./dryContactTypes";
import { formatScheduleTime } from "./scheduleTime";
import {
  checkWindow,
  parseTimeText,
  pickedTime,
  secondsOfRecord,
  type Meridiems,
  type TimeRecord,
} from "./timeRecord";
import { useMeridiems } from "./useMeridiems";

export interface ScheduledWindow {
  startTime: TimeRecord;
  endTime: TimeRecord;
}

export interface ScheduledModeEditorProps {
  /** The last read answer; `supports_24_hr_load_schedule` lets a window run through midnight. */
  lcResponse: unknown;
  data: LoadControlItem;
  /** "h:mm am" texts. */
  currentStartTime: string | undefined;
  currentEndTime: string | undefined;
  onSaveScheduledMode: (window: ScheduledWindow) => void;
}

type PickerName = "startTime" | "endTime";
const NBSP = "\u00a0";
/**
 * Hour and minute on the 24-hour clock: 6:00 and 23:00, the same window as DEFAULT_SCHEDULE in
 * cardRules (21600 and 82800 seconds).
 */
const FALLBACK = { startTime: [6, 0], endTime: [23, 0] } as const;

/**
 * The null test is needed because typeof null is also "object". A missing or falsy flag counts as
 * no support.
 */
const supportsOvernight = (answer: unknown): boolean =>
  answer !== null &&
  typeof answer === "object" &&
  Boolean((answer as Record<string, unknown>).supports_24_hr_load_schedule);

/**
 * The fallback applies to each end separately, so an unreadable start becomes 6:00 while a
 * readable end is kept.
 */
function opening(text: string | undefined, which: PickerName, meridiems: Meridiems): TimeRecord {
  const [hour, minute] = FALLBACK[which];
  return parseTimeText(text, meridiems) ?? pickedTime(hour, minute, meridiems);
}

/** The time as the window line shows it: its seconds of the day on the zone-free clock. */
const shown = (time: TimeRecord) => formatScheduleTime(secondsOfRecord(time));

/** Sets the daily window in which the load stays powered off the grid. */
export function ScheduledModeEditor(props: ScheduledModeEditorProps) {
  const { lcResponse, data, currentStartTime, currentEndTime, onSaveScheduledMode } = props;
  const { t } = useTranslation();
  const meridiems = useMeridiems();
  const overnight = supportsOvernight(lcResponse);
  // The initialiser runs once per mount, so later changes of the time props do not overwrite what
  // the user has picked.
  const [times, setTimes] = useState<ScheduledWindow>(() => ({
    startTime: opening(currentStartTime, "startTime", meridiems),
    endTime: opening(currentEndTime, "endTime", meridiems),
  }));
  const [openPicker, setOpenPicker] = useState<PickerName | null>(null);
  // Checking at mount makes a stored window that breaks the rules show its error at once, before
  // anything is picked.
  const [error, setError] = useState<string | null>(() =>
    checkWindow(times.startTime, times.endTime, overnight, meridiems),
  );

  const check = (next: ScheduledWindow) =>
    setError(checkWindow(next.startTime, next.endTime, overnight, meridiems));
  // The new window is built once and given to both calls. After setTimes, `times` still holds the
  // old window for the rest of this render, so checking it here would judge the wrong times.
  const pick = (which: PickerName, time: TimeRecord) => {
    const next = { ...times, [which]: time };
    setTimes(next);
    check(next);
  };

  // The window counts as unchanged only if the load is already in scheduled mode. A load coming
  // from another mode can therefore apply the window it was opened with, without touching a
  // picker.
  const unchanged =
    data.config === LoadControlConditions.ESSENTIAL_MODE &&
    (currentStartTime ?? "").trim() === times.startTime.formatted12.trim() &&
    (currentEndTime ?? "").trim() === times.endTime.formatted12.trim();
  const disabled = error !== null || unchanged;

  // Shows the draft's 12-hour text, the same form that the unchanged test compares with the props.
  const field = (which: PickerName, labelKey: string) => (
    <button
      type="button"
      className="lc-scheduled__field"
      data-testid={`lc-${which}`}
      onClick={() => setOpenPicker(which)}
    >
      {t(labelKey)}:{NBSP}
      <span className="lc-scheduled__time">{times[which].formatted12}</span>
    </button>
  );

  return (
    <div className="lc-scheduled">
      <p className="lc-details__line">
        {t("mobile.liveStatus.grid.onGrid")}:{NBSP}
        {t("mobile.loadControl.powered")}
      </p>
      <p className="lc-details__line">
        {t("mobile.liveStatus.grid.offGrid")}:{NBSP}
        {t("mobile.loadControl.poweredBetweenTime", {
          startTime: shown(times.startTime),
          endTime: shown(times.endTime),
        })}
      </p>
      <div className="lc-scheduled__times">
        <Icon type="timer" />
        {field("startTime", "mobile.common.startTime")}
        {field("endTime", "mobile.common.endTime")}
      </div>
      {error ? (
        <p className="lc-scheduled__error" role="alert">
          {t(error)}
        </p>
      ) : null}
      <button
        type="button"
        id="save-scheduled"
        className={`app-button lc-apply${disabled ? " disabled" : ""}`}
        disabled={disabled}
        onClick={() => onSaveScheduledMode(times)}
      >
        {t("mobile.loadControl.apply")}
      </button>
      {openPicker ? (
        <ClockPicker
          label={t(openPicker === "startTime" ? "mobile.common.startTime" : "mobile.common.endTime")}
          value={times[openPicker]}
          meridiems={meridiems}
          onChange={(time) => pick(openPicker, time)}
          onDone={() => {
            // By now `times` includes the last pick, because each pick caused a new render, so
            // this judges the window as it stands when the picker closes.
            check(times);
            setOpenPicker(null);
          }}
        />
      ) : null}
    </div>
  );
}
