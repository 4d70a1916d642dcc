/*
 * Checks the time records behind the schedule editor: reading a text, building one from a picked
 * hour and minute, turning one into seconds, and judging a start and end together. Midnight is the
 * delicate value throughout, because it can begin a day or end one.
 */
import { describe, expect, it } from "vitest";
import { checkWindow, parseTimeText, pickedTime, secondsOfRecord } from "./timeRecord";

const at = (text: string) => parseTimeText(text)!;

describe("reading a time text", () => {
  // 12 am is hour 24, not 0, while 12:30 pm stays at 12. Spaces around the text are ignored.
  it.each([
    ["6:00 am", 6, 6],
    ["12:00 am", 24, 12],
    ["12:30 pm", 12, 12],
    ["11:00 pm", 23, 11],
    [" 9:05 am ", 9, 9],
  ])("%j has hour %i and 12-hour %i", (text, hour, hour12) => {
    expect(at(text)).toMatchObject({ hour, hour12 });
  });

  it.each([["13:00 pm"], ["6 am"], ["x:00 am"], [""], [undefined]])("%j is no time", (text) => {
    expect(parseTimeText(text)).toBeNull();
  });

  // Hour 24 is wrapped when seconds are made: 12:15 am gives 900, not 87300. A plain midnight
  // gives 0, which the scheduled edit relies on to store an end of 86400.
  it("keeps a picked midnight as hour 24 and maps records to seconds", () => {
    expect(pickedTime(0, 15)).toMatchObject({
      hour: 24,
      hour12: 12,
      meridiem: "am",
      formatted12: "12:15 am",
    });
    expect(secondsOfRecord(pickedTime(0, 15))).toBe(900);
    expect(secondsOfRecord(at("12:00 am"))).toBe(0);
    expect(secondsOfRecord(at("11:45 pm"))).toBe(85500);
  });
});

describe("the window check", () => {
  // Both the window and the rest of the day must last at least 15 minutes: 12:00 am to 11:46 pm
  // leaves only 14 and is refused. Without overnight support an end of exactly 12:00 am still
  // closes the day, but 12:15 am falls before the start. With it, 10:00 pm to 6:00 am is accepted.
  it.each([
    // without overnight support
    ["6:00 am", "12:00 am", false, null],
    ["6:00 am", "12:15 am", false, "mobile.loadControl.startLessThanEnd"],
    ["10:00 pm", "6:00 am", false, "mobile.loadControl.startLessThanEnd"],
    ["9:00 am", "9:10 am", false, "mobile.loadControl.minDiff"],
    ["9:00 am", "9:15 am", false, null],
    ["9:00 am", "9:14 am", false, "mobile.loadControl.minDiff"],
    ["12:00 am", "11:45 pm", false, null],
    ["12:00 am", "11:46 pm", false, "mobile.loadControl.minDiff"],
    ["12:15 am", "12:00 am", false, null],
    ["11:50 am", "12:10 pm", false, null],
    ["12:30 pm", "12:00 pm", false, "mobile.loadControl.startLessThanEnd"],
    ["9:00 am", "9:00 am", false, "mobile.loadControl.minDiff"],
    // with overnight support
    ["10:00 pm", "6:00 am", true, null],
    ["11:50 pm", "12:00 am", true, "mobile.loadControl.minDiff"],
    ["12:10 am", "12:00 am", true, "mobile.loadControl.minDiff"],
    ["11:45 pm", "12:00 am", true, null],
    ["6:00 am", "12:15 am", true, null],
    ["12:00 am", "12:15 am", true, null],
    ["10:00 pm", "9:46 pm", true, "mobile.loadControl.minDiff"],
    ["10:00 pm", "9:45 pm", true, null],
  ])("%s to %s, overnight %s: %s", (start, end, overnight, expected) => {
    expect(checkWindow(at(start), at(end), overnight)).toBe(expected);
  });
});
