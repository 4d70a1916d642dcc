import { describe, expect, it } from "vitest";
import { defaultBatteryConfig } from "./batteryConfig";
import { currentStorageSettings, mapBatteryProfile, tariffUpdate, toBatteryConfig } from "./profileMapping";

describe("profile names between the app and the gateway", () => {
  it.each([
    ["economy", "cost_savings"],
    ["backup", "backup_only"],
    ["self-consumption", "self-consumption"],
    ["expert", "expert"],
    ["", ""],
    ["something-new", "something-new"],
  ])("%s and %s map onto each other", (gateway, app) => {
    expect(mapBatteryProfile(gateway)).toBe(app);
    expect(mapBatteryProfile(app)).toBe(gateway);
  });
});

describe("storage settings and the configuration", () => {
  it.each([
    {
      mode: "economy",
      operation_mode_sub_type: "prioritize-energy",
      very_low_soc: 10,
      reserved_soc: 45,
      charge_from_grid: true,
    },
    {
      mode: "backup",
      operation_mode_sub_type: "",
      very_low_soc: 5,
      reserved_soc: 100,
      charge_from_grid: false,
    },
    {
      mode: "self-consumption",
      operation_mode_sub_type: "",
      very_low_soc: 0,
      reserved_soc: 0,
      charge_from_grid: false,
    },
  ])("a gateway answer survives the round trip through the configuration: %j", (settings) => {
    const config = { ...defaultBatteryConfig(), ...toBatteryConfig(settings) };
    expect(currentStorageSettings(config)).toEqual(settings);
  });

  it("sets the savings entry of the sub-type presets whatever the answer's profile", () => {
    const preset = { "self-consumption": "x", cost_savings: null };
    expect(toBatteryConfig({ mode: "backup", operation_mode_sub_type: "" }, preset)).toMatchObject({
      usage: "backup_only",
      operation_mode_sub_type_preset: { "self-consumption": "x", cost_savings: "" },
    });
  });

  it.each([
    [
      "numbers as text",
      { reserved_soc: "40", very_low_soc: "10", charge_from_grid: "true" },
      { battery_backup_percentage: 40, very_low_soc: 10, charge_from_grid: true },
    ],
    [
      "out of range and wrong types",
      { reserved_soc: 140, very_low_soc: "ten", charge_from_grid: "maybe", mode: 3 },
      {},
    ],
    ["not a record", "settings", {}],
    ["nothing", undefined, {}],
  ])("keeps what it can of an answer with %s", (_name, settings, expected) => {
    expect(toBatteryConfig(settings)).toEqual(expected);
  });

  it("writes all five members in the gateway's order, the change laid over", () => {
    const body = tariffUpdate(currentStorageSettings(defaultBatteryConfig()), { reserved_soc: 60 });
    expect(Object.keys(body.tariff.storage_settings)).toEqual([
      "mode",
      "operation_mode_sub_type",
      "very_low_soc",
      "reserved_soc",
      "charge_from_grid",
    ]);
    expect(body.tariff.storage_settings).toEqual({
      mode: "economy",
      operation_mode_sub_type: "",
      very_low_soc: 5,
      reserved_soc: 60,
      charge_from_grid: false,
    });
  });
});
