/*
 * Checks which parts of a section's header toggle it: the title, text with the value class and the
 * chevron do, a switch in the same place does not.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { SectionFrame } from "./AdvancedSections";

/**
 * Renders a closed section around the given header end and returns the spy that records its
 * toggles.
 */
function header(headerEnd: ReactNode) {
  const onToggle = vi.fn();
  render(
    <SectionFrame
      id="isAcClick"
      title="AC input limit"
      headerEnd={headerEnd}
      open={false}
      onToggle={onToggle}
    >
      body
    </SectionFrame>,
  );
  return onToggle;
}

describe("an advanced section's header", () => {
  it("opens from its title, its value text and its chevron", () => {
    const onToggle = header(<span className="zul-adv-section__value">15 A (1800 W)</span>);
    fireEvent.click(screen.getByText("AC input limit"));
    fireEvent.click(screen.getByText("15 A (1800 W)"));
    // The chevron is labelled by the title, so two buttons share this name; the chevron comes
    // second in the document.
    fireEvent.click(screen.getAllByRole("button", { name: "AC input limit" })[1]);
    expect(onToggle.mock.calls).toEqual([["isAcClick"], ["isAcClick"], ["isAcClick"]]);
  });

  it("leaves a switch in the value's place to its own tap", () => {
    const onToggle = header(<button type="button">switch</button>);
    fireEvent.click(screen.getByRole("button", { name: "switch" }));
    expect(onToggle).not.toHaveBeenCalled();
  });
});
