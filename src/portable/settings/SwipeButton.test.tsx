/*
 * Drives the swipe button by mouse and by keys, and checks the settings switch's default state and
 * its change report. The setup gives all elements a fixed width and takes the touch property away,
 * so that the button measures a known travel and listens to the mouse. Both changes touch shared
 * prototypes and are undone at the end.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { I18nextProvider } from "react-i18next";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { createI18n } from "../../core/i18n/createI18n";
import catalog from "./settings.en.json";
import { SwipeButton } from "./SwipeButton";
import { ToggleSwitch } from "./ToggleSwitch";

const width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "offsetWidth");
/** The prototype that gives elements `ontouchstart`: the page is then a touch page. */
function touchOwner(): object | null {
  // Walks up the prototype chain, since `delete` works only on the object that owns the property;
  // null means no touch support to take away.
  let owner: object | null = document.documentElement;
  while (owner && !Object.prototype.hasOwnProperty.call(owner, "ontouchstart"))
    owner = Object.getPrototypeOf(owner) as object | null;
  return owner;
}
const owner = touchOwner();
/**
 * Read before `beforeAll` deletes the property, as nothing could be restored from it afterwards.
 */
const touchStart = owner ? Object.getOwnPropertyDescriptor(owner, "ontouchstart") : undefined;
// A 335 px track leaves 200 px for the knob to travel; without touch events the page uses the mouse.
beforeAll(() => {
  // `configurable` lets `afterAll` define the property again.
  Object.defineProperty(HTMLElement.prototype, "offsetWidth", { configurable: true, value: 335 });
  // Has to precede the first render, because the button chooses its events when it renders and
  // mounts.
  if (owner) delete (owner as { ontouchstart?: unknown }).ontouchstart;
});
afterAll(() => {
  if (width) Object.defineProperty(HTMLElement.prototype, "offsetWidth", width);
  if (owner && touchStart) Object.defineProperty(owner, "ontouchstart", touchStart);
});

/**
 * Presses the knob, drags it `to` pixels and lets go; with 200 px of travel, 180 is 90 %.
 */
function slide(to: number) {
  const onSuccess = vi.fn();
  render(
    <I18nextProvider i18n={createI18n([catalog])}>
      <SwipeButton onSuccess={onSuccess} color="#01B5DE" />
    </I18nextProvider>,
  );
  const knob = screen.getByTestId("zul-swipe-knob");
  fireEvent.mouseDown(knob, { clientX: 10 });
  // Move and release go to the document, where the button listens, not to the knob.
  fireEvent.mouseMove(document, { clientX: 10 + to });
  fireEvent.mouseUp(document);
  return { onSuccess, knob };
}

describe("the swipe button by mouse", () => {
  it("snaps back from a slide of 90 % or less", () => {
    // Exactly 90 % is not enough, so the knob returns to its resting place at 50 px.
    const { onSuccess, knob } = slide(180);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(knob.style.left).toBe("50px");
    expect(screen.getByText("Slide to power off")).toBeInTheDocument();
  });

  it("completes beyond 90 %, once, and locks", () => {
    // 95 % of the way: the knob jumps to the end, 200 px plus the 50 px offset.
    const { onSuccess, knob } = slide(190);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(knob.style.left).toBe("250px");
    // A second full slide on the locked knob must not raise the count.
    fireEvent.mouseDown(knob, { clientX: 10 });
    fireEvent.mouseMove(document, { clientX: 300 });
    fireEvent.mouseUp(document);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Slide to power off")).toBeNull();
  });
});

describe("the swipe button by keys", () => {
  function renderSwipe() {
    const onSuccess = vi.fn();
    render(
      <I18nextProvider i18n={createI18n([catalog])}>
        <SwipeButton onSuccess={onSuccess} color="#01B5DE" />
      </I18nextProvider>,
    );
    return { onSuccess, slider: screen.getByRole("slider", { name: "Slide to power off" }) };
  }

  it("is a named slider in the Tab order that the arrows move and that completes at the end, once", async () => {
    const user = userEvent.setup();
    const { onSuccess, slider } = renderSwipe();
    await user.tab();
    expect(slider).toHaveFocus();
    expect(slider).toHaveAttribute("aria-valuenow", "0");
    // Goes 25, 50, 25, 50 %: half of 200 px plus the 50 px offset puts the knob at 150 px.
    await user.keyboard("{ArrowRight}{ArrowRight}{ArrowLeft}{ArrowRight}");
    expect(slider).toHaveAttribute("aria-valuenow", "50");
    expect(slider.style.left).toBe("150px");
    expect(onSuccess).not.toHaveBeenCalled();
    // Two more quarters reach the end, which completes without a confirming key.
    await user.keyboard("{ArrowRight}{ArrowRight}");
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(slider).toHaveAttribute("aria-valuenow", "100");
    // If the lock let Home through, End would complete a second time.
    await user.keyboard("{Home}{End}");
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected number of `onSuccess` calls; only reaching the end makes one.
  it.each([
    ["End", "{End}", 1],
    ["Home after a move", "{ArrowUp}{Home}", 0],
    ["a key it does not use", "{Enter}", 0],
  ])("%s", async (_case, keys, calls) => {
    const { onSuccess, slider } = renderSwipe();
    slider.focus();
    await userEvent.keyboard(keys);
    expect(onSuccess).toHaveBeenCalledTimes(calls);
  });
});

describe("the settings switch", () => {
  it("is drawn on without `checked`, and reports the new state with its inputs", () => {
    const handleChange = vi.fn();
    // With no `checked` given the switch starts on, so the click reports false.
    render(<ToggleSwitch data={{ id: "s" }} handleChange={handleChange} />);
    const control = screen.getByRole("switch");
    expect(control).toBeChecked();
    fireEvent.click(control);
    expect(handleChange).toHaveBeenCalledWith(false, expect.objectContaining({ checked: false }));
  });
});
