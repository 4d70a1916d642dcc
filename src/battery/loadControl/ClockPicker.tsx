import { useCallback, useEffect, useState } from "react";
import { createPortal } from "react-dom";
import { useTranslation } from "react-i18next";
import { useModalFocus } from "../../core";
import { pickedTime, type Meridiems, type TimeRecord } from "./timeRecord";

export interface ClockPickerProps {
  /** The time the face opens at. */
  value: TimeRecord;
  meridiems: Meridiems;
  /** Each hand set, the marker switched or a minute nudged. */
  onChange: (time: TimeRecord) => void;
  /** The only way out, so that a stray tap on the overlay never drops a half-set time. */
  onDone: () => void;
  label: string;
}

const HOURS = [12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const MINUTES = [0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55];
const RADIUS = 42;
const pad = (value: number) => String(value).padStart(2, "0");

/** Position of the n-th of twelve marks, in percent of the face, 12 o'clock first. */
function markAt(index: number): { left: string; top: string } {
  const angle = (index / 12) * 2 * Math.PI;
  return { left: `${50 + RADIUS * Math.sin(angle)}%`, top: `${50 - RADIUS * Math.cos(angle)}%` };
}

/**
 * A clock face for touch: tap an hour, the face turns to minutes in steps of five, and the two
 * nudges set single minutes. It lies over a dark overlay and closes by its Done button alone.
 */
export function ClockPicker({ value, meridiems, onChange, onDone, label }: ClockPickerProps) {
  const { t } = useTranslation();
  const [face, setFace] = useState<"hours" | "minutes">("hours");
  const trapFocus = useModalFocus<HTMLDivElement>();
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const attach = useCallback(
    (node: HTMLDivElement | null) => {
      trapFocus(node);
      setBox(node);
    },
    [trapFocus],
  );

  // The face opens over the editor's own dialog: it takes its place as the view that holds the
  // focus (Tab stays on the face, the field that opened it gets the focus back). Declared after
  // the trap, this runs after it and starts on the mark that is set rather than the first button.
  useEffect(() => {
    (
      box?.querySelector<HTMLElement>(".lc-clock__mark--selected") ??
      box?.querySelector<HTMLElement>("button")
    )?.focus();
  }, [box]);
  const pm = value.meridiem.toLowerCase() === meridiems.pm;
  const hour24 = (value.hour12 % 12) + (pm ? 12 : 0);
  const set = (hour: number, minute: number) => onChange(pickedTime(hour, minute, meridiems));

  const marks = face === "hours" ? HOURS : MINUTES;
  const selected = face === "hours" ? value.hour12 : value.minute;
  const pick = (mark: number) => {
    if (face === "hours") {
      set((mark % 12) + (pm ? 12 : 0), value.minute);
      setFace("minutes");
    } else set(hour24, mark);
  };
  const nudge = (step: number) => {
    const total = (hour24 * 60 + value.minute + step + 1440) % 1440;
    set(Math.floor(total / 60), total % 60);
  };

  return createPortal(
    <div className="lc-clock__overlay">
      <div className="lc-clock" role="dialog" aria-modal="true" aria-label={label} ref={attach}>
        <div className="lc-clock__readout">
          <button
            type="button"
            className={`lc-clock__part${face === "hours" ? " lc-clock__part--active" : ""}`}
            aria-label={t("mobile.loadControl.clock.hour", { hour: value.hour12 })}
            onClick={() => setFace("hours")}
          >
            {value.hour12}
          </button>
          :
          <button
            type="button"
            className={`lc-clock__part${face === "minutes" ? " lc-clock__part--active" : ""}`}
            aria-label={t("mobile.loadControl.clock.minute", { minute: pad(value.minute) })}
            onClick={() => setFace("minutes")}
          >
            {pad(value.minute)}
          </button>
          <span className="lc-clock__meridiems" role="group">
            <button
              type="button"
              aria-pressed={!pm}
              className={!pm ? "lc-clock__part--active" : ""}
              onClick={() => pm && set(hour24 - 12, value.minute)}
            >
              {meridiems.am}
            </button>
            <button
              type="button"
              aria-pressed={pm}
              className={pm ? "lc-clock__part--active" : ""}
              onClick={() => !pm && set(hour24 + 12, value.minute)}
            >
              {meridiems.pm}
            </button>
          </span>
        </div>
        <div className="lc-clock__face" data-face={face}>
          {marks.map((mark, index) => (
            <button
              key={mark}
              type="button"
              className={`lc-clock__mark${mark === selected ? " lc-clock__mark--selected" : ""}`}
              style={markAt(index)}
              aria-label={
                face === "hours"
                  ? t("mobile.loadControl.clock.hourMark", { hour: mark })
                  : t("mobile.loadControl.clock.minuteMark", { minute: pad(mark) })
              }
              onClick={() => pick(mark)}
            >
              {face === "hours" ? mark : pad(mark)}
            </button>
          ))}
        </div>
        <div className="lc-clock__nudges">
          <button type="button" aria-label={t("mobile.loadControl.clock.earlier")} onClick={() => nudge(-1)}>
            −1
          </button>
          <button type="button" aria-label={t("mobile.loadControl.clock.later")} onClick={() => nudge(1)}>
            +1
          </button>
        </div>
        <button type="button" className="lc-clock__done" onClick={onDone}>
          {t("mobile.button.done")}
        </button>
      </div>
    </div>,
    document.body,
  );
}
