/*
 * Keeps the station settings' editing state in one Redux Toolkit slice: unsaved marks and dialog
 * switches for each settings group, drop-down marks and advanced values. A dispatched action
 * reaches a reducer built by one shared helper, which overwrites a single field with the payload.
 * No reducer touches a second field, so marking a group unsaved and showing its dialog take two
 * dispatches.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

export interface AdvanceSettingsDropDown {
  isPowerSaveClick: boolean;
  isPowerOffClick: boolean;
  isAcClick: boolean;
  isAuxClick: boolean;
  isFastChargeClick: boolean;
}

export interface ZulSettingsState {
  zulToastTimer: number;
  zulDefaultDisplayTimeoutSocValue: { ttdd: number };
  isBrightnessSettingsUnsaved: boolean;
  isDisplayTimeoutSettingsUnsaved: boolean;
  isAdvanceSettingsUnsaved: boolean;
  showBrightnessSettingsUnsaveDialog: boolean;
  showDisplayTimeoutSettingsUnsaveDialog: boolean;
  showAdvanceSettingsUnsaveDialog: boolean;
  isSettingsSaveDiscard: boolean;
  advanceSettingsDropDownObj: AdvanceSettingsDropDown;
  /**
   * Absent from the initial state, so a reader must handle undefined as "not set yet", which
   * differs from 0.
   */
  advPowerSave?: number;
  advPowerOff?: number;
  advAC?: number;
  advAUX?: number;
  advFastCharging?: number;
}

const initialState: ZulSettingsState = {
  zulToastTimer: 3000,
  zulDefaultDisplayTimeoutSocValue: { ttdd: 1 },
  isBrightnessSettingsUnsaved: false,
  isDisplayTimeoutSettingsUnsaved: false,
  isAdvanceSettingsUnsaved: false,
  showBrightnessSettingsUnsaveDialog: false,
  showDisplayTimeoutSettingsUnsaveDialog: false,
  showAdvanceSettingsUnsaveDialog: false,
  isSettingsSaveDiscard: false,
  advanceSettingsDropDownObj: {
    isPowerSaveClick: false,
    isPowerOffClick: false,
    isAcClick: false,
    isAuxClick: false,
    isFastChargeClick: false,
  },
};

/**
 * Builds the reducer for one field. The key also fixes the payload type: "isSettingsSaveDiscard"
 * takes a boolean, "advAC" a number or undefined.
 */
const flag =
  <K extends keyof ZulSettingsState>(key: K) =>
  (state: ZulSettingsState, action: PayloadAction<ZulSettingsState[K]>) => {
    // Immer turns this assignment on the draft into a new state. Nothing is merged: to switch on
    // isAcClick, a caller must send the whole drop-down object with its other four marks.
    state[key] = action.payload;
  };

export const zulSettingsSlice = createSlice({
  name: "zulSettings",
  initialState,
  reducers: {
    setIsZulSettingsSaveDiscard: flag("isSettingsSaveDiscard"),
    setIsZulBrightnessSettingsUnsaved: flag("isBrightnessSettingsUnsaved"),
    setIsZulDisplayTimeoutSettingsUnsaved: flag("isDisplayTimeoutSettingsUnsaved"),
    setIsZulAdvanceSettingsUnsaved: flag("isAdvanceSettingsUnsaved"),
    setShowZulBrightnessSettingsUnsaveDialog: flag("showBrightnessSettingsUnsaveDialog"),
    setShowZulDisplayTimeoutSettingsUnsaveDialog: flag("showDisplayTimeoutSettingsUnsaveDialog"),
    setShowZulAdvanceSettingsUnsaveDialog: flag("showAdvanceSettingsUnsaveDialog"),
    updateZulAdvanceSettingsDropdownObj: flag("advanceSettingsDropDownObj"),
    setZulBleAdvanceSettingPowerSaveValue: flag("advPowerSave"),
    setZulBleAdvanceSettingPowerOffValue: flag("advPowerOff"),
    setZulBleAdvanceSettingAcValue: flag("advAC"),
    setZulBleAdvanceSettingAuxValue: flag("advAUX"),
  },
});

export const {
  setIsZulSettingsSaveDiscard,
  setIsZulBrightnessSettingsUnsaved,
  setIsZulDisplayTimeoutSettingsUnsaved,
  setIsZulAdvanceSettingsUnsaved,
  setShowZulBrightnessSettingsUnsaveDialog,
  setShowZulDisplayTimeoutSettingsUnsaveDialog,
  setShowZulAdvanceSettingsUnsaveDialog,
  updateZulAdvanceSettingsDropdownObj,
  setZulBleAdvanceSettingPowerSaveValue,
  setZulBleAdvanceSettingPowerOffValue,
  setZulBleAdvanceSettingAcValue,
  setZulBleAdvanceSettingAuxValue,
} = zulSettingsSlice.actions;

/**
 * Adds the type of state.zulSettings for selectors; it has no runtime effect and does not mount
 * the reducer.
 */
declare module "../../core/store/appState" {
  interface AppState {
    zulSettings: ZulSettingsState;
  }
}
