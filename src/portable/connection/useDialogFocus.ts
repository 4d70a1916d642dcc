/*
 * Keeps keyboard focus within an open dialog: the caller puts the returned ref on the dialog's
 * box, and an effect tied to the open flag takes the focus, wraps Tab at both ends and cleans up
 * on close.
 */
import { useEffect, useRef } from "react";

const FOCUSABLE = 'button:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])';

/** While open: focus moves into the dialog, Tab stays inside it, and focus returns when it closes. */
export function useDialogFocus<T extends HTMLElement>(open: boolean) {
  const box = useRef<T>(null);
  useEffect(() => {
    if (!open) return;
    // Read before focus moves below, or it would be the dialog's own element.
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const node = box.current;
    node?.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Tab" || !node) return;
      // Queried on each Tab, so buttons enabled or disabled meanwhile are respected.
      const items = [...node.querySelectorAll<HTMLElement>(FOCUSABLE)];
      if (items.length === 0) return;
      const first = items[0];
      const last = items[items.length - 1];
      if (event.shiftKey && document.activeElement === first) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && document.activeElement === last) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener("keydown", onKey);
    return () => {
      document.removeEventListener("keydown", onKey);
      before?.focus();
    };
  }, [open]);
  return box;
}
