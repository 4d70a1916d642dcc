/*
 * Checks that `keyboardScroll` gives an overflowing element a Tab stop, takes it away once the
 * content fits, and leaves the element alone after release. The heights are set by hand and the
 * stubbed observer measures nothing, so a new height counts only once the test calls `resize()`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { keyboardScroll } from "./keyboardScroll";

/** A ResizeObserver the test triggers by hand. */
function stubObserver() {
  const observers: { callback: () => void; disconnected: boolean }[] = [];
  class Observer {
    entry = { callback: () => {}, disconnected: false };
    constructor(callback: () => void) {
      this.entry.callback = callback;
      observers.push(this.entry);
    }
    observe() {}
    disconnect() {
      this.entry.disconnected = true;
    }
  }
  vi.stubGlobal("ResizeObserver", Observer);
  // Disconnected entries are skipped, so a call after release changes the element only if the
  // release failed to disconnect.
  return () => observers.forEach((entry) => !entry.disconnected && entry.callback());
}

function body(scrollHeight: number, clientHeight: number) {
  const element = document.createElement("div");
  element.append(document.createElement("p"));
  // Configurable, so that the test can redefine the height later; redefining with `value` alone
  // keeps it so.
  Object.defineProperty(element, "scrollHeight", { configurable: true, value: scrollHeight });
  Object.defineProperty(element, "clientHeight", { configurable: true, value: clientHeight });
  return element;
}

afterEach(() => vi.unstubAllGlobals());

describe("a scrolling body's Tab stop", () => {
  it("is there while the content runs past the body, and goes once it fits", () => {
    const resize = stubObserver();
    const element = body(1100, 750);
    const release = keyboardScroll(element);
    resize();
    expect(element.tabIndex).toBe(0);
    Object.defineProperty(element, "scrollHeight", { value: 750 });
    resize();
    expect(element.hasAttribute("tabindex")).toBe(false);
    release?.();
    Object.defineProperty(element, "scrollHeight", { value: 1100 });
    resize();
    expect(element.hasAttribute("tabindex")).toBe(false);
  });
});
