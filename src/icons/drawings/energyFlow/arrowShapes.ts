/*
 * Holds the geometry that FlowArrow draws and animates. The body string serves both as the visible
 * line and as the pointer's motion path, so the order of its points sets the direction of travel.
 * SOLAR_TO_GRID, for example, drops from (95,0), turns through a corner of radius 12 to (83,87)
 * and runs left to x = 2, where the head covers the last stretch to its tip at x = 0.
 */
import type { FlowArrowShape } from "./FlowArrow";

/**
 * Unit headings in SVG axes, where y grows downwards.
 */
const DOWN = { x: 0, y: 1 };
const LEFT = { x: -1, y: 0 };
const RIGHT = { x: 1, y: 0 };

/** Bodies of the gateway diagram's arrows, in each drawing's own box, from source to destination. */
export const ARROW_SHAPES = {
  SOLAR_TO_GRID: {
    width: 100,
    height: 92,
    body: "M95,0V75A12,12 0 0 1 83,87H2",
    tip: { x: 0, y: 87 },
    heading: LEFT,
    outerRadius: 5,
  },
  SOLAR_TO_HOME: {
    width: 100,
    height: 92,
    body: "M5,0V75A12,12 0 0 0 17,87H98",
    tip: { x: 100, y: 87 },
    heading: RIGHT,
    outerRadius: 5,
  },
  SOLAR_TO_BATTERY: {
    width: 12,
    height: 196,
    body: "M6,0L6.5,193",
    tip: { x: 6.5, y: 196 },
    heading: DOWN,
    outerRadius: 5,
  },
  STRAIGHT_TO_HOME: {
    width: 213,
    height: 12,
    body: "M0,6.5L210,6",
    tip: { x: 213, y: 6 },
    heading: RIGHT,
    outerRadius: 5,
  },
  BENT_TO_BATTERY: {
    width: 100,
    height: 92,
    body: "M0,5H84Q95,5 95,15.1V90",
    tip: { x: 95, y: 92 },
    heading: DOWN,
    outerRadius: 5,
  },
  BATTERY_TO_HOME: {
    width: 92,
    height: 92,
    body: "M6,92V16A10,10 0 0 1 16,6H89",
    tip: { x: 92, y: 6 },
    heading: RIGHT,
    outerRadius: 6,
  },
  BATTERY_TO_GRID: {
    width: 100,
    height: 92,
    body: "M95,92V17A12,12 0 0 0 83,5H2",
    tip: { x: 0, y: 5 },
    heading: LEFT,
    outerRadius: 5,
  },
  BENT_UP_TO_HOME: {
    width: 100,
    height: 92,
    body: "M5,92V17A12,12 0 0 1 17,5H100",
    tip: { x: 100, y: 5 },
    heading: RIGHT,
    outerRadius: 5,
  },
} as const satisfies Record<string, FlowArrowShape>;
