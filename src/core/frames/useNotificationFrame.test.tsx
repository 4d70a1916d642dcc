/*
 * Exercises the notice slots through a rendered `PageFrame`: the tests draw `Page`, drive it with
 * the `showNotification` that `Body` leaves in `show`, and find the slots in the DOM by class.
 * Both slots share one content, so setting it through one changes the other. `show` is a module
 * variable written by an effect, so `render` must come before a call to it, and the calls sit in
 * `act` so that the new state is drawn before the assertions.
 */
import { act, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { describe, expect, it, vi } from "vitest";
import { useShowNotification } from "./NotificationContext";
import type { ShowNotification } from "./notificationSlots";
import { PageFrame } from "./PageFrame";
import { useNotificationFrame } from "./useNotificationFrame";

let show: ShowNotification;

function Body({ showNotification }: { showNotification?: ShowNotification }) {
  const fromContext = useShowNotification();
  useEffect(() => {
    show = showNotification!;
  });
  // `Page` gives `Body` no input, so the function can only come from the frame; the text tells
  // whether the context holds the very same one.
  return <p>{fromContext === showNotification ? "body" : "context differs"}</p>;
}

function Page() {
  const frame = useNotificationFrame();
  return (
    <PageFrame frame={frame} header={<header>Header</header>}>
      <Body />
    </PageFrame>
  );
}

const top = () => document.querySelector(".topNotification");
const bottom = () => document.querySelector(".bottomNotification");
const body = () => document.querySelector<HTMLElement>(".notification-frame__body")!;

describe("the page frame", () => {
  it("hands the body the frame's showNotification as input and through the context", () => {
    render(<Page />);
    expect(screen.getByText("body")).toBeInTheDocument();
    expect(top()).toBeNull();
    expect(bottom()).toBeNull();
  });

  it("shows whatever content was set last in both slots", () => {
    render(<Page />);
    act(() => show("top", true, "First"));
    expect(top()).toHaveTextContent("First");
    act(() => show("bottom", true, <strong>Second</strong>));
    expect(top()).toHaveTextContent("Second");
    expect(bottom()?.querySelector("strong")).toHaveTextContent("Second");
  });

  it("keeps the content when a slot is hidden without one", () => {
    render(<Page />);
    act(() => show("bottom", true, "No internet"));
    act(() => show("bottom", false));
    expect(bottom()).toBeNull();
    // An empty string counts as no content, so the slot reopens with the text set before it was
    // hidden.
    act(() => show("bottom", true, ""));
    expect(bottom()).toHaveTextContent("No internet");
  });

  it("shows the placeholder text when no content was ever given", () => {
    render(<Page />);
    act(() => show("top", true));
    expect(top()).toHaveTextContent("No Notification");
  });

  it("logs an invalid position and changes nothing", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    render(<Page />);
    act(() => show("middle", true, "Lost"));
    expect(error).toHaveBeenCalledWith("[useNotificationFrame] invalid location property for notification");
    expect(top()).toBeNull();
    expect(bottom()).toBeNull();
    // Had the refused call stored its content, the slot would now show "Lost" instead of the
    // placeholder.
    act(() => show("top", true));
    expect(top()).toHaveTextContent("No Notification");
  });

  it("keeps the full height without an element-size observer", () => {
    // Without an observer `useSlotHeight` returns before measuring, so the style subtracts 0px
    // although the notice is shown.
    vi.stubGlobal("ResizeObserver", undefined);
    render(<Page />);
    act(() => show("top", true, "Notice"));
    expect(body().style.height).toBe("calc(100% - 0px)");
  });

  it("shrinks the body by the measured slots and follows their size", () => {
    const observers: Array<(entries: unknown[]) => void> = [];
    const disconnect = vi.fn();
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(callback: (entries: unknown[]) => void) {
          observers.push(callback);
        }
        observe() {}
        disconnect = disconnect;
      },
    );
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({ height: 30 } as DOMRect);
    render(<Page />);
    act(() => show("top", true, "Top"));
    act(() => show("bottom", true));
    expect(body().style.height).toBe("calc(100% - 60px)");
    expect(body().style.minHeight).toBe(body().style.height);
    expect(body().style.maxHeight).toBe(body().style.height);

    // The last observer is the bottom slot's, attached second. Its callback reads only the last
    // entry, so the bottom becomes 44, not 50, and with the top still at 30 the sum is 74.
    act(() => observers.at(-1)!([{ contentRect: { height: 50 } }, { contentRect: { height: 44 } }]));
    expect(body().style.height).toBe("calc(100% - 74px)");

    // Hiding the top runs its ref's cleanup: one disconnect, and its height back to 0, which
    // leaves the bottom's 44.
    act(() => show("top", false));
    expect(disconnect).toHaveBeenCalledTimes(1);
    expect(body().style.height).toBe("calc(100% - 44px)");
  });
});
