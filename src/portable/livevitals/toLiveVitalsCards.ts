/*
 * Turns one parsed record into the six live vitals cards. Codes become names through the lookups
 * and their tables, readings pass through numberOrNull, and a missing value stays undefined for
 * the view to show as it likes. Modes and port statuses are looked up once and shared by the cards
 * that need them, so two cards cannot disagree about the same push. The microinverter card is
 * built apart, because its size depends on a count in the record. No state is kept between calls.
 */
import type {
  AccordionElement,
  LiveVitalsCard,
  LoadRow,
  MicroInvertersCard,
  SystemStatusNames,
} from "./liveVitalsCards";
import {
  ZulAcOutStatus,
  ZulAuxInStatus,
  ZulAuxOutStatus,
  ZulBatteryModes,
  ZulBatteryStatus,
  ZulFanStates,
  ZulGridStatus,
  ZulPcuModes,
  ZulPcuStatus,
  ZulPortModes,
  ZulPowerModes,
  ZulPvStatus,
  ZulRelayModes,
  ZulRelayStatus,
  ZulSourceModes,
  ZulUsbStatus,
} from "./zulCodeTables";
import type { ZulLiveVitals } from "./zulLiveVitals";
import { lookupZulMode, lookupZulOnOff, lookupZulStatus, numberOrNull } from "./zulLookups";

/** Far more microinverters than any station holds. */
const MAX_UNITS = 64;

/**
 * Anything but an array becomes an empty list, so slicing, mapping and indexing below need no
 * checks; an index past the end simply gives undefined.
 */
const list = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/**
 * A load needs a reading above 0 to be powered. Zero, a negative reading and a missing one all
 * give idle, but the power field still tells 0 from undefined.
 */
function load(name: LoadRow["name"], value: unknown): LoadRow {
  const power = numberOrNull(value);
  return { name, power, status: power !== undefined && power > 0 ? "powered" : "idle" };
}

/**
 * modeOf takes the raw code alone, so the index that map passes as a second argument cannot reach
 * the table lookup.
 */
function microInverters(
  record: ZulLiveVitals,
  modeOf: (v: unknown) => string | undefined,
): MicroInvertersCard {
  const count = record.pcu_counts;
  const modes = list(record.pcun_m);
  const statuses = list(record.pcun_s);
  // Without a count the whole lists are shown; a count cuts them (and a count of 0 empties them).
  const counted = typeof count === "number" && Number.isFinite(count);
  // A fraction is rounded down and a negative count becomes 0: 2.7 gives 2 and -1 gives 0. Without
  // the lower bound, slice(0, -1) would keep all but the last unit.
  const n = counted ? Math.max(0, Math.floor(count)) : undefined;
  // The undefined test must stay explicit: a plain truth test would treat a count of 0 like a
  // missing one and show the whole lists.
  const first = (values: readonly unknown[]) => (n === undefined ? values : values.slice(0, n));
  const card: MicroInvertersCard = {
    type: "UJ8D_MicroInverters",
    pcuMode: first(modes).map(modeOf),
    status: first(statuses).map((value) => lookupZulStatus(value, ZulPcuStatus)),
  };
  // Covers both a missing count and a count of 0; elements is then left off the card, not set to
  // an empty list.
  if (!n) return card;
  const ac = list(record.pcu_ac_p);
  const dc = list(record.pcu_dc_p);
  // Not passed through list, because a missing list and a missing entry differ: without a list
  // each row gets temperature 0, while a list that is too short gives undefined for the units
  // beyond its end.
  const temps = Array.isArray(record.pcu_temps) ? record.pcu_temps : undefined;
  const elements: AccordionElement[] = [];
  // A corrupt count must not build thousands of rows.
  const units = Math.min(n, MAX_UNITS);
  // Runs to the count and not to the length of a list, so a count of 2 with one power reading
  // still gives two rows, the second without readings.
  for (let i = 0; i < units; i++) {
    const acPower = numberOrNull(ac[i]);
    const dcPower = numberOrNull(dc[i]);
    // micro must stay the first field, since accordionHead takes a row's title and value from the
    // first entry. It is the larger of the two powers: AC 10 and DC 11 give 11. If one is missing
    // the other is used, and if both are missing it is undefined.
    elements.push({
      micro: acPower !== undefined && (dcPower === undefined || acPower > dcPower) ? acPower : dcPower,
      acPower,
      dcPower,
      temperature: temps ? numberOrNull(temps[i]) : 0,
      mode: modeOf(modes[i]),
      status: lookupZulStatus(statuses[i], ZulPcuStatus),
    });
  }
  card.elements = elements;
  return card;
}

/** The six cards of one record, in section order; nothing is carried over from earlier pushes. */
export function toLiveVitalsCards(record: ZulLiveVitals): LiveVitalsCard[] {
  const r = record;
  const num = numberOrNull;
  // The modes of the ports and the battery are named here because more than one place shows them:
  // gridMode, for instance, goes to the site card, the power-in card and its grid row.
  const gridMode = lookupZulMode(r.grid_m, ZulSourceModes);
  const solarMode = lookupZulMode(r.pv_m, ZulSourceModes);
  const auxInMode = lookupZulMode(r.aux_in_m, ZulSourceModes);
  const acMode = lookupZulMode(r.ac_m, ZulPortModes);
  const usbMode = lookupZulMode(r.usb_m, ZulPortModes);
  const auxOutMode = lookupZulMode(r.aux_out_m, ZulPortModes);
  const batteryMode = lookupZulMode(r.bat_m, ZulBatteryModes);
  // The system controls card shows this whole object; the power-in and power-out cards copy their
  // ports' names from it.
  const status: SystemStatusNames = {
    gridRS: lookupZulStatus(r.grid_r_s, ZulRelayStatus),
    pcuRS: lookupZulStatus(r.pcu_r_s, ZulRelayStatus),
    gridS: lookupZulStatus(r.grid_s, ZulGridStatus),
    pvS: lookupZulStatus(r.pv_s, ZulPvStatus),
    auxInS: lookupZulStatus(r.aux_in_s, ZulAuxInStatus),
    auxOutS: lookupZulStatus(r.aux_out_s, ZulAuxOutStatus),
    usbS: lookupZulStatus(r.usb_s, ZulUsbStatus),
    acOutS: lookupZulStatus(r.ac_out_s, ZulAcOutStatus),
  };
  // The order here must match LiveVitalsSections. In the elements of the power cards the first
  // field of each row (grid, solar, auxIn, acOut, usbOut, auxOut) has to come first, because
  // accordionHead reads the title and the power from it; moving voltage ahead would leave the row
  // without a title.
  return [
    {
      type: "siteInfo",
      grid_values: { voltage: num(r.grid_v), frequency: num(r.grid_f) },
      microgrid_values: { microgridVoltage: num(r.ac_out_v), microgridFrequency: num(r.ac_out_f) },
      grid_mode: gridMode,
      soc: num(r.soc),
      bat_m: batteryMode,
    },
    {
      type: "systemControls",
      status,
      relay_mode: {
        grid_relay: lookupZulMode(r.grid_r_m, ZulRelayModes),
        pcu_relay: lookupZulMode(r.pcu_r_m, ZulRelayModes),
      },
      load_control: [
        load("ac_loads", r.load_ac_W),
        load("usb_dc_loads", r.load_dc_usb_W),
        load("aux_dc_loads", r.load_dc_aux_W),
      ],
    },
    {
      type: "builtInBattery",
      bat_m: batteryMode,
      status: lookupZulStatus(r.bat_s, ZulBatteryStatus),
      soc: num(r.soc),
      soh: num(r.soh),
      battery_cycles: num(r.battery_cycles),
      cell_battery_info: [
        { type: "average", cell_v: num(r.bat_avg_v), cell_temp: num(r.bat_avg_temp) },
        { type: "min", cell_v: num(r.bat_min_v), cell_temp: num(r.bat_min_temp) },
        { type: "max", cell_v: num(r.bat_max_v), cell_temp: num(r.bat_max_temp) },
      ],
    },
    microInverters(r, (value) => lookupZulMode(value, ZulPcuModes)),
    {
      type: "powerIn",
      grid_mode: gridMode,
      solar_mode: solarMode,
      aux_in_mode: auxInMode,
      power_mode: lookupZulMode(r.op_m, ZulPowerModes),
      status: { pvS: status.pvS, gridS: status.gridS, auxInS: status.auxInS },
      elements: [
        {
          grid: num(r.grid_import_W),
          voltage: num(r.grid_v),
          current: num(r.grid_i),
          frequency: num(r.grid_f),
          mode: gridMode,
          status: status.gridS,
        },
        {
          solar: num(r.pv_dc_produce_W),
          voltage: num(r.pv_v),
          current: num(r.pv_i),
          mode: solarMode,
          status: status.pvS,
        },
        {
          auxIn: num(r.dc_12v_import_W),
          voltage: num(r.aux_in_v),
          current: num(r.aux_in_i),
          mode: auxInMode,
          status: status.auxInS,
        },
      ],
    },
    {
      type: "powerOut",
      ac: acMode,
      usb: usbMode,
      aux_out_mode: auxOutMode,
      // A fan's state is read from its duty cycle as a reading: text is no value, for both.
      frontFan: lookupZulOnOff(num(r.fan3_setpoint), ZulFanStates),
      rearFan: lookupZulOnOff(num(r.fan1_fan2_setpoint), ZulFanStates),
      frontFanDutyCycle: num(r.fan3_setpoint),
      rearFanDutyCycle: num(r.fan1_fan2_setpoint),
      status: { usbS: status.usbS, acOutS: status.acOutS, auxOutS: status.auxOutS },
      elements: [
        {
          acOut: num(r.load_ac_W),
          voltage: num(r.ac_out_v),
          current: num(r.ac_out_i),
          frequency: num(r.ac_out_f),
          mode: acMode,
          status: status.acOutS,
        },
        {
          usbOut: num(r.load_dc_usb_W),
          voltage: num(r.usb_v),
          current: num(r.usb_i),
          mode: usbMode,
          status: status.usbS,
        },
        {
          auxOut: num(r.load_dc_aux_W),
          voltage: num(r.aux_out_v),
          current: num(r.aux_out_i),
          mode: auxOutMode,
          status: status.auxOutS,
        },
      ],
    },
  ];
}
