import { useEffect, useRef, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { PULL_REFRESH_OFFSET, phaseOf, pullOffsetOf, type PullPhase } from "./pullRules";
import type { PullState } from "./PullToRefreshIndicator";
import "./pullToRefresh.css";

export interface PullToRefreshProps {
  /** Runs when a pull is released far enough; the indicator shows until it settles. */
  onRefresh: () => Promise<unknown> | void;
  indicator: (state: PullState) => ReactNode;
  className?: string;
  children: ReactNode;
}

type PointerLike = { clientY: number } | undefined;

/** Views drawn over the page that scroll on their own: a pull inside one is theirs, not the page's. */
const OVERLAYS = '[role="dialog"], [aria-modal="true"], .OM_submenu';

/** The touch began in this area's own content, not in an overlay or another pull area inside it. */
const startsInArea = (area: HTMLElement, target: EventTarget | null): boolean =>
  target instanceof Element && area.contains(target) && target.closest(`.ptr, ${OVERLAYS}`) === area;

/**
 * A full-height area that refreshes when pulled down from its top and released far enough.
 *
 * The pull listens on the area's own element, not through the view tree: overlays opened from
 * inside it (popups, dialogs, tutorials) are drawn into the page body, and a swipe inside one of
 * them must not count as a pull of the page behind it, as it would if the tree's events, which
 * bubble out of such overlays, were heard. A submenu page drawn over the area from inside it is
 * left out the same way.
 *
 * A pull is a gesture only: a control at the area's top, drawn only while it has the focus,
 * starts the same refresh from the keyboard or a screen reader.
 */
export function PullToRefresh({ onRefresh, indicator, className, children }: PullToRefreshProps) {
  const { t } = useTranslation();
  const area = useRef<HTMLDivElement>(null);
  const runRefresh = useRef<() => void>(() => {});
  const [y, setY] = useState(0);
  const [phase, setPhase] = useState<PullPhase>("idle");
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const element = area.current;
    if (!element) return;
    let start: number | null = null;
    let offset = 0;
    let refreshing = false;
    let ended = false;

    const settle = () => {
      offset = 0;
      setY(0);
      setPhase("idle");
    };
    // Touch on the phone; the mouse too, so the pull works on a desktop simulator.
    const begin = (point: PointerLike, target: EventTarget | null) => {
      if (refreshing || !point || element.scrollTop > 0 || !startsInArea(element, target)) return;
      start = point.clientY;
    };
    const move = (point: PointerLike) => {
      if (start === null || !point) return;
      offset = pullOffsetOf(point.clientY - start);
      setY(offset);
      setPhase(phaseOf(offset));
    };
    const run = () => {
      if (refreshing) return;
      refreshing = true;
      setPhase("refreshing");
      void Promise.resolve(refresh.current()).finally(() => {
        refreshing = false;
        if (!ended) settle();
      });
    };
    runRefresh.current = run;
    const end = () => {
      if (start === null) return;
      start = null;
      if (offset <= PULL_REFRESH_OFFSET) return settle();
      run();
    };

    const listeners: [string, (event: Event) => void][] = [
      ["touchstart", (event) => begin((event as TouchEvent).touches[0], event.target)],
      ["touchmove", (event) => move((event as TouchEvent).touches[0])],
      ["touchend", end],
      ["touchcancel", end],
      ["mousedown", (event) => begin(event as MouseEvent, event.target)],
      ["mousemove", (event) => move(event as MouseEvent)],
      ["mouseup", end],
      ["mouseleave", end],
    ];
    for (const [type, listener] of listeners) element.addEventListener(type, listener, { passive: true });
    return () => {
      ended = true;
      for (const [type, listener] of listeners) element.removeEventListener(type, listener);
    };
  }, []);

  return (
    <div ref={area} className={["ptr", className].filter(Boolean).join(" ")} data-phase={phase}>
      <button type="button" className="ptr__control" onClick={() => runRefresh.current()}>
        {t("mobile.button.refresh")}
      </button>
      {phase !== "idle" ? indicator({ y, phase }) : null}
      <div
        className="ptr__children"
        style={y > 0 ? { transform: `translateY(${Math.min(y, 102)}px)` } : undefined}
      >
        {children}
      </div>
    </div>
  );
}
