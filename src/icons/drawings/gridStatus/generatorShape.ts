import { circlePath, crossOutlinePath } from "../shared/geometry";

// A generator in a 24 box: a body on two feet, a handle on top, a square panel on its front. The
// body's upper right is cut away on a circle about the badge at (17.9, 7.3), so the badge stands
// clear of it.
export const BADGE = { cx: 17.9, cy: 7.3, r: 4.6 };

export const GENERATOR_BODY =
  "M2,10H12.77A5.8,5.8 0 0 0 21,12.2V19H2Z" +
  "M4.5,12.2h5v5h-5Z" +
  "M3,19h3v2h-3ZM17,19h3v2h-3Z" +
  "M4,10V6H10V10H8.8V7.2H5.2V10Z";

/** The badge disc with a cross cut out of it. */
export const CROSSED_BADGE =
  circlePath(BADGE.cx, BADGE.cy, BADGE.r) + crossOutlinePath(BADGE.cx, BADGE.cy, 2.2, 0.6);
