import type { GenRelayKeyString, GridRelayKeyString } from "../../core";

/**
 * Both relays before the first answer. Written out, not read from the relay tables: the starting
 * flow is drawn at start-up, the tables only once an answer comes.
 */
const UNKNOWN_RELAY = "OPER_RELAY_UNKNOWN" satisfies GridRelayKeyString & GenRelayKeyString;

/** "mW" only in the starting flow; every answer gives kW. */
export type PowerUnit = "kW" | "mW";

/** What the state-of-charge text shows while there is no reading. */
export const NO_SOC_READING = "--";

/**
 * One node of the flow. `value` is the shown number (a text in the display form); `rowValue`
 * keeps that number in both forms.
 */
export interface FlowNode<V, Icon extends string> {
  icon: Icon;
  label: string;
  value: V;
  rowValue: number;
  unit: PowerUnit;
}

export interface SolarNode<V> extends FlowNode<V, "energySolarCircle"> {
  toHome: boolean;
  toBattery: boolean;
  toGrid: boolean;
}
export type HomeNode<V> = FlowNode<V, "energyHomeCircle">;
export interface GridNode<V> extends FlowNode<V, "energyGridCircle"> {
  toHome: boolean;
  toBattery: boolean;
}
export interface GeneratorNode<V> extends FlowNode<V, "energyGeneratorCircle"> {
  toHome: boolean;
  toBattery: boolean;
}
export interface BatteryNode<V> extends FlowNode<V, "energyBatteryCircle"> {
  toHome: boolean;
  toGrid: boolean;
}

export interface SocNode {
  label: string;
  value: number | typeof NO_SOC_READING;
}

/** The flow of one answer: node values in kW, which node feeds which, relays and charge. */
export interface FlowState<V extends number | string = number> {
  solar: SolarNode<V>;
  home: HomeNode<V>;
  grid: GridNode<V>;
  generator: GeneratorNode<V>;
  battery: BatteryNode<V>;
  gridRelay: GridRelayKeyString;
  genRelay: GenRelayKeyString;
  soc: SocNode;
}

/** The form the live-status popup draws: values are formatted texts. */
export type DisplayFlowState = FlowState<string>;

const emptyNode = <Icon extends string>(icon: Icon): FlowNode<number, Icon> => ({
  icon,
  label: "",
  value: 0,
  rowValue: 0,
  unit: "mW",
});

/** The flow before any answer; the popup never draws it. A fresh record on every call. */
export function initialFlowState(): FlowState {
  return {
    solar: { ...emptyNode("energySolarCircle"), toHome: true, toBattery: true, toGrid: true },
    home: emptyNode("energyHomeCircle"),
    grid: { ...emptyNode("energyGridCircle"), toHome: false, toBattery: false },
    generator: { ...emptyNode("energyGeneratorCircle"), toHome: false, toBattery: false },
    battery: { ...emptyNode("energyBatteryCircle"), toHome: false, toGrid: false },
    gridRelay: UNKNOWN_RELAY,
    genRelay: UNKNOWN_RELAY,
    soc: { label: "", value: NO_SOC_READING },
  };
}
