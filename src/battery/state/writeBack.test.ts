/*
 * Checks recordWithConfig, the step that lays configuration fields over a copy of the site record.
 * One case uses a record with a filled battery_config, the table uses records that have none to
 * update. Storing the result is not exercised.
 */
import { describe, expect, it } from "vitest";
import { defaultBatteryConfig } from "./batteryConfig";
import { WRITE_BACK_FIELDS, recordWithConfig } from "./writeBack";

/**
 * The is_tou text lies outside WRITE_BACK_FIELDS, so the record's own true must survive it.
 */
const CONFIG = {
  ...defaultBatteryConfig(),
  usage: "backup_only",
  operation_mode_sub_type: "prioritize-energy",
  accepted_itc_disclaimer: true,
  battery_backup_percentage: 100,
  very_low_soc: 15,
  charge_from_grid: true,
  is_tou: "changed here, never stored",
};

describe("the write-back to the site record", () => {
  it("takes exactly the six fields and keeps the rest of the record and of its battery_config", () => {
    const record = {
      site_id: 7,
      varlo: [{ serialNumber: "1" }],
      battery_config: { usage: "self-consumption", is_tou: true, very_low_soc_max: 25 },
    };
    const stored = recordWithConfig(record, CONFIG);
    expect(stored).toEqual({
      site_id: 7,
      varlo: [{ serialNumber: "1" }],
      battery_config: {
        is_tou: true,
        very_low_soc_max: 25,
        usage: "backup_only",
        operation_mode_sub_type: "prioritize-energy",
        accepted_itc_disclaimer: true,
        battery_backup_percentage: 100,
        very_low_soc: 15,
        charge_from_grid: true,
      },
    });
    expect(WRITE_BACK_FIELDS).toHaveLength(6);
    // The holder's record is a copy's source, never changed.
    expect(record.battery_config.usage).toBe("self-consumption");
  });

  // The array [1] is an object with one key, so only the array check in the code under test turns
  // it away.
  it.each([
    ["no battery_config", {}],
    ["an empty one", { battery_config: {} }],
    ["one that is not a record", { battery_config: [1] }],
  ])("stores nothing for a record with %s", (_name, record) => {
    expect(recordWithConfig(record as never, CONFIG)).toBeNull();
  });
});
