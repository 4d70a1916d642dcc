import type { ReactNode } from "react";
import { createPortal } from "react-dom";
import { useModalFocus } from "../../core";
import { TUTORIAL_TITLE_ID } from "./TutorialHeaders";
import "./tutorials.css";

const CONTENT_ELEMENT_ID = "content";

/**
 * A full-screen scrim drawn into the page's "content" element, beside the app's own element, so
 * that it covers the footer and every frame. A page without that element gets it in its body.
 */
export function TutorialOverlay({ children, onEscape }: { children: ReactNode; onEscape?: () => void }) {
  const target = document.getElementById(CONTENT_ELEMENT_ID) ?? document.body;
  const focusRef = useModalFocus<HTMLDivElement>(onEscape);
  return createPortal(
    <div className="tutorial-scrim">
      <div
        ref={focusRef}
        className="connection-tutorial"
        role="dialog"
        aria-modal="true"
        aria-labelledby={TUTORIAL_TITLE_ID}
      >
        {children}
      </div>
    </div>,
    target,
  );
}
