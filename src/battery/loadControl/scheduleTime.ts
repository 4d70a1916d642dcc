import dayjs from "dayjs";
import utc from "dayjs/plugin/utc";
import { DateFormats, SECONDS_PER_DAY } from "../../core";

dayjs.extend(utc);

const PICKER_PATTERN = "h:mm a";

// The seconds are a time of day with no zone: read them on a UTC clock so the phone's zone never shifts them.
const timeOfDay = (seconds: number) => dayjs.utc(seconds * 1000);

const isSeconds = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/** "hh:mm a"; 0 and 86400 are both midnight, "12:00 am". Nothing for a value that is no number. */
export function formatScheduleTime(seconds: unknown): string {
  if (!isSeconds(seconds)) return "";
  return timeOfDay(seconds === 0 ? SECONDS_PER_DAY : seconds).format(DateFormats.TIME_12H_AM_PM);
}

/** "h:mm a", the form the schedule editor reads back; nothing for an absent value. */
export function formatPickerTime(seconds: unknown): string | undefined {
  if (!isSeconds(seconds)) return undefined;
  return timeOfDay(seconds).format(PICKER_PATTERN);
}
