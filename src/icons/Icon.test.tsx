/*
 * Renders Icon and checks its wrapper span, its key lookup and what it passes to a drawing. The
 * first group reads drawings straight after the render, so they must be available at once; the
 * second takes a fresh copy of the module to see the state before the key tables arrive.
 */
import { fireEvent, render, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Icon } from "./Icon";
import type { IconProps } from "./types";

function wrapper(props: IconProps): HTMLSpanElement {
  const { container } = render(<Icon {...props} />);
  return container.firstElementChild as HTMLSpanElement;
}

/** The props React holds for a host element: the only place a handler that was never given shows. */
function reactProps(el: Element): Record<string, unknown> {
  // React ends this property's name with a random suffix, so it can be found only by its prefix.
  const key = Object.keys(el).find((k) => k.startsWith("__reactProps$"));
  return key ? ((el as unknown as Record<string, Record<string, unknown>>)[key] ?? {}) : {};
}

describe("Icon wrapper", () => {
  // Icon joins three parts with single spaces and uses an empty string for a missing one. An empty
  // type without a className therefore gives "icon" and two spaces.
  it.each([
    ["close", undefined, "icon close "],
    ["loaderV2", "sm-loaderV2", "icon loaderV2 sm-loaderV2"],
    ["", undefined, "icon  "],
    ["", "x", "icon  x"],
    ["noSuchKey", "a b", "icon noSuchKey a b"],
  ])("class text of %j with className %j is %j", (type, className, expected) => {
    expect(wrapper({ type, className }).getAttribute("class")).toBe(expected);
  });

  it("is one span, fully opaque, without a handler, holding the drawing", () => {
    const span = wrapper({ type: "close" });
    expect(span.tagName).toBe("SPAN");
    expect(span.style.opacity).toBe("1");
    // Icon spreads onClick in only when it was given, so the property is absent, not merely
    // undefined.
    expect(reactProps(span)).not.toHaveProperty("onClick");
    expect(span.children).toHaveLength(1);
    expect(span.firstElementChild?.tagName.toLowerCase()).toBe("svg");
  });

  it("keeps a disabled picture in place but invisible", () => {
    const span = wrapper({ type: "close", disabled: true });
    expect(span.style.opacity).toBe("0");
    expect(span.querySelector("svg")).not.toBeNull();
  });

  it("calls onClick once per click", () => {
    const onClick = vi.fn();
    fireEvent.click(wrapper({ type: "menuNext", onClick }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // Names such as constructor and toString are inherited from Object.prototype, and a plain
  // property lookup would find them. The capital in "Close" shows that keys are case-sensitive.
  it.each(["", "constructor", "toString", "hasOwnProperty", "__proto__", "valueOf", "notAKey", "Close"])(
    "draws the bare wrapper for the unregistered key %j",
    (type) => {
      const span = wrapper({ type, className: "c" });
      expect(span.childNodes).toHaveLength(0);
      expect(span.getAttribute("class")).toBe(`icon ${type} c`);
    },
  );

  it("hands the drawing the whole input record, className included", () => {
    const span = wrapper({ type: "energySolarToGrid", className: "full-backup" });
    expect(span.querySelector("#pointer-solar-grid-full-backup")).not.toBeNull();
    expect(span.querySelector("#motion-path-solar-grid-full-backup")).not.toBeNull();
  });

  it("keeps a running drawing's elements across redraws under the same key", () => {
    const { container, rerender } = render(<Icon type="energySolarToHome" value={1} />);
    const before = container.querySelector("animateMotion");
    rerender(<Icon type="energySolarToHome" value={2} />);
    // toBe compares the node itself. The same key must give the same component on each render; a
    // different one would make React remount the drawing and start its animation over.
    expect(container.querySelector("animateMotion")).toBe(before);
  });
});

describe("Icon before the key tables have loaded", () => {
  // A fresh copy of the module: the start-up state, tables not yet fetched.
  const fresh = async () => {
    // Clearing the module cache makes the import run Icon's module again, with its tables variable
    // unset.
    vi.resetModules();
    return (await import("./Icon")).Icon;
  };

  it("draws a start-up key at once and another once the tables are there", async () => {
    const FreshIcon = await fresh();
    const { container } = render(
      <>
        <FreshIcon type="cautionAlert" />
        <FreshIcon type="menuNext" />
        <FreshIcon type="notAKey" />
      </>,
    );
    const [start, later, unknown] = Array.from(container.querySelectorAll("span.icon"));
    expect(start?.querySelector("svg")).not.toBeNull();
    // menuNext is outside the start-up set, so it suspends with a null fallback and its span is
    // empty at first.
    expect(later?.querySelector("svg")).toBeNull();
    await waitFor(() => expect(later?.querySelector("svg")).not.toBeNull());
    // Checked after menuNext has appeared: the tables are loaded by then, so an empty span means
    // an unknown key, not one still waiting.
    expect(unknown?.childNodes).toHaveLength(0);
  });
});
