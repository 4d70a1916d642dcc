/*
 * Steps the station's model through long simulated runs and checks what must hold at each second:
 * power in equals power out, charge stays within 0 to 100 %, and the fan follows the temperature.
 * Fixed seeds make a failing run repeatable.
 */
import { describe, expect, it } from "vitest";
import { createVitalsModel } from "./liveVitalsModel";

describe("the simulated station's moving state", () => {
  it.each([
    ["on grid, half full", { seed: 1, soc: 50 }],
    ["on grid, nearly full", { seed: 2, soc: 99.5 }],
    ["off grid, nearly empty", { seed: 3, soc: 0.5, gridPresent: false }],
  ])("%s: balances to 0.1 W, keeps the charge in range and moves, for an hour", (_, options) => {
    const model = createVitalsModel(options);
    const texts = new Set<string>();
    let last = model.step();
    for (let second = 0; second < 3600; second++) {
      const now = model.step();
      // Battery power is positive while discharging, so it counts as inflow then and as outflow
      // while charging. With 300 W solar, 230 W import and 380 W of loads the battery is at -150
      // W, and both sides come to 530 W.
      const inflow = now.solarW + now.importW + Math.max(0, now.batteryW);
      const outflow = now.acW + now.usbW + now.auxW + Math.max(0, -now.batteryW);
      expect(Math.abs(inflow - outflow)).toBeLessThanOrEqual(0.1 + 1e-9);
      expect(now.soc).toBeGreaterThanOrEqual(0);
      expect(now.soc).toBeLessThanOrEqual(100);
      // The charge follows the battery's power over the second.
      if (last.soc > 0 && last.soc < 100 && now.soc > 0 && now.soc < 100)
        expect(Math.sign(last.soc - now.soc) || 0).toBe(Math.sign(now.batteryW) || 0);
      texts.add(JSON.stringify(now.record));
      last = now;
    }
    expect(texts.size).toBe(3600);
  });

  it("runs the front fan only while a microinverter is above 30 °C", () => {
    const model = createVitalsModel({ seed: 4 });
    for (let second = 0; second < 1800; second++) {
      const { record } = model.step();
      const hottest = Math.max(...(record.pcu_temps as number[]));
      // The record rounds temperatures to 0.1 °C but the fan decides on the unrounded value: 30.04
      // reads as 30 with the fan on, 29.96 as 30 with it off. A reading of exactly 30 is therefore
      // left unchecked.
      if (hottest > 30.05) expect(record.fan3_setpoint).toBeGreaterThan(0);
      if (hottest < 29.95) expect(record.fan3_setpoint).toBe(0);
    }
  });
});
