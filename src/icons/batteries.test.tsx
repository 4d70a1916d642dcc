/*
 * Draws the two battery pictures through Icon and checks their colour, number of bars and
 * exclamation mark over tables of inputs. The rows sit on both sides of each limit and include
 * missing, out-of-range and non-number values, so they pin down how the two batteries differ.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Icon } from "./Icon";
import type { IconProps } from "./types";

const RED = "#FF6464";
const AMBER = "#D69800";
const GREEN = "#7acf38";

function drawn(props: IconProps) {
  const { container } = render(<Icon {...props} />);
  const svg = container.querySelector("svg");
  // When no picture is drawn, svg and colour are null, bars is 0 and mark is false.
  return {
    svg,
    colour: svg?.getAttribute("fill") ?? null,
    bars: container.querySelectorAll(".battery-bar").length,
    mark: container.querySelector(".battery-mark") !== null,
  };
}

/**
 * Amber needs both parts: the flag and a gridType object whose type is offGrid. The last three
 * rows below break one each, the final one by passing a bare string, and stay green.
 */
const offGrid = { isOffGridBatteryColourOn: true, gridType: { type: "offGrid" } };

describe("home battery by percent", () => {
  // Each limit belongs to the lower step: 50 gives two bars and 50.5 gives three. A missing
  // percent counts as 0, and red at 20 or less wins over off-grid amber. Text and NaN give green
  // with one bar.
  it.each([
    [{}, RED, 1],
    [{ percent: 0 }, RED, 1],
    [{ percent: -5 }, RED, 1],
    [{ percent: 20 }, RED, 1],
    [{ percent: 21 }, GREEN, 2],
    [{ percent: 50 }, GREEN, 2],
    [{ percent: 50.5 }, GREEN, 3],
    [{ percent: 70 }, GREEN, 3],
    [{ percent: 71 }, GREEN, 4],
    [{ percent: 90 }, GREEN, 4],
    [{ percent: 90.1 }, GREEN, 5],
    [{ percent: 100 }, GREEN, 5],
    [{ percent: 150 }, GREEN, 5],
    [{ percent: "55" }, GREEN, 1],
    [{ percent: Number.NaN }, GREEN, 1],
    [{ percent: 55, ...offGrid }, AMBER, 3],
    [{ percent: 15, ...offGrid }, RED, 1],
    [{ percent: 55, ...offGrid, isOffGridBatteryColourOn: false }, GREEN, 3],
    [{ percent: 55, isOffGridBatteryColourOn: true, gridType: { type: "onGrid" } }, GREEN, 3],
    [{ percent: 55, isOffGridBatteryColourOn: true, gridType: "offGrid" }, GREEN, 3],
  ])("%j: %s with %i bars", (inputs, colour, bars) => {
    const result = drawn({ type: "quintaroBatteryCharge", ...inputs });
    expect(result.colour).toBe(colour);
    expect(result.bars).toBe(bars);
  });

  it("paints outline, cap and bars in the one colour of the picture", () => {
    const { container } = render(<Icon type="quintaroBatteryCharge" percent={60} />);
    // The colour sits on the svg and its parts inherit it; a fill on a part would override it.
    for (const part of container.querySelectorAll("svg *")) expect(part.getAttribute("fill")).toBeNull();
  });
});

const S_RED = "#dd3c41";
const S_AMBER = "#ffa700";
const GREY = "#6e6f6f";

describe("station battery by mode and charge", () => {
  // Here 20 already gives two bars, unlike the home battery, while 40, 60 and 80 still belong to
  // the lower step. A null charge counts as empty, and discharging turns green into amber but
  // leaves red.
  it.each([
    ["charging", 19.9, S_RED, 1],
    ["charging", -3, S_RED, 1],
    ["charging", null, S_RED, 1],
    ["charging", 20, GREEN, 2],
    ["charging", 40, GREEN, 2],
    ["charging", 40.1, GREEN, 3],
    ["charging", 60, GREEN, 3],
    ["charging", 80, GREEN, 4],
    ["charging", 80.5, GREEN, 5],
    ["charging", 100, GREEN, 5],
    ["charged", 100, GREEN, 5],
    ["idle", 55, GREEN, 3],
    ["discharging", 10, S_RED, 1],
    ["discharging", 35, S_AMBER, 2],
    ["discharging", 100, S_AMBER, 5],
  ])("%s at %j: %s with %i bars", (batteryMode, batterySoc, colour, bars) => {
    const result = drawn({ type: "zulLvBatteryCharge", batteryMode, batterySoc });
    expect(result).toMatchObject({ colour, bars, mark: false });
  });

  // Undefined is not treated like null, text is not converted, and a charge above 100 is not cut
  // down to full.
  it.each([
    ["charging", 100.5],
    ["idle", undefined],
    ["discharging", "50"],
    ["charged", Number.NaN],
  ])("%s at %j draws nothing", (batteryMode, batterySoc) => {
    expect(drawn({ type: "zulLvBatteryCharge", batteryMode, batterySoc }).svg).toBeNull();
  });

  // These modes ignore the charge: off at 500 still draws, and a missing mode is drawn like
  // normal, in grey.
  it.each([
    ["off", 50, S_RED],
    ["off", undefined, S_RED],
    ["off", 500, S_RED],
    ["normal", 50, GREY],
    [undefined, undefined, GREY],
  ])("%j at %j: the battery with the exclamation mark in %s", (batteryMode, batterySoc, colour) => {
    expect(drawn({ type: "zulLvBatteryCharge", batteryMode, batterySoc })).toMatchObject({
      colour,
      bars: 0,
      mark: true,
    });
  });
});
