import { useDrawingId } from "../shared/useDrawingId";

// The plug is drawn lying along the x axis, tip to the right with its extreme end at the origin,
// then turned 45 degrees so that the tip points to the upper right of the 24 x 24 box.
const PLACE = "translate(16.69 7.31) rotate(-45)";
const INK = "#6b7073";
const LINE = 1.2;

// Housing: 7 wide for 5.15 from its tip end, then narrowing to 3.5 at 10.3; its rim 1.2 wide.
const HOUSING = "M-8.05,-3.5H-13.2L-18.35,-1.75V1.75L-13.2,3.5H-8.05Z";
const HOUSING_INSIDE = "M-9.25,-2.3H-13.002L-17.15,-0.89V0.89L-13.002,2.3H-9.25Z";

// Cable stub: 1.05 by 2.1, starting 0.35 inside the housing's cable end.
const STUB = { x: -20.1, y: -0.525, width: 2.1, height: 1.05 };

/**
 * Plug glyph of the aux input. The stub is thinner than its line, so its outline is clipped to
 * the stub's own rectangle and reads as a solid bar; the clip's ids belong to this instance, so
 * that another drawing with the same short ids on the page cannot take its place.
 */
export function AuxInGlyph() {
  const clipId = useDrawingId("clip");
  const fillId = useDrawingId("fill");
  return (
    <g id="Group_17225" transform={PLACE}>
      <defs>
        <clipPath id={clipId}>
          <use href={`#${fillId}`} />
        </clipPath>
      </defs>
      <g id="Path_19923" fill="none">
        <path d={HOUSING} stroke="none" />
        <path d={HOUSING + HOUSING_INSIDE} fill={INK} fillRule="evenodd" />
      </g>
      <line
        id="Line_2"
        x1={-11.55}
        y1={-3.15}
        x2={-11.55}
        y2={3.15}
        fill="none"
        stroke={INK}
        strokeWidth={LINE}
      />
      <g id="Rectangle_5240" fill="none" stroke={INK} strokeWidth={LINE}>
        <rect x={-8.78} y={-1.4} width={4.9} height={2.8} stroke="none" />
        <rect x={-8.18} y={-0.8} width={3.7} height={1.6} fill="none" />
      </g>
      <g id="Rectangle_5241" fill="none" stroke={INK} strokeWidth={LINE}>
        <path d="M-2.8,-1.4H-1.4A1.4,1.4 0 0 1 -1.4,1.4H-2.8Z" stroke="none" />
        <path d="M-2.2,-0.8H-1.4A0.8,0.8 0 0 1 -1.4,0.8H-2.2Z" fill="none" />
      </g>
      <g id="Rectangle_5242" fill="none" stroke={INK} strokeWidth={LINE}>
        <rect id={fillId} {...STUB} stroke="none" />
        <rect {...STUB} fill="none" clipPath={`url(#${clipId})`} />
      </g>
    </g>
  );
}
