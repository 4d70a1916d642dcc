/**
 * The portable station's moving state, as its firmware would sum it up once a second: solar on
 * four microinverters, AC and DC loads, grid import, and the battery that takes or gives the
 * difference, with its state of charge integrated over time. Every power is rounded to 0.1 W
 * and the battery's power is what balances the others, so what comes in equals what goes out to
 * within 0.1 W. Deterministic for a seed, so that tests can replay it.
 */

export const BATTERY_CAPACITY_WH = 2048;
const UNITS = 4;
const PCU_EFFICIENCY = 0.96;
const FAN_THRESHOLD_C = 30;
const NEVER = 2147483647;

export interface VitalsModelOptions {
  seed?: number;
  /** Starting state of charge, %. */
  soc?: number;
  /** The grid input is wired. */
  gridPresent?: boolean;
}

export interface VitalsSnapshot {
  soc: number;
  solarW: number;
  importW: number;
  acW: number;
  usbW: number;
  auxW: number;
  /** Positive while discharging, negative while charging. */
  batteryW: number;
  record: Record<string, unknown>;
}

/** A small seeded generator (mulberry32): the same seed, the same station. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const tenth = (value: number): number => Math.round(value * 10) / 10;
const hundredth = (value: number): number => Math.round(value * 100) / 100;
const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));

export interface VitalsModel {
  /** Moves the state on by `seconds` and returns the record of the new state. */
  step(seconds?: number): VitalsSnapshot;
}

export function createVitalsModel({
  seed = 7,
  soc = 64,
  gridPresent = true,
}: VitalsModelOptions = {}): VitalsModel {
  const rand = random(seed);
  const jitter = (size: number) => (rand() - 0.5) * 2 * size;
  let time = 0;
  let charge = soc;
  let acLoad = 380;
  let usbLoad = 18;
  let auxLoad = 0;
  let cellTemp = 24;
  const unitTemps = [29, 30, 31, 29.5];

  return {
    step(seconds = 1) {
      time += seconds;
      // Solar swells and fades over a few minutes; loads change now and then.
      const solarBase = Math.max(0, 300 + 220 * Math.sin(time / 90));
      if (rand() < 0.05 * seconds) acLoad = clamp(acLoad + jitter(120), 0, 1200);
      if (rand() < 0.04 * seconds) usbLoad = rand() < 0.3 ? 0 : clamp(usbLoad + jitter(15), 0, 60);
      if (rand() < 0.02 * seconds) auxLoad = rand() < 0.5 ? 0 : clamp(24 + jitter(10), 0, 60);

      let unitDc = Array.from({ length: UNITS }, () => tenth(Math.max(0, solarBase / UNITS + jitter(4))));
      let acW = tenth(Math.max(0, acLoad + jitter(6)));
      const usbW = tenth(Math.max(0, usbLoad + (usbLoad > 0 ? jitter(1.5) : 0)));
      const auxW = tenth(Math.max(0, auxLoad + (auxLoad > 0 ? jitter(1) : 0)));
      const dcLoads = usbW + auxW;
      let solarW = tenth(unitDc.reduce((sum, dc) => sum + dc, 0));
      // The grid covers what solar does not, and charges the battery while it is below 90 %.
      const shortfall = Math.max(0, acW + dcLoads - solarW);
      const importW = gridPresent ? tenth(shortfall + (charge < 90 ? 150 : 0)) : 0;
      if (charge >= 100 && solarW + importW > acW + dcLoads) {
        // A full battery takes no more: the microinverters hold back to what the loads draw.
        const scale = solarW > 0 ? Math.max(0, acW + dcLoads - importW) / solarW : 0;
        unitDc = unitDc.map((dc) => tenth(dc * scale));
        solarW = tenth(unitDc.reduce((sum, dc) => sum + dc, 0));
      }
      if (charge <= 0 && acW + dcLoads > solarW + importW) {
        // An empty battery gives no more: the AC outputs get only what comes in.
        acW = tenth(Math.max(0, solarW + importW - dcLoads));
      }
      const unitAc = unitDc.map((dc) => tenth(dc * PCU_EFFICIENCY));
      const loads = acW + usbW + auxW;
      const batteryW = tenth(loads - solarW - importW);

      charge = clamp(charge - ((batteryW * seconds) / 3600 / BATTERY_CAPACITY_WH) * 100, 0, 100);
      cellTemp = clamp(cellTemp + (Math.abs(batteryW) > 400 ? 0.02 : -0.01) * seconds, 18, 45);
      for (let i = 0; i < UNITS; i++) {
        unitTemps[i] = clamp(
          unitTemps[i] + ((unitDc[i] > 90 ? 0.05 : -0.03) + jitter(0.02)) * seconds,
          20,
          60,
        );
      }

      const charging = batteryW < -1;
      const discharging = batteryW > 1;
      const soc = Math.round(charge);
      const hottestUnit = Math.max(...unitTemps);
      const front =
        hottestUnit > FAN_THRESHOLD_C
          ? Math.round(clamp(30 + (hottestUnit - FAN_THRESHOLD_C) * 8, 30, 100))
          : 0;
      const rear =
        cellTemp > FAN_THRESHOLD_C ? Math.round(clamp(30 + (cellTemp - FAN_THRESHOLD_C) * 8, 30, 100)) : 0;
      const gridV = gridPresent ? hundredth(239.6 + jitter(0.6)) : 0;
      const gridF = gridPresent ? hundredth(60 + jitter(0.03)) : 0;
      const acV = hundredth(239.8 + jitter(0.4));

      const record: Record<string, unknown> = {
        soc,
        soh: 98,
        battery_cycles: 41,
        timeToCharge_s: charging
          ? Math.round(((((100 - charge) / 100) * BATTERY_CAPACITY_WH) / -batteryW) * 3600)
          : 0,
        backupTime_s: discharging
          ? Math.round((((charge / 100) * BATTERY_CAPACITY_WH) / batteryW) * 3600)
          : 0,
        uiSolP: solarW,
        uiBatP: batteryW,
        uiImpP: importW,
        uiACP: acW,
        uiDCP: tenth(usbW + auxW),
        uiAux: 0,
        uiSol2load: solarW > 0 && loads > 0 ? 1 : 0,
        uiSol2bat: solarW > loads && charging ? 1 : 0,
        uiImp2load: importW > 0 && loads > solarW ? 1 : 0,
        uiImp2bat: importW > 0 && charging && importW > loads - solarW ? 1 : 0,
        uiBat2Load: discharging ? 1 : 0,
        op_m: 2,
        bat_m: charge >= 100 && !discharging ? 4 : charging ? 2 : discharging ? 3 : 1,
        grid_m: gridPresent ? 2 : 0,
        pv_m: solarW > 5 ? 2 : 1,
        aux_in_m: 1,
        ac_m: acW > 0 ? 2 : 1,
        usb_m: usbW > 0 ? 2 : 1,
        aux_out_m: auxW > 0 ? 2 : 1,
        grid_r_m: gridPresent ? 2 : 0,
        pcu_r_m: 2,
        grid_r_s: 0,
        pcu_r_s: 0,
        bat_s: 0,
        grid_s: 0,
        pv_s: 0,
        aux_in_s: 0,
        ac_out_s: 0,
        usb_s: 0,
        aux_out_s: 0,
        grid_v: gridV,
        grid_i: gridPresent ? hundredth(importW / Math.max(gridV, 1)) : 0,
        grid_f: gridF,
        grid_import_W: importW,
        pv_v: solarW > 0 ? hundredth(38.2 + jitter(0.5)) : 0,
        pv_i: solarW > 0 ? hundredth(solarW / 38.2) : 0,
        pv_dc_produce_W: solarW,
        aux_in_v: 0,
        aux_in_i: 0,
        dc_12v_import_W: 0,
        ac_out_v: acV,
        ac_out_i: hundredth(acW / acV),
        ac_out_f: gridPresent ? gridF : hundredth(60 + jitter(0.02)),
        load_ac_W: acW,
        usb_v: usbW > 0 ? hundredth(5.1 + jitter(0.05)) : 5,
        usb_i: usbW > 0 ? hundredth(usbW / 5.1) : 0,
        load_dc_usb_W: usbW,
        aux_out_v: auxW > 0 ? hundredth(12.4 + jitter(0.1)) : 0,
        aux_out_i: auxW > 0 ? hundredth(auxW / 12.4) : 0,
        load_dc_aux_W: auxW,
        bat_avg_v: hundredth(3.2 + charge / 1000),
        bat_min_v: hundredth(3.19 + charge / 1000),
        bat_max_v: hundredth(3.22 + charge / 1000),
        bat_avg_temp: tenth(cellTemp),
        bat_min_temp: tenth(cellTemp - 0.8),
        bat_max_temp: tenth(cellTemp + 1.1),
        pcu_counts: UNITS,
        pcun_m: unitDc.map((dc) => (dc > 1 ? (charging ? 2 : 3) : 5)),
        pcun_s: [0, 0, 0, 0],
        pcu_ac_p: unitAc,
        pcu_dc_p: unitDc,
        pcu_temps: unitTemps.map(tenth),
        fan3_setpoint: front,
        fan1_fan2_setpoint: rear,
        settings: {
          dbri: 60,
          dabr: 0,
          ttdd: 5,
          slse: 1,
          ttps: 3600000,
          ttpo: NEVER,
          gicl: 150,
          aicl: 8,
          fchg: 1,
        },
      };
      return { soc: charge, solarW, importW, acW, usbW, auxW, batteryW, record };
    },
  };
}
