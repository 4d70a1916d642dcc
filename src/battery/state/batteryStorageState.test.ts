import { describe, expect, it } from "vitest";
import { defaultBatteryConfig } from "./batteryConfig";
import {
  applyBatteryStorageAction,
  initialBatteryStorageState,
  type BatteryStorageAction,
  type BatteryStorageState,
} from "./batteryStorageState";

const start = initialBatteryStorageState;
const withConfig = (change: Record<string, unknown>): BatteryStorageState => ({
  ...start(),
  batteryConfigResponse: { ...defaultBatteryConfig(), ...change },
});

/** The gateway has answered: savings with a 45 % reserve. */
function answeredWith45(): BatteryStorageState {
  return applyBatteryStorageAction(start(), {
    type: "UPDATE_BATTERY_PROFILE_DATA",
    payload: { usage: "cost_savings", battery_backup_percentage: 45 },
  });
}

/** Each action, the state it meets, and what it must change (everything else stays). */
const TABLE: [BatteryStorageAction, BatteryStorageState, Partial<BatteryStorageState>][] = [
  [
    { type: "TOGGLE_BATTERY_RESERVE_MODAL", payload: { reserved_soc: 40, mode: "cost_savings" } },
    start(),
    {
      showBatteryReserveModal: true,
      batteryReqData: { ...start().batteryReqData, reserved_soc: 40, mode: "cost_savings" },
    },
  ],
  [
    { type: "SET_MODE_PERCENTAGE", payload: { cost_savings: { percentage: 55 } } },
    start(),
    { modesPercentage: { ...start().modesPercentage, cost_savings: { percentage: 55 } } },
  ],
  [
    { type: "SET_TOGGLE_BATTERY_MODE", payload: { mode: "backup_only", reserved_soc: 100 } },
    start(),
    {
      toggleBatteryMode: "backup_only",
      batteryReqData: { ...start().batteryReqData, reserved_soc: 100, mode: "backup_only" },
    },
  ],
  [
    { type: "SET_TOGGLE_BATTERY_MODE", payload: "self-consumption" },
    start(),
    { toggleBatteryMode: "self-consumption" },
  ],
  [{ type: "TOGGLE_ADVANCE_SETTINGS_MODAL" }, start(), { showAdvanceSettingsModal: true }],
  [
    { type: "ACCEPT_CFG_DESCLAIMER" },
    start(),
    { batteryConfigResponse: { ...defaultBatteryConfig(), accepted_itc_disclaimer: true }, configVersion: 1 },
  ],
  [{ type: "BATTERY_PROFILE_LOADER", payload: true }, start(), { batteryProfileLoader: true }],
  [
    { type: "BATTERY_RESERVE_MODAL_CLOSE" },
    { ...start(), showBatteryReserveModal: true },
    { showBatteryReserveModal: false },
  ],
  [
    {
      type: "UPDATE_BATTERY_PROFILE_DATA",
      payload: { usage: "backup_only", battery_backup_percentage: 100 },
    },
    start(),
    {
      batteryConfigResponse: {
        ...defaultBatteryConfig(),
        usage: "backup_only",
        battery_backup_percentage: 100,
        prev_battery_backup_percentage: {
          ...defaultBatteryConfig().prev_battery_backup_percentage,
          backup_only: 100,
        },
      },
      gatewaySettings: {
        mode: "backup",
        operation_mode_sub_type: "",
        very_low_soc: 5,
        reserved_soc: 100,
        charge_from_grid: false,
      },
      configVersion: 1,
    },
  ],
  [{ type: "FETCH_DATA_LOADER", payload: true }, start(), { fetchDataLoader: true }],
  [
    { type: "SET_BATTERY_PROFILE_DATA", payload: { mode: "cost_savings" } },
    start(),
    { batteryReqData: { ...start().batteryReqData, mode: "cost_savings" } },
  ],
  [
    { type: "SHOW_TIMEOUT_NOTIFICATION", payload: { msg: "Saved", icon: "tickWhiteSmall" } },
    start(),
    {
      timeoutNotification: {
        show: true,
        msg: "Saved",
        icon: "tickWhiteSmall",
        className: "om_icon_color",
        duration: 2000,
      },
    },
  ],
  [
    { type: "RESET_TIMEOUT_NOTIFICATION" },
    {
      ...start(),
      timeoutNotification: { show: true, msg: "x", icon: "", className: "failure", duration: 2000 },
    },
    { timeoutNotification: start().timeoutNotification },
  ],
  [{ type: "TOGGLE_DEVICE_OFFLINE_MODAL", payload: true }, start(), { showAPModeError: true }],
  [
    { type: "NATIVE_STORAGE_UPDATE_BATTERY_CONFIG_RESPONSE", payload: { is_tou: true, my_own_field: 7 } },
    start(),
    { batteryConfigResponse: { ...defaultBatteryConfig(), is_tou: true, my_own_field: 7 }, configVersion: 1 },
  ],
  [{ type: "TOGGLE_IS_TOU_POPUP", payload: true }, start(), { showIsTouNemPopup: true }],
  // A failure right after a busy notice: the caution mark, not the busy clock left over.
  [
    { type: "SHOW_TIMEOUT_NOTIFICATION", payload: { msg: "Failed", className: "failure" } },
    {
      ...start(),
      timeoutNotification: {
        show: true,
        msg: "Busy",
        icon: "clockCircular",
        className: "om_icon_color",
        duration: 2000,
      },
    },
    { timeoutNotification: { show: true, msg: "Failed", icon: "", className: "failure", duration: 2000 } },
  ],
  // Remembered reserves and shutdown-level ends outside 0 to 100 (or out of order) are not taken.
  [
    {
      type: "NATIVE_STORAGE_UPDATE_BATTERY_CONFIG_RESPONSE",
      payload: {
        prev_battery_backup_percentage: {
          cost_savings: 150,
          "self-consumption": null,
          backup_only: "",
          expert: -20,
        },
        battery_backup_percentage: 150,
        very_low_soc: -1,
        very_low_soc_min: 30,
        very_low_soc_max: 20,
      },
    },
    start(),
    { configVersion: 1 },
  ],
  [
    {
      type: "NATIVE_STORAGE_UPDATE_BATTERY_CONFIG_RESPONSE",
      payload: {
        prev_battery_backup_percentage: { cost_savings: "40", expert: 101 },
        very_low_soc_min: 10,
        very_low_soc_max: 30,
      },
    },
    start(),
    {
      batteryConfigResponse: {
        ...defaultBatteryConfig(),
        prev_battery_backup_percentage: {
          ...defaultBatteryConfig().prev_battery_backup_percentage,
          cost_savings: 40,
        },
        very_low_soc_min: 10,
        very_low_soc_max: 30,
      },
      configVersion: 1,
    },
  ],
  // The stored record read after the gateway's answer keeps the gateway's remembered reserve.
  [
    {
      type: "NATIVE_STORAGE_UPDATE_BATTERY_CONFIG_RESPONSE",
      payload: { prev_battery_backup_percentage: { cost_savings: 20, "self-consumption": 50 } },
    },
    answeredWith45(),
    {
      batteryConfigResponse: {
        ...answeredWith45().batteryConfigResponse,
        prev_battery_backup_percentage: {
          ...answeredWith45().batteryConfigResponse.prev_battery_backup_percentage,
          "self-consumption": 50,
        },
      },
      configVersion: 2,
    },
  ],
];

describe("the battery settings' actions", () => {
  it.each(TABLE)("%j changes only what it names", (action, before, changed) => {
    expect(applyBatteryStorageAction(before, action)).toEqual({ ...before, ...changed });
  });

  it("covers all fifteen action types, and an unknown one changes nothing", () => {
    expect(new Set(TABLE.map(([action]) => action.type)).size).toBe(15);
    const state = start();
    expect(applyBatteryStorageAction(state, { type: "NO_SUCH_ACTION" } as never)).toBe(state);
  });

  it("keeps the gateway's storage settings over the stored record that arrives after them", () => {
    const answered = applyBatteryStorageAction(start(), {
      type: "UPDATE_BATTERY_PROFILE_DATA",
      payload: {
        usage: "cost_savings",
        battery_backup_percentage: 45,
        charge_from_grid: true,
        very_low_soc: 10,
      },
    });
    const stored = applyBatteryStorageAction(answered, {
      type: "NATIVE_STORAGE_UPDATE_BATTERY_CONFIG_RESPONSE",
      payload: {
        ...defaultBatteryConfig(),
        usage: "self-consumption",
        battery_backup_percentage: 20,
        is_tou: true,
      },
    });
    expect(stored.batteryConfigResponse).toMatchObject({
      usage: "cost_savings",
      battery_backup_percentage: 45,
      charge_from_grid: true,
      very_low_soc: 10,
      is_tou: true,
    });
    expect(stored.gatewaySettings).toEqual(answered.gatewaySettings);
  });

  it("takes a stored record with odd members without throwing", () => {
    const state = applyBatteryStorageAction(withConfig({}), {
      type: "NATIVE_STORAGE_UPDATE_BATTERY_CONFIG_RESPONSE",
      // A record written by another app: the types are not what this one writes.
      payload: { prev_battery_backup_percentage: "30", operation_mode_sub_type_preset: null } as never,
    });
    expect(() =>
      applyBatteryStorageAction(state, {
        type: "UPDATE_BATTERY_PROFILE_DATA",
        payload: { usage: "economy", battery_backup_percentage: 30 },
      }),
    ).not.toThrow();
  });
});
