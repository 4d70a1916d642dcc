import type { ZulLiveVitals } from "../livevitals/zulLiveVitals";

/** "mW" only in the starting records; every computed push gives watts. */
export type FlowUnit = "W" | "mW";

export interface FlowNodeBase<V> {
  value: V;
  unit: FlowUnit;
  label: string;
}

export interface InputNode<V> extends FlowNodeBase<V> {
  icon: string;
  toHome: boolean;
  toBattery: boolean;
}

export interface SinkNode<V> extends FlowNodeBase<V> {
  toHome: boolean;
}

/**
 * The diagram's nodes. `value` is a number of watts (never negative) until the draw step
 * turns it into display text. `toHome` of the ports is the arrow from the home out to that port.
 */
export interface FlowNodes<V extends number | string = number> {
  solar: InputNode<V>;
  grid: InputNode<V>;
  auxIn: InputNode<V>;
  battery: SinkNode<V>;
  home: FlowNodeBase<V>;
  acPort: SinkNode<V>;
  dcPort: SinkNode<V>;
}

export type DrawnFlowNodes = FlowNodes<string>;

export type FlowNodeName = keyof FlowNodes;

export const FLOW_NODE_NAMES: readonly FlowNodeName[] = [
  "solar",
  "grid",
  "auxIn",
  "battery",
  "home",
  "acPort",
  "dcPort",
];

export interface FlowArrowFlags {
  solarToHome: unknown;
  solarToBattery: unknown;
  batteryToHome: unknown;
  gridToHome: unknown;
  gridToBattery: unknown;
}

/** One push read as powers in watts (a missing or unreadable power is 0) and the station's flow fields. */
export interface FlowInput {
  pv: number;
  storage: number;
  grid: number;
  auxIn: number;
  acPort: number;
  dcPort: number;
  load: number;
  show_aux_importing: boolean;
  device_on_power_safe: boolean;
  arrowDirection: FlowArrowFlags;
}

/** What the labels and icons depend on besides the push: the site's kind and a translator. */
export interface FlowSite {
  productionOnly?: boolean;
  consumptionOnly?: boolean;
  showGridConnect?: boolean;
}

export type Translate = (key: string) => string;

export const AUX_IN_LABEL = "Aux In";
export const DC_PORT_LABEL = "Dc Port";

/** A field of the push as a finite number, or undefined for anything else (text included). */
export function finiteField(record: ZulLiveVitals | null | undefined, field: string): number | undefined {
  const value = record?.[field];
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}

/** A flow field counts as set when the station sent a non-zero number. */
export const fieldSet = (record: ZulLiveVitals | null | undefined, field: string): boolean => {
  const value = finiteField(record, field);
  return value !== undefined && value !== 0;
};

export const gridIcon = (lastVitals: ZulLiveVitals | null | undefined): string =>
  finiteField(lastVitals, "grid_m") === 0 ? "newGridDisconnected" : "energyGridCircle";

export function solarLabelKey(lastVitals: ZulLiveVitals | null | undefined, site: FlowSite): string {
  if (site.productionOnly) return "mobile.liveStatus.solar.producing";
  return finiteField(lastVitals, "pv_m") === 0
    ? "mobile.liveStatus.solar.disconnected"
    : "mobile.liveStatus.solar.producing";
}

export const homeLabelKey = (site: FlowSite): string =>
  site.consumptionOnly ? "mobile.liveStatus.home.energyConsuming" : "mobile.liveStatus.home.consuming";

export const gridLabelKey = (lastVitals: ZulLiveVitals | null | undefined): string =>
  finiteField(lastVitals, "grid_m") === 0
    ? "mobile.liveStatus.grid.disconnected"
    : "mobile.liveStatus.grid.importing";

export const acPortLabelKey = (powerSave: boolean): string =>
  powerSave ? "mobile.liveStatus.ac_port.off" : "mobile.liveStatus.ac_port.title";

/** The records before any push: all zero, every arrow off. A fresh record on every call. */
export function initFlowNodes(t: Translate, site: FlowSite = {}): FlowNodes {
  const zero = { value: 0, unit: "mW" as const };
  return {
    solar: {
      ...zero,
      label: t(solarLabelKey(null, site)),
      icon: "energySolarCircle",
      toHome: false,
      toBattery: false,
    },
    grid: { ...zero, label: t(gridLabelKey(null)), icon: gridIcon(null), toHome: false, toBattery: false },
    auxIn: { ...zero, label: AUX_IN_LABEL, icon: "zulAuxIn", toHome: false, toBattery: false },
    battery: { ...zero, label: t("mobile.status.battery.label.none"), toHome: false },
    home: { ...zero, label: t(homeLabelKey(site)) },
    acPort: { ...zero, label: t(acPortLabelKey(false)), toHome: false },
    dcPort: { ...zero, label: DC_PORT_LABEL, toHome: false },
  };
}
