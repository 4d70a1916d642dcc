/** The station's never: on the wire in place of milliseconds, and in the screens' minute values. */
export const ZUL_NEVER = 2147483647;

export type Translate = (key: string) => string;

/** Minutes with the fixed unit words "hr" and "min": "2 hr", "1 hr 30 min", "45 min", or never. */
export function formatMinutesShort(minutes: number, t: Translate): string {
  if (minutes === 60 || minutes === 120 || minutes === 180 || minutes === 240) return `${minutes / 60} hr`;
  if (minutes === ZUL_NEVER) return t("mobile.zul.advanceSetting.never");
  if (minutes > 60) return `${Math.floor(minutes / 60)} hr ${minutes % 60} min`;
  return `${minutes} min`;
}

/** Minutes with translated unit words: "1 hour", "2 hours", "1 hour 30 minutes", "1 minute". */
export function formatMinutesText(minutes: number, t: Translate): string {
  const hour = t("mobile.zul.advanceSetting.powerInHourTxt");
  const hours = t("mobile.zul.advanceSetting.powerInHoursTxt");
  const minute = t("mobile.zul.advanceSetting.powerInMinuteTxt");
  const minutesWord = t("mobile.zul.advanceSetting.powerInMinutesTxt");
  if (minutes === 60) return `1 ${hour}`;
  if (minutes === 120 || minutes === 180 || minutes === 240) return `${minutes / 60} ${hours}`;
  if (minutes > 60) {
    const h = Math.floor(minutes / 60);
    const m = minutes % 60;
    return `${h} ${h > 1 ? hours : hour} ${m} ${m > 1 ? minutesWord : minute}`;
  }
  return `${minutes} ${minutes > 1 ? minutesWord : minute}`;
}

/** A display-timeout tick's label: "2 min" for the short ones, whole hours for the rest. */
export function formatTicks(minutes: number): string {
  if (minutes === 2 || minutes === 15 || minutes === 30) return `${minutes} min`;
  return `${Math.floor(minutes / 60)} hr`;
}
