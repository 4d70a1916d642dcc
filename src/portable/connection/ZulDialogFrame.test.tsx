/*
 * Checks the dialog frame's keyboard focus through a real open and close, using a small component
 * that owns the open state.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { ZulDialogFrame } from "./ZulDialogFrame";

/**
 * Two buttons are the least that tell a move from a wrap: Tab goes from "Turn on" to "Deny", and
 * the next Tab has to come round again.
 */
function Opener() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Connect locally
      </button>
      <ZulDialogFrame
        open={open}
        handleClose={() => setOpen(false)}
        content={
          <>
            <button type="button">Turn on</button>
            <button type="button" onClick={() => setOpen(false)}>
              Deny
            </button>
          </>
        }
      />
    </>
  );
}

describe("the station's dialog frame", () => {
  it("takes the focus in, keeps Tab inside, and gives it back to the opener on closing", async () => {
    const user = userEvent.setup();
    render(<Opener />);
    // Looked up before the dialog opens, so the last assertion compares against the very element
    // that had the focus.
    const opener = screen.getByRole("button", { name: "Connect locally" });
    await user.click(opener);
    expect(screen.getByRole("button", { name: "Turn on" })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole("button", { name: "Deny" })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole("button", { name: "Turn on" })).toHaveFocus();
    // Backwards from the first button must land on the last, which covers the other edge of the
    // trap.
    await user.tab({ shift: true });
    expect(screen.getByRole("button", { name: "Deny" })).toHaveFocus();
    await user.click(screen.getByRole("button", { name: "Deny" }));
    // The dialog has to be gone before the focus check means anything, as an open one would hold
    // the focus inside.
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(opener).toHaveFocus();
  });
});
