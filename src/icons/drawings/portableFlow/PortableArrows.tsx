/*
 * Supplies four preset arrows for a flow diagram. Geometry sits in shape constants, and each
 * component spreads one into FlowArrow with a colour and its own pair of ids; both port arrows
 * share a single shape.
 */
import { FlowArrow, type FlowArrowShape } from "../energyFlow/FlowArrow";

const AUX = "#6b7073";
const HOME = "#F37320";

const AUX_IN_TO_HOME: FlowArrowShape = {
  width: 213.001,
  height: 12,
  body: "M0,6H209",
  tip: { x: 213, y: 6 },
  heading: { x: 1, y: 0 },
  outerRadius: 6,
};

/**
 * Runs right along y 5, then a quarter arc of radius 12 turns it from (83, 5) to (95, 17) and
 * down.
 */
const AUX_IN_TO_CHARGING: FlowArrowShape = {
  width: 100,
  height: 92,
  body: "M0,5H83A12,12 0 0 1 95,17V90",
  tip: { x: 95, y: 92 },
  heading: { x: 0, y: 1 },
  outerRadius: 5,
};

const HOME_TO_PORT: FlowArrowShape = {
  width: 12,
  height: 32.5,
  body: "M6,5.5V30.5",
  tip: { x: 6, y: 32.5 },
  heading: { x: 0, y: 1 },
  outerRadius: 6,
  squareCaps: true,
};

// The portable diagram draws each arrow at most once, so these ids are fixed and ignore className.

export function AuxInToHomeArrow() {
  return (
    <FlowArrow
      {...AUX_IN_TO_HOME}
      colour={AUX}
      pointerId="pointer-auxIn-home"
      pathId="motion-path-auxIn-home"
    />
  );
}

export function AuxInToChargingArrow() {
  return (
    <FlowArrow
      {...AUX_IN_TO_CHARGING}
      colour={AUX}
      pointerId="pointer-auxIn-charging"
      pathId="motion-path-auxIn-charging"
    />
  );
}

/** Points up, from the home node to the AC port above it. */
export function HomeToAcPortArrow() {
  // The half turn about the box centre (6, 16.25) moves the tip from (6, 32.5) to (6, 0).
  return (
    <FlowArrow
      {...HOME_TO_PORT}
      turn="rotate(180 6 16.25)"
      colour={HOME}
      pointerId="pointer-home-acPort"
      pathId="motion-path-home-acPort"
    />
  );
}

export function HomeToDcPortArrow() {
  return (
    <FlowArrow {...HOME_TO_PORT} colour={HOME} pointerId="pointer-home-dcPort" pathId="motion-home-dcPort" />
  );
}
