import { useEffect, useRef, useState } from "react";

const FOCUSABLE = [
  "a[href]",
  "button:not([disabled])",
  'input:not([disabled]):not([type="hidden"])',
  "select:not([disabled])",
  "textarea:not([disabled])",
  '[tabindex]:not([tabindex="-1"])',
].join(", ");

/** The open modal views, the last opened on top: only the top one holds the focus. */
const open: HTMLElement[] = [];

const focusablesOf = (box: HTMLElement): HTMLElement[] =>
  [...box.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((element) => !element.closest("[inert]"));

const focusInto = (box: HTMLElement): void => (focusablesOf(box)[0] ?? box).focus({ preventScroll: true });

/**
 * The focus handling of a modal view, as a native modal dialog has it: while the view is drawn
 * the focus moves into it, Tab and Shift+Tab go round inside it, focus that lands outside is
 * brought back, and when it closes the focus returns to what had it before (the opener). A view
 * with a close control passes what that control does: Escape then does the same, on the top
 * view only. Give the returned ref to the view's box.
 */
export function useModalFocus<T extends HTMLElement>(onEscape?: () => void): (box: T | null) => void {
  const [box, setBox] = useState<T | null>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    if (!box) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    open.push(box);
    // The box itself takes the focus when it holds nothing focusable.
    if (!box.hasAttribute("tabindex")) box.setAttribute("tabindex", "-1");
    focusInto(box);

    const onTop = () => open.at(-1) === box;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape" && onTop() && escape.current) {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== "Tab" || !onTop()) return;
      const items = focusablesOf(box);
      const first = items[0];
      const last = items.at(-1);
      const current = document.activeElement;
      const inside = current instanceof Node && box.contains(current);
      if (!first || !last) {
        event.preventDefault();
        box.focus({ preventScroll: true });
      } else if (event.shiftKey && (!inside || current === first || current === box)) {
        event.preventDefault();
        last.focus({ preventScroll: true });
      } else if (!event.shiftKey && (!inside || current === last)) {
        event.preventDefault();
        first.focus({ preventScroll: true });
      }
    };
    const onFocusIn = (event: FocusEvent) => {
      if (!onTop() || (event.target instanceof Node && box.contains(event.target))) return;
      focusInto(box);
    };
    document.addEventListener("keydown", onKeyDown);
    document.addEventListener("focusin", onFocusIn);
    return () => {
      document.removeEventListener("keydown", onKeyDown);
      document.removeEventListener("focusin", onFocusIn);
      const at = open.lastIndexOf(box);
      if (at >= 0) open.splice(at, 1);
      const current = document.activeElement;
      const lost = !current || current === document.body || box.contains(current);
      if (lost && opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [box]);

  // A view that swaps its content (a wait that turns into its answer) removes the control that
  // had the focus, which then falls to the page: it goes back into the view.
  useEffect(() => {
    if (!box || open.at(-1) !== box) return;
    const current = document.activeElement;
    if (!current || current === document.body) focusInto(box);
  });

  return setBox;
}
