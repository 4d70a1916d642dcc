/*
 * Keeps three groups of boolean flags as Redux slices, each flag starting at false. The reducers
 * all come from one factory, which stores the dispatched payload under a fixed key, so the same
 * action raises and clears a flag. No flag resets itself: it stays true until false is dispatched.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

// One-shot requests between station screens: the asker sets a flag, the screen that acts on it
// sets it back to false.

export interface ZulLiveStatusState {
  isCloseBtnClick: boolean;
  isProfileGearIconClick: boolean;
}

export interface ZulMenuState {
  showSettingsPage: boolean;
  showLiveStatusPage: boolean;
  showLiveVitalsPage: boolean;
}

export interface ZulSystemStatusState {
  isTryLaterLinkClick: boolean;
  isStatusPageLiveStatusBtnClick: boolean;
  isStatusPageLiveVitalsBtnClick: boolean;
  isStatusPageSettingsBtnClick: boolean;
}

/**
 * Both type arguments are written out at each call because TypeScript cannot infer `K` once `S` is
 * given. They tie the payload to the field: for "showSettingsPage" it must be a boolean.
 */
const set =
  <S, K extends keyof S>(key: K) =>
  (state: S, action: PayloadAction<S[K]>) => {
    // The assignment is made on the Immer draft `createSlice` supplies, so the previous state
    // stays untouched. Writing true over true yields the same state object, so a repeated request
    // goes unnoticed until the flag is cleared.
    state[key] = action.payload;
  };

export const zulLiveStatusSlice = createSlice({
  name: "zulLiveStatus",
  initialState: { isCloseBtnClick: false, isProfileGearIconClick: false },
  reducers: {
    setIsZulLiveStatusCloseBtnClick: set<ZulLiveStatusState, "isCloseBtnClick">("isCloseBtnClick"),
    setIsZulLiveStatusProfileGearIconClick: set<ZulLiveStatusState, "isProfileGearIconClick">(
      "isProfileGearIconClick",
    ),
  },
});

/**
 * The flags are independent: raising one leaves the others as they were, so several can be true
 * together.
 */
export const zulMenuSlice = createSlice({
  name: "zulMenu",
  initialState: { showSettingsPage: false, showLiveStatusPage: false, showLiveVitalsPage: false },
  reducers: {
    setShowZulSettingsPage: set<ZulMenuState, "showSettingsPage">("showSettingsPage"),
    setShowZulLiveStatusPage: set<ZulMenuState, "showLiveStatusPage">("showLiveStatusPage"),
    setShowZulLiveVitalsPage: set<ZulMenuState, "showLiveVitalsPage">("showLiveVitalsPage"),
  },
});

export const zulSystemStatusSlice = createSlice({
  name: "zulSystemStatus",
  initialState: {
    isTryLaterLinkClick: false,
    isStatusPageLiveStatusBtnClick: false,
    isStatusPageLiveVitalsBtnClick: false,
    isStatusPageSettingsBtnClick: false,
  },
  reducers: {
    setIsZulTryLaterLinkClick: set<ZulSystemStatusState, "isTryLaterLinkClick">("isTryLaterLinkClick"),
    setIsZulStatusPageLiveStatusBtnClick: set<ZulSystemStatusState, "isStatusPageLiveStatusBtnClick">(
      "isStatusPageLiveStatusBtnClick",
    ),
    setIsZulStatusPageLiveVitalsBtnClick: set<ZulSystemStatusState, "isStatusPageLiveVitalsBtnClick">(
      "isStatusPageLiveVitalsBtnClick",
    ),
    setIsZulStatusPageSettingsBtnClick: set<ZulSystemStatusState, "isStatusPageSettingsBtnClick">(
      "isStatusPageSettingsBtnClick",
    ),
  },
});

export const { setIsZulLiveStatusCloseBtnClick, setIsZulLiveStatusProfileGearIconClick } =
  zulLiveStatusSlice.actions;
export const { setShowZulSettingsPage, setShowZulLiveStatusPage, setShowZulLiveVitalsPage } =
  zulMenuSlice.actions;
export const {
  setIsZulTryLaterLinkClick,
  setIsZulStatusPageLiveStatusBtnClick,
  setIsZulStatusPageLiveVitalsBtnClick,
  setIsZulStatusPageSettingsBtnClick,
} = zulSystemStatusSlice.actions;

/**
 * Adds types only; the reducers must be mounted under these same keys for the typed reads to hold
 * at run time.
 */
declare module "../../core/store/appState" {
  interface AppState {
    zulLiveStatus: ZulLiveStatusState;
    zulMenu: ZulMenuState;
    zulSystemStatus: ZulSystemStatusState;
  }
}
