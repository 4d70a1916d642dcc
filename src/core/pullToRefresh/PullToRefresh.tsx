import { useRef, useState, type ReactNode } from "react";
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

/** A full-height area that refreshes when pulled down from its top and released far enough. */
export function PullToRefresh({ onRefresh, indicator, className, children }: PullToRefreshProps) {
  const area = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [y, setY] = useState(0);
  const [phase, setPhase] = useState<PullPhase>("idle");

  // Touch on the phone; the mouse too, so the pull works on a desktop simulator.
  const begin = (clientY: number | undefined) => {
    if (phase === "refreshing" || (area.current?.scrollTop ?? 0) > 0 || clientY === undefined) return;
    start.current = clientY;
  };
  const move = (clientY: number | undefined) => {
    if (start.current === null || clientY === undefined) return;
    const offset = pullOffsetOf(clientY - start.current);
    setY(offset);
    setPhase(phaseOf(offset));
  };
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    if (y <= PULL_REFRESH_OFFSET) {
      setY(0);
      setPhase("idle");
      return;
    }
    setPhase("refreshing");
    void Promise.resolve(onRefresh()).finally(() => {
      setY(0);
      setPhase("idle");
    });
  };

  return (
    <div
      ref={area}
      className={["ptr", className].filter(Boolean).join(" ")}
      onTouchStart={(event) => begin(event.touches[0]?.clientY)}
      onTouchMove={(event) => move(event.touches[0]?.clientY)}
      onTouchEnd={end}
      onTouchCancel={end}
      onMouseDown={(event) => begin(event.clientY)}
      onMouseMove={(event) => move(event.clientY)}
      onMouseUp={end}
      onMouseLeave={end}
      data-phase={phase}
    >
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
