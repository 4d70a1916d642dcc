/*
 * Draws the energy-flow diagram's nodes as a coloured ring around a glyph, each in its own square
 * box. Ring radius plus half the stroke equals half the box, 23.25 + 0.75 = 24 or 19.35 + 0.65 =
 * 20, so a thicker stroke needs a smaller radius to stay inside. Grid and generator choose their
 * colours by isNight; the other nodes have fixed ones.
 */
import { memo } from "react";
import type { IconProps } from "../../types";
import { isNight } from "../shared/inputs";
import { Svg } from "../shared/Svg";
import { arcPoint, roundedRectPath } from "../shared/geometry";
import { FLOW_COLOURS } from "./flowColours";
import { PYLON_PATH } from "./pylon";

/**
 * Eight steps of 45 degrees close the circle. The rays run from radius 10 to 12.5, clear of the
 * sun's outline, which ends at 6.24 + 0.75 = 6.99.
 */
const SUN_RAYS = Array.from({ length: 8 }, (_, k) => {
  const from = arcPoint(24, 24, 10, k * 45);
  const to = arcPoint(24, 24, 12.5, k * 45);
  return `M${from.x.toFixed(3)},${from.y.toFixed(3)}L${to.x.toFixed(3)},${to.y.toFixed(3)}`;
}).join("");

// The diagrams show these nodes as ring and glyph on their own background; the white ground
// under the ring stays in the drawing with the class "node-ground" for the stylesheet to hide.

export function SolarCircleIcon() {
  const c = FLOW_COLOURS.SOLAR;
  return (
    <Svg width={48} height={48}>
      <circle className="node-ground" cx={24} cy={24} r={23.25} fill="#fff" />
      <circle cx={24} cy={24} r={23.25} fill="none" stroke={c} strokeWidth={1.5} />
      <circle cx={24} cy={24} r={6.24} fill="none" stroke={c} strokeWidth={1.5} />
      <path d={SUN_RAYS} stroke={c} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

// A house of 19.2 x 19.2 centred in the 40 box: roof from 10.4 to 29.6, walls below, a door cut out.
const HOUSE = "M20,10.4L29.6,18.6H27V29.6H22.4V23.6H17.6V29.6H13V18.6H10.4Z";

export function HomeCircleIcon() {
  const c = FLOW_COLOURS.HOME;
  return (
    <Svg width={40} height={40}>
      <circle className="node-ground" cx={20} cy={20} r={19.35} fill="#fff" />
      <circle className="node-ring" cx={20} cy={20} r={19.35} fill="none" stroke={c} strokeWidth={1.3} />
      <path className="node-glyph" d={HOUSE} fill={c} stroke={c} strokeWidth={0.3} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Has no ground circle, so the background shows through the ring and between the pylon's lines.
 */
function GridCircle(props: IconProps) {
  const c = isNight(props) ? FLOW_COLOURS.GRID_NODE_NIGHT : FLOW_COLOURS.GRID_NODE;
  return (
    <Svg width={48} height={48}>
      <circle cx={24} cy={24} r={23.25} fill="none" stroke={c} strokeWidth={1.5} />
      <path
        d={PYLON_PATH}
        fill="none"
        stroke={c}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
export const GridCircleIcon = memo(GridCircle);

// Housing 25.2 x 16.8 from (12, 18) with a 1.2 wall, two short legs, a handle on a post, a panel.
const GENERATOR =
  roundedRectPath(12, 18, 25.2, 16.8, 1) +
  roundedRectPath(13.2, 19.2, 22.8, 14.4, 0.4) +
  "M14.4,21.6h9.6v9.6h-9.6Z" +
  "M14.4,34.8h2.8v2.4h-2.8ZM32,34.8h2.8v2.4h-2.8Z" +
  "M17.4,12.4h14.4v1.4h-14.4ZM24,13.8h1.2v4.2h-1.2Z";

/**
 * Even-odd filling turns the nested outlines into a wall, a gap and a panel: the outer housing
 * fills, the inner one cuts it out, and the panel inside both fills again. The legs start at y =
 * 34.8, just where the housing ends (18 + 16.8); overlapping it would punch holes.
 */
function GeneratorCircle(props: IconProps) {
  const night = isNight(props);
  const c = night ? FLOW_COLOURS.GENERATOR_NIGHT : FLOW_COLOURS.GENERATOR;
  return (
    <Svg width={48} height={48}>
      <circle cx={24} cy={24} r={23.25} fill={night ? "#262627" : "#ffffff"} stroke={c} strokeWidth={1.5} />
      <path d={GENERATOR} fill={c} fillRule="evenodd" stroke={c} strokeWidth={0.3} />
    </Svg>
  );
}
export const GeneratorCircleIcon = memo(GeneratorCircle);

/**
 * The terminal's outline is left open on its left side, where the body's right wall at 10 + 18.1 =
 * 28.1 closes it.
 */
export function BatteryCircleIcon() {
  return (
    <Svg width={40} height={40}>
      <circle className="node-ground" cx={20} cy={20} r={19.35} fill="#fff" />
      <circle cx={20} cy={20} r={19.35} fill="none" stroke={FLOW_COLOURS.BATTERY_RING} strokeWidth={1.3} />
      <path
        d="M10,15h18.1v10.9h-18.1ZM28.1,16.85h2.7v7.2h-2.7"
        fill="none"
        stroke={FLOW_COLOURS.BATTERY}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
