import dayjs, { type Dayjs } from "dayjs";
import timezone from "dayjs/plugin/timezone";
import utc from "dayjs/plugin/utc";
import { SECONDS_PER_HOUR, SECONDS_PER_MINUTE, UNKNOWN_LABEL } from "../constants/scalars";
import { DateFormats } from "../constants/dateFormats";
import { SiteDataHolder } from "../site/siteDataHolder";

dayjs.extend(utc);
dayjs.extend(timezone);

const NEXT_MIDNIGHT_HOUR = 24;
const MIDNIGHT_GRACE_MINUTES = 5;

/**
 * An instant in the site's time zone. A record without a zone, or with one the platform does not
 * know, shows the phone's own time rather than failing the screen.
 */
function inSiteZone(instant: Dayjs): Dayjs {
  const zone = SiteDataHolder.localSiteData.timezone;
  if (typeof zone !== "string" || zone === "") return instant;
  try {
    return instant.tz(zone);
  } catch {
    return instant;
  }
}

/** Date and time of an instant given in seconds since the epoch, in the site's zone. */
export function formatEpoch(
  seconds: number | null | undefined,
  datePattern: string = DateFormats.DATE_US,
  timePattern: string = DateFormats.TIME_24H,
): string {
  if (!seconds) return UNKNOWN_LABEL;
  return inSiteZone(dayjs(seconds * 1000)).format(`${datePattern} ${timePattern}`);
}

/** True during the first minutes of the site's day. */
export function isJustAfterMidnight(): boolean {
  const now = dayjs();
  const day = (instant: Dayjs) => inSiteZone(instant).format(DateFormats.DATE_US_DASH_SEPARATOR);
  return day(now) !== day(now.subtract(MIDNIGHT_GRACE_MINUTES, "minute"));
}

export interface TimeOfDay {
  hour?: number | null;
  minute?: number | null;
  second?: number | null;
}

/** Seconds since midnight; an hour of 24 is the next midnight, so 0. */
export function secondsOfDay(time: TimeOfDay): number {
  const hour = time.hour === NEXT_MIDNIGHT_HOUR ? 0 : time.hour || 0;
  return hour * SECONDS_PER_HOUR + (time.minute || 0) * SECONDS_PER_MINUTE + (time.second || 0);
}
