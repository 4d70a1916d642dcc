/*
 * Drives the banner with fake timers to pin down when it hides and when `callbackFunction` runs.
 * Time is moved to 1 ms before the limit and then over it, so the exact moment is tested. The
 * cases also separate what restarts the timer, a new message, from what does not: a new `timeOut`
 * or a click on the action. A table at the end covers the choice of icon.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimeoutNotification } from "./TimeoutNotification";

/**
 * The banner is drawn by a portal into the page body, so it is looked up there and not in the
 * render container.
 */
const banner = () => document.body.querySelector(".comp-notification")!;
/**
 * Timer callbacks set React state; `act` applies those updates before the next assertion reads the
 * page.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // The fake clock must be in place before a test renders, because the component starts its timer
  // on mount.
  vi.useFakeTimers();
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe("TimeoutNotification", () => {
  it("hides after 10000 ms by default, then calls back", () => {
    const callbackFunction = vi.fn();
    render(<TimeoutNotification message="Saved" className="success" callbackFunction={callbackFunction} />);
    expect(banner().parentElement).toBe(document.body);
    expect(banner()).toHaveClass(
      "comp-notification__success",
      "comp-notification__active",
      "comp-notification__mobile",
    );

    advance(9999);
    expect(callbackFunction).not.toHaveBeenCalled();
    advance(1);
    expect(callbackFunction).toHaveBeenCalledTimes(1);
    // The exact string shows that the kind's class goes away together with the active one.
    expect(banner().className).toBe(
      "comp-notification comp-notification__mobile om__comp-notification__submenu",
    );
  });

  it("starts the time again when the message changes", () => {
    const callbackFunction = vi.fn();
    const { rerender } = render(<TimeoutNotification message="one" callbackFunction={callbackFunction} />);
    advance(6000);
    rerender(<TimeoutNotification message="two" callbackFunction={callbackFunction} />);
    // By now 6000 + 9999 = 15999 ms have passed since the first draw. The first timer would have
    // fired at 10000, so silence here proves that it was cleared.
    advance(9999);
    expect(callbackFunction).not.toHaveBeenCalled();
    expect(banner()).toHaveClass("comp-notification__active");
    advance(1);
    expect(callbackFunction).toHaveBeenCalledTimes(1);
  });

  it("keeps the time of its first draw", () => {
    const callbackFunction = vi.fn();
    const { rerender } = render(
      <TimeoutNotification message="one" timeOut={3000} callbackFunction={callbackFunction} />,
    );
    // The new message restarts the timer but the 8000 is ignored, so the callback is due after
    // another 3000 ms.
    rerender(<TimeoutNotification message="two" timeOut={8000} callbackFunction={callbackFunction} />);
    advance(3000);
    expect(callbackFunction).toHaveBeenCalledTimes(1);
  });

  it("is never active without a message, yet its time still runs out", () => {
    const callbackFunction = vi.fn();
    render(<TimeoutNotification timeOut={2000} callbackFunction={callbackFunction} />);
    // Only the active class depends on the message; the element itself is in the page either way.
    expect(banner()).not.toHaveClass("comp-notification__active");
    advance(2000);
    expect(callbackFunction).toHaveBeenCalledTimes(1);
  });

  it("hides at once on its action button while the time keeps running", () => {
    const callback = vi.fn();
    const callbackFunction = vi.fn();
    render(
      <TimeoutNotification
        message="No access"
        className="failure"
        actionBtn={{ text: "Retry", callback }}
        callbackFunction={callbackFunction}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(banner()).not.toHaveClass("comp-notification__active");
    // The click hid the banner without clearing the timer, so the callback still arrives at the
    // full 10000 ms.
    advance(10000);
    expect(callbackFunction).toHaveBeenCalledTimes(1);
  });

  it("stops its timer when taken away", () => {
    const callbackFunction = vi.fn();
    const { unmount } = render(<TimeoutNotification message="x" callbackFunction={callbackFunction} />);
    // The effect's cleanup clears the pending timer on unmount.
    unmount();
    advance(10000);
    expect(callbackFunction).not.toHaveBeenCalled();
  });

  // Success and failure bring an icon of their own when none is given; other kinds show just the
  // icon passed in, or none.
  it.each([
    ["success", null, "tickWhiteSmall"],
    ["failure", null, "cautionAlert"],
    ["om_icon_color", "clockCircular", "clockCircular"],
    [undefined, "clockCircular", "clockCircular"],
    [undefined, null, null],
  ])("a notice of kind %j with icon %j shows %j", (kind, icon, expected) => {
    render(<TimeoutNotification message="m" className={kind} icon={icon} />);
    const drawn = document.body.querySelectorAll(".comp-notification .icon");
    // The icon's key is its second class, so this relies on the order in which `Icon` writes its
    // classes.
    expect([...drawn].map((element) => element.classList[1])).toEqual(expected ? [expected] : []);
  });
});
