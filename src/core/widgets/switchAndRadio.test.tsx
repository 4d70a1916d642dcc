import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { OfflineToggleSwitch } from "./OfflineToggleSwitch";
import { RadioButton } from "./RadioButton";

describe("OfflineToggleSwitch", () => {
  it("reports the new position and draws the handle by state", async () => {
    const handleChange = vi.fn();
    const { container, rerender } = render(
      <OfflineToggleSwitch checked={false} handleChange={handleChange} id="theme" handleColor="#123456" />,
    );
    const knob = () => container.querySelector(".OM_toggle-switch__knob");
    expect(container.querySelector(".OM_toggle-switch__container .OM_toggle-switch__handler")).not.toBeNull();
    expect(knob()).toHaveStyle({ backgroundColor: "#cbcbcb", left: "0px" });

    await userEvent.click(screen.getByRole("switch"));
    expect(handleChange).toHaveBeenCalledWith(true);

    rerender(<OfflineToggleSwitch checked handleChange={handleChange} id="theme" handleColor="#123456" />);
    expect(screen.getByRole("switch")).toHaveAttribute("aria-checked", "true");
    // A 20 px handle over a 34 by 14 track overhangs it by 3 px on either side.
    expect(knob()).toHaveStyle({ backgroundColor: "#123456", left: "20px" });
  });

  it("takes no press while disabled", async () => {
    const handleChange = vi.fn();
    render(<OfflineToggleSwitch checked disabled handleChange={handleChange} />);
    await userEvent.click(screen.getByRole("switch"));
    expect(handleChange).not.toHaveBeenCalled();
  });
});

describe("RadioButton", () => {
  it("reports its value as text and marks itself selected when checked", async () => {
    const onChange = vi.fn();
    render(
      <>
        <RadioButton variableName="mode" value={1} label="Basic" onChange={onChange} />
        <RadioButton variableName="mode" value="manual" label="Manual" checked />
      </>,
    );
    await userEvent.click(screen.getByLabelText("Basic"));
    expect(onChange).toHaveBeenCalledWith("1");
    expect(screen.getByLabelText("Manual").closest("label")).toHaveClass("om-qora-radio-button", "selected");
    expect(screen.getByLabelText("Basic").closest("label")).not.toHaveClass("selected");
  });
});
