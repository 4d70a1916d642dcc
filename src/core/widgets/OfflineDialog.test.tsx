/*
 * Checks the dialog's delayed closing, where it is drawn, its theme class and its footer buttons.
 * Closing has two stages: the press starts the slide, and 500 ms later the box goes and the caller
 * is told. The tests therefore run on fake timers and step the clock by hand, inside `act` so that
 * React applies the resulting updates before the checks.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ThemeContext } from "../theme/ThemeContext";
import { OfflineDialog, type OfflineDialogProps } from "./OfflineDialog";

const box = () => document.body.querySelector(".om-qora-dialog");

// Fake timers must be in place before a dialog starts its closing delay. Clicks go through
// `fireEvent`, which dispatches at once and waits on no timer.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("OfflineDialog", () => {
  it("slides away on close and tells the caller 500 ms later", () => {
    const onClickCloseIcon = vi.fn();
    render(<OfflineDialog showDialog title="Load control" onClickCloseIcon={onClickCloseIcon} />);
    fireEvent.click(screen.getByRole("button", { name: "mobile.button.close" }));
    expect(box()).toHaveClass("slide-down");
    // 499 ms and then 1 ms pin the delay to exactly 500: a shorter one would fail the first check,
    // a longer one the second.
    act(() => {
      vi.advanceTimersByTime(499);
    });
    expect(onClickCloseIcon).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onClickCloseIcon).toHaveBeenCalledTimes(1);
    expect(box()).toBeNull();
  });

  it("follows showDialog again at the caller's next draw", () => {
    const props: OfflineDialogProps = { showDialog: true, content: "Body" };
    const { rerender } = render(<OfflineDialog {...props} />);
    fireEvent.click(screen.getByRole("button", { name: "mobile.button.close" }));
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(screen.queryByText("Body")).toBeNull();
    // The props are unchanged and `showDialog` is still true, so the dialog's own closing lasts
    // only until the caller draws again; a caller that wants it gone must pass false.
    rerender(<OfflineDialog {...props} />);
    expect(screen.getByText("Body")).toBeInTheDocument();
    rerender(<OfflineDialog {...props} showDialog={false} />);
    expect(screen.queryByText("Body")).toBeNull();
  });

  it("draws into the page body with the theme class, its header and its footer buttons", () => {
    // There is no theme provider around this dialog, so the night class can only come from the
    // stored entry.
    localStorage.setItem("state", JSON.stringify({ theme: "night" }));
    const save = vi.fn();
    render(
      <div id="screen">
        <OfflineDialog
          showDialog
          showCloseIcon={false}
          className="e_dialog__mobile-view"
          buttons={[
            { value: "Save", action: save, className: "primary" },
            { value: "Apply", action: save, disabled: true },
          ]}
        />
      </div>,
    );
    // The dialog is drawn inside the "screen" element, yet its outer box must hang directly under
    // the body.
    const outer = document.getElementById("om-qora-dialog")!;
    expect(outer.parentElement).toBe(document.body);
    expect(outer).toHaveClass("night-theme");
    // Neither a title nor a close button: no header.
    expect(document.querySelector(".e_dialog__header")).toBeNull();
    expect(screen.getByText("Save")).toHaveClass(
      "np__action-button",
      "action-button__round-corner",
      "primary",
    );
    expect(screen.getByText("Apply")).toHaveClass("action-button__disabled");
    fireEvent.click(screen.getByText("Save"));
    fireEvent.click(screen.getByText("Apply"));
    // Both buttons share one handler, so a count of 1 shows that Save ran it and the disabled
    // Apply did not.
    expect(save).toHaveBeenCalledTimes(1);
  });

  it.each([
    // Local mode never writes the stored entry: the page's theme is taken.
    [null, "night", "night-theme"],
    [null, "day", "day-theme"],
    [null, "", "day-theme"],
    // A stored theme still wins over the page's.
    ['{"theme":"day"}', "night", "day-theme"],
  ])("with the stored state %j on a %j page draws its box as %s", (stored, pageTheme, expected) => {
    // A null row writes nothing and needs the entry to be absent, so that the page's theme
    // decides; an empty page theme then falls back to day.
    if (stored !== null) localStorage.setItem("state", stored);
    render(
      <ThemeContext value={{ theme: pageTheme, changeTheme: () => {} }}>
        <OfflineDialog showDialog content="Body" />
      </ThemeContext>,
    );
    // Compares the whole class string, so any class besides the theme's would fail the case.
    expect(document.getElementById("om-qora-dialog")!.className).toBe(expected);
  });

  it("is named by its title", () => {
    render(<OfflineDialog showDialog title="Scheduled" content="Body" />);
    expect(screen.getByRole("dialog", { name: "Scheduled" })).toBeInTheDocument();
  });

  it("calls nobody when taken away while closing", () => {
    const onClickCloseIcon = vi.fn();
    const { unmount } = render(<OfflineDialog showDialog onClickCloseIcon={onClickCloseIcon} />);
    fireEvent.click(screen.getByRole("button", { name: "mobile.button.close" }));
    // Unmounting comes before the 500 ms are over, so the close that is still pending must not
    // reach the caller afterwards.
    unmount();
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(onClickCloseIcon).not.toHaveBeenCalled();
  });
});
