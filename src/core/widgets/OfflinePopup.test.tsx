/*
 * Renders the popup in jsdom and checks its two content paths and its two placements. String
 * content must come out as markup reduced to a few plain tags, while elements are drawn as given.
 * Without `contentBody` the popup stays inside its parent; with it, a scrim under the page body
 * holds it. The layout class depends on the shared `SiteDataHolder`, which is reset after each
 * test.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetSiteDataHolder, SiteDataHolder } from "../site/siteDataHolder";
import { OfflinePopup } from "./OfflinePopup";

const content = () => document.querySelector(".popup__body-content")!;

// The web layout test writes to the shared holder, so without this reset its location would carry
// over into later tests.
afterEach(() => resetSiteDataHolder());

describe("OfflinePopup", () => {
  it("draws a text content's markup rather than showing it as text", () => {
    render(
      <OfflinePopup title="Info" content={'Mode is <span class="status-text enabled">on</span>.<br/>Next'} />,
    );
    const span = content().querySelector("span.status-text.enabled");
    expect(span).toHaveTextContent("on");
    expect(content().querySelector("br")).not.toBeNull();
    // The line break adds no text of its own, hence no space between "on." and "Next".
    expect(content()).toHaveTextContent("Mode is on.Next");
  });

  it("keeps no link, handler, style or script of a text content", () => {
    render(
      <OfflinePopup
        content={
          '<a href="javascript:alert(1)" onclick="x()">tap</a><img src=x onerror="x()">' +
          '<b style="color:red">bold</b><script>steal()</script><div><em>kept</em></div>'
        }
      />,
    );
    // The link loses its address and handler, the bold text its style, and the image and script
    // vanish, script text included. The `div` turns into a `span` while the `em` inside it
    // survives.
    expect(content().innerHTML).toBe("<a>tap</a><b>bold</b><span><em>kept</em></span>");
  });

  it("draws a view element unchanged, in place and without a scrim", () => {
    render(
      <div id="screen">
        <OfflinePopup title="T" titleId="t-id" contentId="c-id" content={<button>Join</button>} />
      </div>,
    );
    expect(content().parentElement).toHaveAttribute("id", "c-id");
    expect(screen.getByRole("button", { name: "Join" })).toBeInTheDocument();
    expect(screen.getByText("T")).toHaveAttribute("id", "t-id");
    expect(document.querySelector("#screen #popUpWrapper")).toHaveClass("popup__wrapper", "popup__mobile");
    expect(document.querySelector(".scrim-pop-up")).toBeNull();
  });

  it("draws on a scrim into the page body with the web layout, and closes by keyboard", async () => {
    SiteDataHolder.location = { isWeb: true };
    const closePopup = vi.fn();
    render(
      <div id="screen">
        <OfflinePopup className="pw" titleComponent={<h2>Custom</h2>} contentBody closePopup={closePopup} />
      </div>,
    );
    const scrim = document.querySelector(".scrim-pop-up")!;
    expect(scrim.parentElement).toBe(document.body);
    expect(scrim.querySelector("#popUpWrapper")).toHaveClass("popup__web", "pw");
    expect(screen.getByRole("heading", { name: "Custom" })).toBeInTheDocument();

    // The scrim has no click handler, so a click beside the box must leave the popup open.
    await userEvent.click(scrim);
    expect(closePopup).not.toHaveBeenCalled();
    // The button is looked up by its translation key, which `t` yields in this test setup.
    screen.getByRole("button", { name: "mobile.button.close" }).focus();
    await userEvent.keyboard("{Enter}");
    expect(closePopup).toHaveBeenCalledTimes(1);
  });
});
