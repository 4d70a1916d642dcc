/*
 * Checks in the rendered DOM when the notice shows and which class and mark its type and icon
 * give. The first test rerenders one instance instead of mounting new ones, because visibility
 * carries over from one message to the next.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { OfflineNotice, type OfflineNoticeProps } from "./OfflineNotice";

const notice = () => document.querySelector(".OM_notification");

describe("OfflineNotice", () => {
  it("shows on a message, hides on an empty one and keeps its state on a missing one", () => {
    const { rerender } = render(<OfflineNotice type="alert" />);
    expect(notice()).toBeNull();
    rerender(<OfflineNotice type="alert" msg="No internet" />);
    expect(notice()?.querySelector(".info")).toHaveTextContent("No internet");
    rerender(<OfflineNotice type="alert" />);
    expect(notice()).not.toBeNull();
    rerender(<OfflineNotice type="alert" msg="" />);
    expect(notice()).toBeNull();
    // A missing message keeps whatever state came before: shown after "No internet", but hidden
    // here after the empty text.
    rerender(<OfflineNotice type="alert" />);
    expect(notice()).toBeNull();
  });

  it.each<[OfflineNoticeProps, string, string | null]>([
    [{ type: "alert" }, "OM_notification alert", "cautionAlert"],
    [{ type: "informational" }, "OM_notification informational", "cautionAlert"],
    [{ type: "informational", icon: "info" }, "OM_notification informational", "info"],
    [{ type: "default" }, "OM_notification", null],
    [{ type: "default", icon: "tickWhiteSmall" }, "OM_notification", "tickWhiteSmall"],
  ])("draws %j with class %j and mark %j", (props, className, mark) => {
    render(<OfflineNotice {...props} msg="Saved" />);
    expect(notice()?.className).toBe(className);
    // Takes the mark from the second class, which relies on `icon` being the first.
    const icons = [...document.querySelectorAll(".OM_notification .icon")].map((icon) => icon.classList[1]);
    expect(icons).toEqual(mark ? [mark] : []);
  });
});
