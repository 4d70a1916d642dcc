import type { ReactNode } from "react";
import { AutomationIdLetters } from "../../core";
import { Icon } from "../../icons";
import type { DisplayFlowState, FlowNode } from "../energyFlow/flowState";
import { automationId } from "./automationId";
import type { EnergyTypeWidgetProps } from "./EnergyTypeWidget";

export type TileKind = "solar" | "grid" | "generator" | "home" | "battery";

const TILE_NAMES: Record<TileKind, { className: string; key: string }> = {
  solar: { className: "produced", key: "lsProduced" },
  grid: { className: "imported", key: "lsImported" },
  generator: { className: "generator", key: "lsGenerator" },
  home: { className: "consumed", key: "lsConsumed" },
  battery: { className: "discharged", key: "lsDischarged" },
};

// One element for every tile and drawing, so that the memoised tiles see the same input.
const VALUE_LOADER: ReactNode = <Icon type="threeDotLoader" />;

export interface TileContext {
  flow: DisplayFlowState;
  batteryView: boolean;
  night: boolean;
  hasAllValuesZero: (a: number, b: number, c: number, d: number) => boolean;
}

export interface TileOverride {
  value?: string;
  subTitle?: ReactNode;
}

/** The inputs of one node tile; `override` gives the bottom row's grid and generator their own lines. */
export function tileProps(
  kind: TileKind,
  { flow, batteryView, night, hasAllValuesZero }: TileContext,
  override: TileOverride = {},
): EnergyTypeWidgetProps {
  const node: FlowNode<string, string> = flow[kind];
  const { className, key } = TILE_NAMES[kind];
  const last = kind === "generator" ? flow.generator : flow.grid;
  const unknown =
    !batteryView &&
    hasAllValuesZero(flow.solar.rowValue, flow.home.rowValue, flow.battery.rowValue, last.rowValue);
  const value = override.value ?? node.value;
  return {
    className,
    icon: node.icon,
    text: node.label,
    value,
    // A tile whose value is left empty shows no unit either.
    unit: node.rowValue > 0 && value !== "" ? node.unit : "",
    loadingValue: unknown ? VALUE_LOADER : undefined,
    valueId: automationId(AutomationIdLetters.VALUE, key),
    textId: automationId(AutomationIdLetters.NAME, key),
    subTitle: override.subTitle ?? "",
    nightMode: (kind === "grid" || kind === "generator") && night,
  };
}
