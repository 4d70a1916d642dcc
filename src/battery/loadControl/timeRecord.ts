/** A time of day as the schedule editor keeps it and hands it on. */
export interface TimeRecord {
  /** 0 to 23, with 24 in place of 0: the hour after midnight, 12 am. */
  hour: number;
  /** 1 to 12. */
  hour12: number;
  minute: number;
  meridiem: string;
  /** "h:mm am". */
  formatted12: string;
  formattedSimple?: string;
  formatted24?: string;
}

export interface Meridiems {
  /** The lower-cased translations of "time.am" and "time.pm". */
  am: string;
  pm: string;
}

export const ENGLISH_MERIDIEMS: Meridiems = { am: "am", pm: "pm" };

const MIDNIGHT_HOUR = 24;
const pad = (value: number) => String(value).padStart(2, "0");

/**
 * Reads "h:mm am" back into a record. The marker decides the 24-hour hour: 12 am is hour 24
 * (the end of the day when it ends a window), 12 pm stays noon. A text that does not read as a
 * time gives null.
 */
export function parseTimeText(text: unknown, meridiems: Meridiems = ENGLISH_MERIDIEMS): TimeRecord | null {
  if (typeof text !== "string") return null;
  const trimmed = text.trim();
  const blank = trimmed.indexOf(" ");
  const [clock, marker] =
    blank < 0 ? [trimmed, ""] : [trimmed.slice(0, blank), trimmed.slice(blank + 1).trim()];
  const [hourText, minuteText] = clock.split(":");
  const hour12 = Number.parseInt(hourText ?? "", 10);
  const minute = Number.parseInt(minuteText ?? "", 10);
  if (
    !Number.isInteger(hour12) ||
    !Number.isInteger(minute) ||
    hour12 < 1 ||
    hour12 > 12 ||
    minute < 0 ||
    minute > 59
  )
    return null;
  let hour = hour12;
  if (marker.toLowerCase() === meridiems.am) hour = hour12 === 12 ? MIDNIGHT_HOUR : hour12;
  else if (marker.toLowerCase() === meridiems.pm) hour = hour12 === 12 ? 12 : hour12 + 12;
  return {
    hour,
    hour12,
    minute,
    meridiem: marker,
    formatted12: trimmed,
    formattedSimple: `${hour12}:${pad(minute)}`,
    formatted24: `${pad(hour % MIDNIGHT_HOUR)}:${pad(minute)}`,
  };
}

/** The record of a time picked on the clock face (hour 0 to 23). */
export function pickedTime(
  hour: number,
  minute: number,
  meridiems: Meridiems = ENGLISH_MERIDIEMS,
): TimeRecord {
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  const meridiem = hour < 12 ? meridiems.am : meridiems.pm;
  return {
    hour: hour === 0 ? MIDNIGHT_HOUR : hour,
    hour12,
    minute,
    meridiem,
    formatted12: `${hour12}:${pad(minute)} ${meridiem}`,
    formattedSimple: `${hour12}:${pad(minute)}`,
    formatted24: `${pad(hour)}:${pad(minute)}`,
  };
}

/** Minutes since the start of the day: 12:mm am is 00:mm whatever its `hour` says. */
export const minutesOfDay = (time: TimeRecord, meridiems: Meridiems = ENGLISH_MERIDIEMS): number =>
  ((time.hour12 % 12) + (time.meridiem.toLowerCase() === meridiems.pm ? 12 : 0)) * 60 + time.minute;

export const SHORTEST_WINDOW_MINUTES = 15;
export const LONGEST_WINDOW_MINUTES = 1425;

export type WindowError = "mobile.loadControl.startLessThanEnd" | "mobile.loadControl.minDiff";

/**
 * Whether a daily window may be saved. Counted forward from its start it must last 15 to 1425
 * minutes; without overnight support it must also end on the day it starts, an end of 12:00 am
 * standing for midnight at the end of that day.
 */
export function checkWindow(
  start: TimeRecord,
  end: TimeRecord,
  supportsOvernight: boolean,
  meridiems: Meridiems = ENGLISH_MERIDIEMS,
): WindowError | null {
  const from = minutesOfDay(start, meridiems);
  const to = minutesOfDay(end, meridiems);
  const endsAtMidnight = end.hour === MIDNIGHT_HOUR;
  // Taken from the end of the day back, an end at 12 am gives the same bounds as forward from the start.
  let difference = endsAtMidnight ? from - to : to - from;
  if (supportsOvernight) difference = Math.abs(difference);
  else if (difference < 0 || (endsAtMidnight && end.minute >= 1))
    return "mobile.loadControl.startLessThanEnd";
  if (difference < SHORTEST_WINDOW_MINUTES || difference > LONGEST_WINDOW_MINUTES)
    return "mobile.loadControl.minDiff";
  return null;
}

/** The seconds of the day a record stands for; hour 24 is midnight, so 0. */
export const secondsOfRecord = (time: TimeRecord): number =>
  ((time.hour % MIDNIGHT_HOUR) * 60 + time.minute) * 60;
