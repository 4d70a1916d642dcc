/*
 * Checks which handler a card's button calls, which classes it gets and when the loader shows,
 * then that the tile and the submenu header pass on their presses. The card's table of cases
 * varies the card's classes and the button's settings separately, because only the card's classes
 * can stop the button's handler.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { CardTile } from "./CardTile";
import { OfflineCard } from "./OfflineCard";
import { SubmenuHeaderWithIcon } from "./SubmenuHeaderWithIcon";

describe("OfflineCard", () => {
  // Each row holds the case name, the card's classes, the settings that differ, the handler
  // expected to run (null for neither) and the button's classes.
  it.each([
    ["a save button", "", { cancelButton: false }, "save", "bottom_aligned_button"],
    ["a cancel button", "", { cancelButton: true }, "cancel", "bottom_aligned_button button-cancel"],
    [
      "a greyed button, which still works",
      "",
      { disabled: true },
      "save",
      "bottom_aligned_button button-disabled",
    ],
    ["a button of a disabled card", "x card-disabled", {}, null, "bottom_aligned_button"],
    ["a button of a card with disabled buttons", "btn-disabled", {}, null, "bottom_aligned_button"],
  ])("%s", async (_case, classNames, config, called, buttonClasses) => {
    // Both handlers are always given, so a press that reaches the wrong one is caught as well as
    // one that reaches none.
    const handlers = { save: vi.fn(), cancel: vi.fn() };
    const onClick = vi.fn();
    render(
      <OfflineCard
        classNames={classNames}
        onClick={onClick}
        buttonConfig={{
          showBtn: true,
          btnLabel: "Activate",
          handleSaveButton: handlers.save,
          handleCancelButton: handlers.cancel,
          ...config,
        }}
      >
        body
      </OfflineCard>,
    );
    const button = screen.getByRole("button", { name: "Activate" });
    expect(button).toHaveClass(...buttonClasses.split(" "));
    // The button never gets the native disabled attribute, only classes, so the click is delivered
    // in all the rows and bubbles to the card even where the button's own handler stops early.
    await userEvent.click(button);
    expect(handlers.save).toHaveBeenCalledTimes(called === "save" ? 1 : 0);
    expect(handlers.cancel).toHaveBeenCalledTimes(called === "cancel" ? 1 : 0);
    // The card hears every press on it, its button's included.
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it("shows the loader and no button unless asked", () => {
    // A config without `showBtn` takes the default of false, so the loader can stand without a
    // button.
    const { container, rerender } = render(<OfflineCard buttonConfig={{ loader: true }}>body</OfflineCard>);
    expect(container.querySelector(".offline_mode_card .offline_card_loader .icon.loaderV2")).not.toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
    // With no config at all there is neither a button nor a loader.
    rerender(<OfflineCard>body</OfflineCard>);
    expect(container.querySelector(".offline_card_loader")).toBeNull();
  });
});

describe("CardTile and SubmenuHeaderWithIcon", () => {
  it("report their presses", async () => {
    const onTile = vi.fn();
    const onBackClick = vi.fn();
    const onClickIcon = vi.fn();
    render(
      <>
        <CardTile icon="settingsCardIcon" name="Settings" onClick={onTile} />
        <SubmenuHeaderWithIcon
          title="Battery"
          iconType="advanceSettings"
          iconLabel="Advanced settings"
          onBackClick={onBackClick}
          onClickIcon={onClickIcon}
        />
      </>,
    );
    await userEvent.click(screen.getByText("Settings"));
    await userEvent.click(screen.getByRole("button", { name: "mobile.button.back" }));
    await userEvent.click(screen.getByRole("button", { name: "Advanced settings" }));
    // One call each also shows that no press reaches another control's handler.
    expect([onTile, onBackClick, onClickIcon].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
    expect(screen.getByText("Battery").closest(".submenu_header")).toHaveClass("battery_header");
  });
});
