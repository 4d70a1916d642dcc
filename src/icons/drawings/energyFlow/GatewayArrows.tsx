import { memo } from "react";
import type { IconProps } from "../../types";
import { isNight } from "../shared/inputs";
import { FlowArrow, type FlowArrowShape } from "./FlowArrow";
import { arrowIds } from "./arrowIds";
import { ARROW_SHAPES } from "./arrowShapes";
import { FLOW_COLOURS } from "./flowColours";

/** An arrow whose ids carry the caller's class (the tutorial shows five diagrams on one page). */
function classArrow(shape: FlowArrowShape, colour: string, pair: string) {
  function ClassArrow({ className }: IconProps) {
    return <FlowArrow {...shape} colour={colour} {...arrowIds(pair, className)} />;
  }
  return ClassArrow;
}

/** A generator arrow: fixed ids (one diagram on the page draws it), colour by `nightMode`. */
function generatorArrow(shape: FlowArrowShape, pair: string) {
  function GeneratorArrow(props: IconProps) {
    const colour = isNight(props) ? FLOW_COLOURS.GENERATOR_NIGHT : FLOW_COLOURS.GENERATOR;
    return <FlowArrow {...shape} colour={colour} {...arrowIds(pair)} />;
  }
  return memo(GeneratorArrow);
}

export const SolarToGridArrow = classArrow(ARROW_SHAPES.SOLAR_TO_GRID, FLOW_COLOURS.SOLAR, "solar-grid");
export const SolarToHomeArrow = classArrow(ARROW_SHAPES.SOLAR_TO_HOME, FLOW_COLOURS.SOLAR, "solar-home");
export const SolarToBatteryArrow = classArrow(
  ARROW_SHAPES.SOLAR_TO_BATTERY,
  FLOW_COLOURS.SOLAR,
  "solar-battery",
);
export const GridToHomeConnectedArrow = classArrow(
  ARROW_SHAPES.STRAIGHT_TO_HOME,
  FLOW_COLOURS.GRID_ARROW,
  "grid-home",
);
export const GridToBatteryArrow = classArrow(
  ARROW_SHAPES.BENT_TO_BATTERY,
  FLOW_COLOURS.GRID_ARROW,
  "grid-battery",
);
export const BatteryToHomeArrow = classArrow(
  ARROW_SHAPES.BATTERY_TO_HOME,
  FLOW_COLOURS.BATTERY,
  "battery-home",
);
export const BatteryToGridArrow = classArrow(
  ARROW_SHAPES.BATTERY_TO_GRID,
  FLOW_COLOURS.BATTERY,
  "battery-grid",
);

export const GeneratorToHomeArrow = generatorArrow(ARROW_SHAPES.STRAIGHT_TO_HOME, "generator-home");
export const GeneratorToBatteryArrow = generatorArrow(ARROW_SHAPES.BENT_TO_BATTERY, "generator-battery");
/** Sites without battery configuration: the generator stands at the bottom centre. */
export const GenToHomeWoCellidorArrow = generatorArrow(ARROW_SHAPES.BENT_UP_TO_HOME, "generator-home");
