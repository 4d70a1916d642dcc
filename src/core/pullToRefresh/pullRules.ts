/** How far the content follows the finger: half the finger's travel, as pull widgets usually do. */
export const PULL_RESISTANCE = 0.5;
/** A pull released beyond this offset refreshes. */
export const PULL_REFRESH_OFFSET = 100;
/** The indicator stops following the pull here. */
export const INDICATOR_MAX_OFFSET = 102;

export type PullPhase = "idle" | "pulling" | "canRelease" | "refreshing";

export const pullOffsetOf = (fingerTravel: number): number => Math.max(0, fingerTravel * PULL_RESISTANCE);

export const phaseOf = (offset: number): PullPhase =>
  offset > PULL_REFRESH_OFFSET ? "canRelease" : offset > 0 ? "pulling" : "idle";

/** Where the indicator sits: with the pull up to 101 px, then fixed at 102. */
export const indicatorTop = (y: number): number => (y <= 0 ? 0 : y < 101 ? y : INDICATOR_MAX_OFFSET);
