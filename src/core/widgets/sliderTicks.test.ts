import { describe, expect, it } from "vitest";
import { niceTicks, tickLabel, tickPositions } from "./sliderTicks";

describe("tick positions", () => {
  it.each([
    [[0, 100], 10, [0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100]],
    [[0, 25], 6, [0, 5, 10, 15, 20, 25]],
    [[5, 25], 5, [5, 10, 15, 20, 25]],
    [[0, 1], 5, [0, 0.2, 0.4, 0.6, 0.8, 1]],
    [[2, 240], 10, [20, 40, 60, 80, 100, 120, 140, 160, 180, 200, 220, 240]],
  ])("spreads round values over %j (about %i)", (domain, count, expected) => {
    expect(niceTicks(domain[0], domain[1], count)).toEqual(expected);
  });

  it("stands at the given values for the types that name them, and only those", () => {
    const sliderValues = [2, 60, 120];
    expect(tickPositions({ domain: [2, 240], sliderType: "displayTimeout", sliderValues })).toEqual(
      sliderValues,
    );
    expect(tickPositions({ domain: [0, 20], sliderType: "Brightness", sliderValues, ticksCount: 2 })).toEqual(
      [0, 10, 20],
    );
  });
});

describe("tickLabel", () => {
  it.each([
    ["a labelled default value", 40, {}, "40%"],
    ["an unlabelled value", 30, {}, "."],
    ["a value outside the given list", 20, { tickValues: [0, 50, 100] }, "."],
    ["a value of the given list", 50, { tickValues: [0, 50, 100] }, "50%"],
    [
      "a custom text without the sign",
      60,
      { tickValues: [60], formatTick: () => "1 hr", customTick: true },
      "1 hr",
    ],
    ["a formatted text with the sign", 60, { tickValues: [60], formatTick: (v: number) => v / 2 }, "30%"],
    ["brightness below 10", 0, { sliderType: "Brightness" }, ""],
    ["brightness above 90", 100, { sliderType: "Brightness" }, ""],
    ["brightness inside", 20, { sliderType: "Brightness" }, "20%"],
  ])("%s", (_case, value, labelling, expected) => {
    expect(tickLabel(value, labelling)).toBe(expected);
  });
});
