/*
 * Checks that a keyboard user can leave the question without causing a write.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { ActivatePopup } from "./ActivatePopup";

describe("the assistant's question before a write", () => {
  it("answers Escape as its cancelling button, never as the one that writes", async () => {
    const ok = vi.fn();
    const cancel = vi.fn();
    render(
      <ActivatePopup
        content="Activate Savings?"
        ok={{ title: "Yes", action: ok }}
        cancel={{ title: "No", action: cancel }}
      />,
    );
    // The keyboard call below types into whatever has focus, so focus has to be inside the dialog
    // before Escape is pressed.
    expect(screen.getByRole("alertdialog")).toContainElement(document.activeElement as HTMLElement);
    await userEvent.keyboard("{Escape}");
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(ok).not.toHaveBeenCalled();
  });
});
