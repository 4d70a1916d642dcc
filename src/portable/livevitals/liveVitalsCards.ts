import { StatusKeys } from "../../core";

/** The six cards in their fixed order. */
export const LiveVitalsSections = [
  StatusKeys.SITE_INFO,
  StatusKeys.SYSTEM_CONTROLS,
  StatusKeys.BUILT_IN_BATTERY,
  StatusKeys.UJ8D_MICROINVERTERS,
  StatusKeys.POWER_IN,
  StatusKeys.POWER_OUT,
] as const;

export type LiveVitalsSection = (typeof LiveVitalsSections)[number];

/** A name from a code table, or undefined when the record had no value for it. */
type Name = string | undefined;
/** A reading, or undefined when the record had no number for it. */
type Reading = number | undefined;

/**
 * One accordion row: its first field gives the row's title and value (the port's or unit's
 * power), the others its details, in order.
 */
export type AccordionElement = Readonly<Record<string, Name | Reading>>;

export interface SiteInfoCard {
  type: typeof StatusKeys.SITE_INFO;
  grid_values: { voltage: Reading; frequency: Reading };
  microgrid_values: { microgridVoltage: Reading; microgridFrequency: Reading };
  grid_mode: Name;
  soc: Reading;
  bat_m: Name;
}

export interface SystemStatusNames {
  gridRS: Name;
  pcuRS: Name;
  gridS: Name;
  pvS: Name;
  auxInS: Name;
  auxOutS: Name;
  usbS: Name;
  acOutS: Name;
}

export interface LoadRow {
  name: "ac_loads" | "usb_dc_loads" | "aux_dc_loads";
  power: Reading;
  status: "powered" | "idle";
}

export interface SystemControlsCard {
  type: typeof StatusKeys.SYSTEM_CONTROLS;
  status: SystemStatusNames;
  relay_mode: { grid_relay: Name; pcu_relay: Name };
  load_control: LoadRow[];
}

export interface CellRow {
  type: "average" | "min" | "max";
  cell_v: Reading;
  cell_temp: Reading;
}

export interface BuiltInBatteryCard {
  type: typeof StatusKeys.BUILT_IN_BATTERY;
  bat_m: Name;
  status: Name;
  soc: Reading;
  soh: Reading;
  battery_cycles: Reading;
  cell_battery_info: CellRow[];
}

export interface MicroInvertersCard {
  type: typeof StatusKeys.UJ8D_MICROINVERTERS;
  pcuMode: Name[];
  status: Name[];
  /** Absent when the record counts no microinverters. */
  elements?: AccordionElement[];
}

export interface PowerInCard {
  type: typeof StatusKeys.POWER_IN;
  grid_mode: Name;
  solar_mode: Name;
  aux_in_mode: Name;
  power_mode: Name;
  status: { pvS: Name; gridS: Name; auxInS: Name };
  elements: AccordionElement[];
}

export interface PowerOutCard {
  type: typeof StatusKeys.POWER_OUT;
  ac: Name;
  usb: Name;
  aux_out_mode: Name;
  frontFan: Name;
  rearFan: Name;
  frontFanDutyCycle: Reading;
  rearFanDutyCycle: Reading;
  status: { usbS: Name; acOutS: Name; auxOutS: Name };
  elements: AccordionElement[];
}

export type LiveVitalsCard =
  SiteInfoCard | SystemControlsCard | BuiltInBatteryCard | MicroInvertersCard | PowerInCard | PowerOutCard;
