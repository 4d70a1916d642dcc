/*
 * Drives the slider by keyboard and checks the values it reports, the values it shows and its
 * error text. A key press moves a handle and reports the move; the release then settles the value
 * against the limits and the gap, which may report once more. The helpers keep press and release
 * apart so that both stages can be seen.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { MultiSlider, type MultiSliderProps } from "./MultiSlider";

const LIMITS = { minValue: 10, maxValue: 90, minValueText: "too low", maxValueText: "too high" };

// The slider widget reads key codes, which user-event leaves at 0.
const ARROW_LEFT = 37;
const ARROW_RIGHT = 39;
const END = 35;
/**
 * With `release` false the key stays held, so the value has moved but has not been settled yet.
 */
const pressKey = (keyCode: number, release = true, handle = 0) => {
  fireEvent.keyDown(screen.getAllByRole("slider")[handle], { keyCode });
  if (release) releaseKey(keyCode, handle);
};
const releaseKey = (keyCode: number, handle = 0) =>
  fireEvent.keyUp(screen.getAllByRole("slider")[handle], { keyCode });

function drawSlider(props: Partial<MultiSliderProps> = {}) {
  const setSocValues = vi.fn();
  const all: MultiSliderProps = { defaultValue: [50], domain: [0, 100], setSocValues, ...props };
  const view = render(<MultiSlider {...all} />);
  return {
    setSocValues,
    rerender: (next: Partial<MultiSliderProps>) => view.rerender(<MultiSlider {...all} {...next} />),
  };
}

describe("MultiSlider", () => {
  // The first redraw passes a new array with the same content, which must change nothing; only the
  // second one moves the handle.
  it("moves to a new default value by content without reporting it", () => {
    const { setSocValues, rerender } = drawSlider({ defaultValue: [40] });
    rerender({ defaultValue: [40] });
    rerender({ defaultValue: [70] });
    expect(screen.getByRole("slider")).toHaveAttribute("aria-valuenow", "70");
    expect(setSocValues).not.toHaveBeenCalled();
  });

  it("reports each move, then pushes a released value back inside the limits with its text", () => {
    const { setSocValues } = drawSlider({ defaultValue: [11], ...LIMITS, trackLeft: true });
    pressKey(ARROW_LEFT);
    pressKey(ARROW_LEFT, false);
    releaseKey(ARROW_LEFT);

    // The first press goes from 11 to 10, which is on the limit, so its release adds no report.
    // The second reports 9 while the key is held, and the release brings it back to 10.
    expect(setSocValues.mock.calls).toEqual([[[10]], [[9]], [[10]]]);
    expect(screen.getByRole("slider")).toHaveAttribute("aria-valuenow", "10");
    expect(screen.getByRole("alert")).toHaveTextContent("too low");

    // Going from 10 to 11 settles inside the limits, which clears the error text.
    pressKey(ARROW_RIGHT);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("puts a lower handle pushed against the upper one back by the gap", () => {
    const { setSocValues } = drawSlider({
      defaultValue: [30, 50],
      difference: 5,
      minDifferenceText: "too close",
    });
    pressKey(END);
    // End sends the lower handle as far as the upper one at 50; on release the gap of 5 puts it
    // back to 50 - 5 = 45.
    expect(setSocValues.mock.calls).toEqual([[[50, 50]], [[45, 50]]]);
    expect(screen.getByRole("alert")).toHaveTextContent("too close");
  });

  it("names each handle by its caller's name", () => {
    drawSlider({ ariaLabel: "Display time-out" });
    expect(screen.getByRole("slider", { name: "Display time-out" })).toBeInTheDocument();
  });

  it("takes no input while disabled", () => {
    const { setSocValues } = drawSlider({ disableSlider: true });
    pressKey(ARROW_RIGHT);
    expect(setSocValues).not.toHaveBeenCalled();
    expect(screen.getByRole("slider")).toHaveAttribute("aria-disabled", "true");
  });

  it("draws each tick with its mark and label ids", () => {
    drawSlider({ domain: [0, 20], ticksCount: 2, tickValues: [0, 20] });
    expect(document.getElementById("el-tick-dev10")).not.toBeNull();
    expect(document.getElementById("el-tick-0")).toHaveTextContent("0%");
    // Two steps over 0 to 20 put a tick at 10 as well; it is not among the tick values, so it
    // shows a dot instead of a percentage.
    expect(document.getElementById("el-tick-10")).toHaveTextContent(".");
    expect(document.getElementById("el-tick-20")).toHaveStyle({ fontSize: "10px" });
  });
});
