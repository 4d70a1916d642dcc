/*
 * Runs the same cases against both submenu pages, inside a small app with a menu, up to two
 * stacked pages and a footer. Pages are opened and closed by clicks on rows and back buttons,
 * which change one depth number in `Menu`; the tests then read the `inert` attributes and the
 * focus from the DOM.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { ZulSubmenuPage } from "../../portable/menus/ZulSubmenuPage";
import { SubmenuPage } from "./SubmenuPage";

/** A menu whose rows open a page over it, and a row in that page that opens a second one. */
function Menu({ Page }: { Page: typeof SubmenuPage | typeof ZulSubmenuPage }) {
  // 0 is the menu alone, 1 adds the first page, 2 adds the second one nested inside the first.
  const [depth, setDepth] = useState(0);
  return (
    <div className="OM_page">
      <div className="menu">
        <h1>Menu</h1>
        <button type="button" onClick={() => setDepth(1)}>
          Battery storage
        </button>
        <button type="button" disabled>
          Dark mode
        </button>
        {depth >= 1 ? (
          <Page title="Battery storage" onBackClick={() => setDepth(0)}>
            <button type="button" onClick={() => setDepth(2)}>
              Advanced settings
            </button>
            {depth >= 2 ? (
              <Page title="Advanced settings" onBackClick={() => setDepth(1)}>
                <button type="button">Save</button>
              </Page>
            ) : null}
          </Page>
        ) : null}
      </div>
      <nav className="footer">
        <button type="button">Today</button>
      </nav>
    </div>
  );
}

/**
 * `closest` starts at the button itself, so an inert button and one inside an inert element both
 * count. `hidden: true` lets the query find it even when it is not accessible.
 */
const covered = (name: string) =>
  screen.getByRole("button", { name, hidden: true }).closest("[inert]") !== null;
/**
 * In document order: 0 is the first page's back button, 1 that of the page nested in it.
 */
const backs = () => screen.getAllByRole("button", { name: "mobile.button.back", hidden: true });

describe.each([
  ["gateway side", SubmenuPage],
  ["station side", ZulSubmenuPage],
])("pages under the top one (%s)", (_side, Page) => {
  it("are inert while covered, live again when uncovered, and the footer stays live", async () => {
    const user = userEvent.setup();
    render(<Menu Page={Page} />);
    expect(document.querySelector("[inert]")).toBeNull();

    await user.click(screen.getByRole("button", { name: "Battery storage" }));
    expect(covered("Battery storage")).toBe(true);
    expect(screen.getByRole("heading", { name: "Menu", hidden: true }).closest("[inert]")).not.toBeNull();
    expect(covered("Advanced settings")).toBe(false);
    // The footer sits directly in `OM_page`, where the walk up from the page stops before
    // collecting siblings.
    expect(covered("Today")).toBe(false);

    await user.click(screen.getByRole("button", { name: "Advanced settings" }));
    // The first page's own rows and header are beneath the second one now.
    expect(covered("Advanced settings")).toBe(true);
    expect(backs()[0].closest("[inert]")).not.toBeNull();
    expect(covered("Save")).toBe(false);

    await user.click(backs()[1]);
    expect(covered("Advanced settings")).toBe(false);
    // The row is counted once per open page: 2 with both open, 1 after the second closes, so it
    // stays inert until the first closes too.
    expect(covered("Battery storage")).toBe(true);

    await user.click(backs()[0]);
    expect(document.querySelector("[inert]")).toBeNull();
  });

  it("moves the focus into the page and gives it back to the row that opened it", async () => {
    const user = userEvent.setup();
    render(<Menu Page={Page} />);
    await user.click(screen.getByRole("button", { name: "Battery storage" }));
    // The page root is recognised by the `tabindex` of -1 that lets it take the focus.
    const page = screen.getByRole("button", { name: "Advanced settings" }).closest("[tabindex='-1']");
    expect(page).not.toBeNull();
    expect(page).toHaveFocus();

    await user.click(backs()[0]);
    // An opener that is still inert is refused the focus, so this passes only if the rows are
    // uncovered first.
    expect(screen.getByRole("button", { name: "Battery storage" })).toHaveFocus();
  });

  it("leaves an element that was inert for another reason inert", async () => {
    const user = userEvent.setup();
    render(<Menu Page={Page} />);
    const heading = screen.getByRole("heading", { name: "Menu" });
    // Set before any page opens, so the heading is inert without a cover count; it is then skipped
    // on opening and left alone on closing.
    heading.setAttribute("inert", "");
    await user.click(screen.getByRole("button", { name: "Battery storage" }));
    await user.click(backs()[0]);
    expect(heading).toHaveAttribute("inert");
    expect(covered("Battery storage")).toBe(false);
  });
});
