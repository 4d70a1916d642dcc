import { BatteryProfiles } from "../../core";
import {
  PROFILE_KEYS,
  defaultBatteryConfig,
  type BatteryConfig,
  type StorageSettings,
} from "./batteryConfig";
import { currentStorageSettings, storedConfigOf } from "./profileMapping";

export type ModesPercentage = Record<string, { percentage: number }>;

export interface TimeoutNotice {
  show: boolean;
  msg: string;
  icon: string;
  className: string;
  duration: number;
}

/** What the battery screen's notice is given; keys are translated before they get here. */
export interface NoticeRecord {
  msg: string;
  className?: string;
  icon?: string;
  duration?: number;
}

export interface BatteryRequestData {
  reserved_soc: number;
  operation_mode_sub_type: string;
  very_low_soc: number;
  charge_from_grid: number | boolean;
  accepted_itc_disclaimer: boolean;
  mode: string;
}

export interface BatteryStorageState {
  toggleBatteryMode: string;
  modesPercentage: ModesPercentage;
  showBatteryReserveModal: boolean;
  batteryConfigResponse: BatteryConfig;
  gridServiceApiRes: { data: { lock_profile: boolean; reserved_soc: number } };
  modeKeys: string[];
  batteryReqData: BatteryRequestData;
  batteryProfileLoader: boolean;
  fetchDataLoader: boolean;
  timeoutNotification: TimeoutNotice;
  showAPModeError: boolean;
  source: unknown;
  showIsTouNemPopup: boolean;
  showAdvanceSettingsModal?: boolean;
  /**
   * The storage settings the gateway last gave during this opening; null until its first answer.
   * Writes are built from them, and the stored record never overrides them.
   */
  gatewaySettings: StorageSettings | null;
  /** Counts the replacements of the configuration; each one is written back to the site record. */
  configVersion: number;
}

export const initialTimeoutNotice = (): TimeoutNotice => ({
  show: false,
  msg: "",
  icon: "",
  className: "",
  duration: 0,
});

export const initialBatteryStorageState = (): BatteryStorageState => ({
  toggleBatteryMode: "",
  modesPercentage: {
    [BatteryProfiles.COST_SAVINGS]: { percentage: 30 },
    [BatteryProfiles.SELF_CONSUMPTION]: { percentage: 30 },
    [BatteryProfiles.BACKUP_ONLY]: { percentage: 100 },
  },
  showBatteryReserveModal: false,
  batteryConfigResponse: defaultBatteryConfig(),
  gridServiceApiRes: { data: { lock_profile: false, reserved_soc: 0 } },
  modeKeys: [...PROFILE_KEYS],
  batteryReqData: {
    reserved_soc: 0,
    operation_mode_sub_type: "",
    very_low_soc: 0,
    charge_from_grid: 0,
    accepted_itc_disclaimer: false,
    mode: "",
  },
  batteryProfileLoader: false,
  fetchDataLoader: false,
  timeoutNotification: initialTimeoutNotice(),
  showAPModeError: false,
  source: null,
  showIsTouNemPopup: false,
  gatewaySettings: null,
  configVersion: 0,
});

export type BatteryStorageAction =
  | { type: "TOGGLE_BATTERY_RESERVE_MODAL"; payload: { reserved_soc: number; mode: string } }
  | { type: "SET_MODE_PERCENTAGE"; payload: ModesPercentage }
  | { type: "SET_TOGGLE_BATTERY_MODE"; payload: string | { mode: string; reserved_soc: number } }
  | { type: "TOGGLE_ADVANCE_SETTINGS_MODAL" }
  | { type: "ACCEPT_CFG_DESCLAIMER" }
  | { type: "BATTERY_PROFILE_LOADER"; payload: boolean }
  | { type: "BATTERY_RESERVE_MODAL_CLOSE" }
  | { type: "UPDATE_BATTERY_PROFILE_DATA"; payload: Partial<BatteryConfig> }
  | { type: "FETCH_DATA_LOADER"; payload: boolean }
  | { type: "SET_BATTERY_PROFILE_DATA"; payload: { mode: string } }
  | { type: "SHOW_TIMEOUT_NOTIFICATION"; payload: NoticeRecord }
  | { type: "RESET_TIMEOUT_NOTIFICATION" }
  | { type: "TOGGLE_DEVICE_OFFLINE_MODAL"; payload: boolean }
  | { type: "NATIVE_STORAGE_UPDATE_BATTERY_CONFIG_RESPONSE"; payload: Partial<BatteryConfig> }
  | { type: "TOGGLE_IS_TOU_POPUP"; payload: boolean };

export type BatteryStorageActionType = BatteryStorageAction["type"];

export const NOTICE_DURATION_MS = 2000;

/** The configuration fields that the gateway's storage settings stand for. */
function gatewayFields(settings: StorageSettings, config: BatteryConfig): Partial<BatteryConfig> {
  return {
    usage: config.usage,
    operation_mode_sub_type: settings.operation_mode_sub_type,
    charge_from_grid: settings.charge_from_grid,
    battery_backup_percentage: settings.reserved_soc,
    very_low_soc: settings.very_low_soc,
  };
}

const recordOrEmpty = (value: unknown): Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

function replaceConfig(state: BatteryStorageState, config: BatteryConfig): BatteryStorageState {
  return { ...state, batteryConfigResponse: config, configVersion: state.configVersion + 1 };
}

/** Applies one action record; a type not listed leaves the state as it is. */
export function applyBatteryStorageAction(
  state: BatteryStorageState,
  action: BatteryStorageAction,
): BatteryStorageState {
  switch (action.type) {
    case "TOGGLE_BATTERY_RESERVE_MODAL":
      return {
        ...state,
        showBatteryReserveModal: !state.showBatteryReserveModal,
        batteryReqData: {
          ...state.batteryReqData,
          reserved_soc: action.payload.reserved_soc,
          mode: action.payload.mode,
        },
      };
    case "SET_MODE_PERCENTAGE":
      // Merged, so that cards setting their own row in one step do not undo each other.
      return { ...state, modesPercentage: { ...state.modesPercentage, ...action.payload } };
    case "SET_TOGGLE_BATTERY_MODE": {
      const payload = action.payload;
      if (typeof payload === "object" && payload !== null && "mode" in payload && "reserved_soc" in payload)
        return {
          ...state,
          toggleBatteryMode: payload.mode,
          batteryReqData: { ...state.batteryReqData, reserved_soc: payload.reserved_soc, mode: payload.mode },
        };
      return { ...state, toggleBatteryMode: payload };
    }
    case "TOGGLE_ADVANCE_SETTINGS_MODAL":
      return { ...state, showAdvanceSettingsModal: !state.showAdvanceSettingsModal };
    case "ACCEPT_CFG_DESCLAIMER":
      return replaceConfig(state, { ...state.batteryConfigResponse, accepted_itc_disclaimer: true });
    case "BATTERY_PROFILE_LOADER":
      return { ...state, batteryProfileLoader: action.payload };
    case "BATTERY_RESERVE_MODAL_CLOSE":
      return { ...state, showBatteryReserveModal: false };
    case "UPDATE_BATTERY_PROFILE_DATA": {
      const current = state.batteryConfigResponse;
      const payload = action.payload;
      const remembered =
        typeof payload.usage === "string" && payload.battery_backup_percentage !== undefined
          ? {
              prev_battery_backup_percentage: {
                ...recordOrEmpty(current.prev_battery_backup_percentage),
                [payload.usage]: payload.battery_backup_percentage,
              },
            }
          : {};
      const config = { ...current, ...remembered, ...payload };
      return { ...replaceConfig(state, config), gatewaySettings: currentStorageSettings(config) };
    }
    case "FETCH_DATA_LOADER":
      return { ...state, fetchDataLoader: action.payload };
    case "SET_BATTERY_PROFILE_DATA":
      return { ...state, batteryReqData: { ...state.batteryReqData, mode: action.payload.mode } };
    case "SHOW_TIMEOUT_NOTIFICATION":
      return {
        ...state,
        // A notice is the defaults with its own record over them, never what the last one left.
        timeoutNotification: {
          ...initialTimeoutNotice(),
          show: true,
          duration: NOTICE_DURATION_MS,
          className: "om_icon_color",
          ...action.payload,
        },
      };
    case "RESET_TIMEOUT_NOTIFICATION":
      return { ...state, timeoutNotification: initialTimeoutNotice() };
    case "TOGGLE_DEVICE_OFFLINE_MODAL":
      return { ...state, showAPModeError: action.payload };
    case "NATIVE_STORAGE_UPDATE_BATTERY_CONFIG_RESPONSE": {
      const current = state.batteryConfigResponse;
      const merged: BatteryConfig = { ...current, ...storedConfigOf(action.payload, current) };
      // What the gateway said during this opening outranks the stored record and any restore,
      // its remembered reserve for the profile it runs included.
      const settings = state.gatewaySettings;
      const config: BatteryConfig = settings
        ? {
            ...merged,
            ...gatewayFields(settings, current),
            operation_mode_sub_type_preset: {
              ...recordOrEmpty(merged.operation_mode_sub_type_preset),
              [BatteryProfiles.COST_SAVINGS]:
                current.operation_mode_sub_type_preset?.[BatteryProfiles.COST_SAVINGS],
            },
            prev_battery_backup_percentage: {
              ...recordOrEmpty(merged.prev_battery_backup_percentage),
              [current.usage]: recordOrEmpty(current.prev_battery_backup_percentage)[current.usage],
            },
          }
        : merged;
      return replaceConfig(state, config);
    }
    case "TOGGLE_IS_TOU_POPUP":
      return { ...state, showIsTouNemPopup: action.payload };
    default:
      return state;
  }
}
