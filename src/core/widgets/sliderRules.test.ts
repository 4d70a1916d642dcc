import { describe, expect, it } from "vitest";
import { applyLimits, settleValues, trackSegments } from "./sliderRules";

const TEXTS = { minValueText: "too low", maxValueText: "too high", minDifferenceText: "too close" };
const BOTH = { minValue: 10, maxValue: 90, ...TEXTS };

describe("applyLimits", () => {
  it.each([
    ["one handle below the lower limit", [5], BOTH, [10], "too low"],
    ["one handle above the upper limit", [95], BOTH, [90], "too high"],
    ["one handle inside", [50], BOTH, [50], ""],
    ["one handle on the lower limit", [10], BOTH, [10], ""],
    ["one handle on the upper limit", [90], BOTH, [90], ""],
    ["two handles inside", [20, 80], BOTH, [20, 80], ""],
    ["lower handle below: only it moves", [5, 60], BOTH, [10, 60], "too low"],
    ["upper handle above: only it moves", [40, 95], BOTH, [40, 90], "too high"],
    ["a lower limit of 0 is no limit", [-5], { minValue: 0, ...TEXTS }, [-5], ""],
    ["upper limit only", [20, 95], { maxValue: 90, ...TEXTS }, [20, 90], "too high"],
    ["upper limit only, inside", [20, 85], { maxValue: 90, ...TEXTS }, [20, 85], ""],
    ["lower limit only", [5, 50], { minValue: 10, ...TEXTS }, [10, 50], "too low"],
    ["lower limit only, upper value is free", [15, 99], { minValue: 10, ...TEXTS }, [15, 99], ""],
    ["no limits", [0, 100], TEXTS, [0, 100], ""],
    ["the caller judges the values", [5], { ...BOTH, dontMoveHandleAfterScroll: true }, [5], ""],
  ])("%s", (_case, values, limits, expected, errorText) => {
    expect(applyLimits(values, limits)).toEqual({ values: expected, errorText });
  });
});

describe("settleValues", () => {
  const rules = { ...BOTH, difference: 5 };

  it.each([
    ["lower handle moved too close", [47, 50], [30, 50], [45, 50], {}],
    ["upper handle moved too close", [30, 33], [30, 60], [30, 35], {}],
    // The restored gap is always 5, whatever gap was asked for.
    ["a larger gap asked for", [40, 45], [40, 70], [40, 45], { difference: 8 }],
  ])("restores the gap: %s", (_case, ended, start, expected, extra) => {
    expect(settleValues(ended, start, { ...rules, ...extra })).toEqual({
      values: expected,
      errorText: "too close",
    });
  });

  it("leaves a wide enough gap and a one-handle slider alone", () => {
    expect(settleValues([40, 45], [40, 70], rules)).toEqual({ values: [40, 45], errorText: "" });
    expect(settleValues([47], [30], rules)).toEqual({ values: [47], errorText: "" });
  });

  it("applies the limits before the gap", () => {
    expect(settleValues([5, 60], [20, 60], rules)).toEqual({ values: [10, 60], errorText: "too low" });
  });
});

describe("trackSegments", () => {
  it.each([
    ["between two handles", [20, 60], false, false, [{ source: 20, target: 60 }]],
    ["one handle, left", [30], true, false, [{ source: 0, target: 30 }]],
    ["one handle, right", [30], false, true, [{ source: 30, target: 100 }]],
    ["one handle, neither side", [30], false, false, []],
    [
      "two handles, both sides",
      [20, 60],
      true,
      true,
      [
        { source: 0, target: 20 },
        { source: 20, target: 60 },
        { source: 60, target: 100 },
      ],
    ],
  ])("%s", (_case, values, left, right, expected) => {
    expect(trackSegments(values, [0, 100], left, right)).toEqual(expected);
  });

  it("works in percent of any domain", () => {
    expect(trackSegments([50], [0, 200], true, false)).toEqual([{ source: 0, target: 25 }]);
  });
});
