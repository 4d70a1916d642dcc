/*
 * Checks the two time texts and the picture lookup, which are plain functions of their argument,
 * including values that are not of the expected type.
 */
import { describe, expect, it } from "vitest";
import { getLoadIcon } from "./loadIcons";
import { formatPickerTime, formatScheduleTime } from "./scheduleTime";

describe("time texts on a zone-free clock", () => {
  // 32400 seconds is 9 hours: the schedule text pads it to "09:00 am", the picker text does not.
  // 86400 wraps round to midnight.
  it.each([
    [0, "12:00 am", "12:00 am"],
    [86400, "12:00 am", "12:00 am"],
    [32400, "09:00 am", "9:00 am"],
    [21600, "06:00 am", "6:00 am"],
    [43200, "12:00 pm", "12:00 pm"],
    [82800, "11:00 pm", "11:00 pm"],
    [900, "12:15 am", "12:15 am"],
  ])("%i s is %s and %s", (seconds, schedule, picker) => {
    expect(formatScheduleTime(seconds)).toBe(schedule);
    expect(formatPickerTime(seconds)).toBe(picker);
  });

  it.each([[undefined], [null], ["32400"]])("%j has no text", (value) => {
    expect(formatScheduleTime(value)).toBe("");
    expect(formatPickerTime(value)).toBeUndefined();
  });
});

describe("load pictures", () => {
  // "toString" is inherited by every plain object, so a lookup without the own-key check would
  // return a function instead of the generic picture.
  it.each([
    ["well_pump", "poolPump"],
    ["pool_pump", "loadPoolPump"],
    ["tankless_electric_water_heater", "waterHeater"],
    ["electric_oven", "microwave"],
    ["toString", "loadOthers"],
    [null, "loadOthers"],
    [7, "loadOthers"],
  ])("%j draws %s", (type, icon) => {
    expect(getLoadIcon(type)).toBe(icon);
  });
});
