/*
 * Checks the two-label switch through its role, classes and inline colours, and the helper that
 * builds its root class name. The cases cover the idle, running and disabled states, and in the
 * last two a click must not reach `handleChange`.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { textToggleClassName } from "./textToggleClassName";
import { TextToggleSwitch } from "./TextToggleSwitch";

describe("TextToggleSwitch", () => {
  it("counts an absent checked as checked and reports false with a copy of its inputs", async () => {
    const handleChange = vi.fn();
    render(
      <TextToggleSwitch id="manual" checkedElement="On" unCheckedElement="Off" handleChange={handleChange} />,
    );
    const control = screen.getByRole("switch");
    expect(control).toHaveClass("tts__checked");
    expect(screen.getByText("On")).toHaveStyle({ backgroundColor: "#01B5DE" });
    // Only the lit half carries the handle colour, so the other label must lack it.
    expect(screen.getByText("Off")).not.toHaveStyle({ backgroundColor: "#01B5DE" });

    await userEvent.click(control);
    // The second argument already holds the new `checked`, though the caller never passed one.
    expect(handleChange).toHaveBeenCalledWith(
      false,
      expect.objectContaining({ id: "manual", checked: false, checkedElement: "On" }),
    );
  });

  it("shows only the loader while a change runs and takes no click", async () => {
    const handleChange = vi.fn();
    const { container } = render(
      <TextToggleSwitch checked={false} inProgress checkedElement="On" handleChange={handleChange} />,
    );
    expect(container.querySelector(".tts__loading")).not.toBeNull();
    expect(screen.queryByRole("switch")).toBeNull();
    expect(screen.queryByText("On")).toBeNull();
    // The switch element is gone while the loader shows, so the click goes to the root, which has
    // no handler.
    await userEvent.click(container.firstElementChild!);
    expect(handleChange).not.toHaveBeenCalled();
  });

  it("lights the left half in the disabled colour and ignores clicks when disabled", async () => {
    const handleChange = vi.fn();
    render(<TextToggleSwitch checked={false} disabled unCheckedElement="Off" handleChange={handleChange} />);
    expect(screen.getByRole("switch")).toHaveClass("tts__container", "tts__disabled", "tts__unchecked");
    expect(screen.getByText("Off")).toHaveStyle({ backgroundColor: "#7a7e81" });
    // The switch is a `div`, for which the browser has no disabled state of its own; the check
    // inside the component has to stop this click.
    await userEvent.click(screen.getByRole("switch"));
    expect(handleChange).not.toHaveBeenCalled();
  });

  it("takes its id from ariaId when it has no id", () => {
    const { container } = render(<TextToggleSwitch ariaId="lc-toggle" />);
    // The same value serves as id and as `aria-labelledby`.
    expect(container.firstElementChild).toHaveAttribute("id", "lc-toggle");
    expect(container.firstElementChild).toHaveAttribute("aria-labelledby", "lc-toggle");
  });

  // Letters are lowered and each space, slash or apostrophe becomes one dash without merging. The
  // two spaces in the last named row therefore give "s--load". With no name, only the base class
  // remains.
  it.each([
    [undefined, "toggle-text-switch"],
    ["Pool Pump", "toggle-text-switch toggle-switch-text__pool-pump"],
    ["AC/Heater's  load", "toggle-text-switch toggle-switch-text__ac-heater-s--load"],
  ])("names the root class of %j", (className, expected) => {
    expect(textToggleClassName(className)).toBe(expected);
  });
});
