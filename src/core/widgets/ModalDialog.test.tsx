/*
 * Checks the modal dialog through what reaches the page: default and custom actions, the spinner
 * and title, and the ways of dismissing it. Because the dialog is portalled, elements are looked
 * up from the document and not from the render result. The dialog never closes itself, so the
 * tests count calls to the caller's handler and change `active` by drawing again.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { actionClassName } from "./actionClassName";
import { ModalDialog } from "./ModalDialog";

/**
 * The `!` only quiets the type checker: null still comes back while nothing is drawn, and the
 * first test relies on that.
 */
const scrim = () => document.body.querySelector<HTMLElement>(".scrim")!;

describe("ModalDialog", () => {
  it("shows the two default actions in order, and nothing while not active", () => {
    const { rerender } = render(<ModalDialog />);
    expect(scrim()).toBeNull();
    rerender(<ModalDialog active>Body</ModalDialog>);
    const buttons = screen.getAllByRole("button");
    expect(buttons.map((button) => [button.id, button.className, button.textContent])).toEqual([
      ["positiveAction", "positive-action", "Cancel"],
      ["negativeAction", "negative-action", "Confirm"],
    ]);
    expect(scrim().parentElement).toBe(document.body);
  });

  // Capitals become a hyphen and a small letter, so saveAndCloseAction gives
  // save-and-close-action; a name without capitals stays as it is.
  it.each([
    ["positiveAction", "positive-action"],
    ["negativeAction", "negative-action"],
    ["saveAndCloseAction", "save-and-close-action"],
    ["ok", "ok"],
  ])("names the button of %s %s", (name, expected) => {
    expect(actionClassName(name)).toBe(expected);
  });

  it("draws spinner, title and only the actions given; a disabled one takes no press", async () => {
    const save = vi.fn();
    const onDismiss = vi.fn();
    render(
      <ModalDialog
        active
        loading
        dialogTitle="Title"
        scrimType="dark"
        className="cfg-settings-dialog"
        onDismiss={onDismiss}
        actions={{
          saveAction: { label: "Save", callBack: save },
          skip: null,
          later: { label: "Later", disabled: true },
        }}
      />,
    );
    expect(scrim()).toHaveClass("scrim", "dark");
    expect(
      document.querySelector(".dialog-container.cfg-settings-dialog .spin-container .spinner"),
    ).not.toBeNull();
    expect(screen.getByText("Title")).toHaveClass("title-area");
    // The null `skip` entry is filtered out before drawing, and the other two keep the record's
    // order.
    expect(screen.getAllByRole("button").map((button) => button.id)).toEqual(["saveAction", "later"]);
    await userEvent.click(screen.getByText("Save"));
    await userEvent.click(screen.getByText("Later"));
    expect(save).toHaveBeenCalledTimes(1);
    // Both clicks also send a pointer press that bubbles up to the scrim, but its target is a
    // button, so it does not count as a press outside.
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it("dismisses on a press on the scrim, not on the box", () => {
    const onDismiss = vi.fn();
    render(
      <ModalDialog active onDismiss={onDismiss}>
        <p>Body</p>
      </ModalDialog>,
    );
    // These presses bubble to the scrim's handler too; it ignores them because the event's target
    // is not the scrim itself.
    fireEvent.pointerDown(screen.getByText("Body"));
    fireEvent.pointerDown(document.querySelector(".dialog-container")!);
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.pointerDown(scrim());
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it("does nothing on the scrim or Escape without onDismiss", () => {
    render(<ModalDialog active />);
    expect(() => {
      fireEvent.pointerDown(scrim());
      fireEvent.keyUp(document, { key: "Escape" });
    }).not.toThrow();
    expect(scrim()).not.toBeNull();
  });

  it("dismisses on Escape for as long as it is drawn, active or not", () => {
    const onDismiss = vi.fn();
    const { rerender, unmount } = render(<ModalDialog active onDismiss={onDismiss} />);
    fireEvent.keyUp(document, { key: "Enter" });
    fireEvent.keyUp(document, { key: "Escape" });
    rerender(<ModalDialog active={false} onDismiss={onDismiss} />);
    // The key listener is installed by an effect that runs even when the dialog returns null, so
    // this second Escape still counts: Enter adds 0, the two Escapes add 1 each.
    fireEvent.keyUp(document.body, { key: "Escape" });
    expect(onDismiss).toHaveBeenCalledTimes(2);

    unmount();
    fireEvent.keyUp(document, { key: "Escape" });
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });
});
