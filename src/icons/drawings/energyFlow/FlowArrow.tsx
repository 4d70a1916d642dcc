import type { ReactNode } from "react";
import { Svg } from "../shared/Svg";
import { arrowHeadPath, type Point } from "../shared/geometry";

export interface FlowArrowShape {
  width: number;
  height: number;
  /** The body line from source to destination; the pointer rides on it. */
  body: string;
  tip: Point;
  /** Direction the head points to. */
  heading: Point;
  outerRadius: number;
  /** Square caps where the body ends are left bare. */
  squareCaps?: boolean;
  /** Turns the whole picture, pointer included (a transform attribute). */
  turn?: string;
}

interface FlowArrowProps extends FlowArrowShape {
  colour: string;
  pointerId: string;
  pathId: string;
}

const MOTION_SECONDS = "3s";

/**
 * An arrow with a pointer that runs along it from source to destination, for ever, in the same
 * time whatever the body's length. The motion names pointer and body by id, so the ids must be
 * unique on the page.
 */
export function FlowArrow({
  width,
  height,
  body,
  tip,
  heading,
  outerRadius,
  squareCaps,
  turn,
  colour,
  pointerId,
  pathId,
}: FlowArrowProps) {
  const picture: ReactNode = (
    <>
      <path
        id={pathId}
        d={body}
        fill="none"
        stroke={colour}
        strokeWidth={1}
        strokeLinecap={squareCaps ? "square" : "butt"}
        className="flow-line"
      />
      <path d={arrowHeadPath(tip, heading)} fill={colour} className="flow-head" />
      <g id={pointerId} className="flow-pointer">
        <circle r={outerRadius} fill={colour} opacity={0.2} />
        <circle r={2} fill={colour} />
      </g>
      <animateMotion
        href={`#${pointerId}`}
        dur={MOTION_SECONDS}
        begin="0s"
        repeatCount="indefinite"
        fill="freeze"
      >
        <mpath href={`#${pathId}`} />
      </animateMotion>
    </>
  );
  return (
    <Svg width={width} height={height}>
      {turn ? <g transform={turn}>{picture}</g> : picture}
    </Svg>
  );
}
