/*
 * Renders the submenu body alone and then the whole page, to check what each hands to its children
 * and to a custom header. `Row` plays the child: it puts the inputs it received into a notice
 * text, so one click shows that both the function and the position arrived.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import type { ShowNotification } from "./notificationSlots";
import { SubmenuBody } from "./SubmenuBody";
import { SubmenuPage } from "./SubmenuPage";

function Row({
  name,
  showNotification,
  index,
}: {
  name: string;
  /**
   * Optional because the tests write only `name`; the body adds these two.
   */
  showNotification?: ShowNotification;
  index?: number;
}) {
  return (
    <button type="button" onClick={() => showNotification?.("bottom", true, `${name} at ${index}`)}>
      {name}
    </button>
  );
}

describe("SubmenuBody", () => {
  it("hands each non-empty child the frame's showNotification and its position", async () => {
    const showNotification = vi.fn();
    render(
      <SubmenuBody showNotification={showNotification}>
        <Row name="first" />
        {null}
        <Row name="third" />
        text
      </SubmenuBody>,
    );
    await userEvent.click(screen.getByText("third"));
    // An empty child still takes a position: "first" is 0, the null is 1, so "third" is 2.
    expect(showNotification).toHaveBeenCalledWith("bottom", true, "third at 2");
    expect(document.querySelector(".submenuBody")?.textContent).toBe("firstthirdtext");
  });
});

describe("SubmenuPage", () => {
  it("draws the plain header and lets its children use its own notice slots", async () => {
    const onBackClick = vi.fn();
    render(
      <SubmenuPage title="Settings" onBackClick={onBackClick}>
        <Row name="row" />
      </SubmenuPage>,
    );
    expect(
      document.querySelector(".pageBody_new.OM_submenu > .header .submenu_header .title"),
    ).toHaveTextContent("Settings");
    // The button is found by the translation key, so the key must come out untranslated in tests.
    await userEvent.click(screen.getByRole("button", { name: "mobile.button.back" }));
    expect(onBackClick).toHaveBeenCalledTimes(1);

    // No `showNotification` is passed in here; the row can only have got the one of the page's own
    // frame.
    await userEvent.click(screen.getByText("row"));
    expect(document.querySelector(".OM_submenu .bottomNotification")).toHaveTextContent("row at 0");
  });

  it("gives a custom header the title and both actions", () => {
    const Header = vi.fn((props: { title?: string }) => <div className="custom">{props.title}</div>);
    const onBackClick = vi.fn();
    const onClickItem = vi.fn();
    render(
      <SubmenuPage
        title="Battery"
        onBackClick={onBackClick}
        onClickItem={onClickItem}
        CustomHeader={<Header />}
      >
        body
      </SubmenuPage>,
    );
    expect(screen.getByText("Battery")).toHaveClass("custom");
    // `<Header />` was written without props, so all three were added by the page; the mock keeps
    // them as its first call's argument.
    expect(Header.mock.calls[0][0]).toEqual({ title: "Battery", onBackClick, onClickItem });
    expect(document.querySelector(".submenu_header")).toBeNull();
  });
});
