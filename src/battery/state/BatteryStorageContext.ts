import { createContext, useContext, type Dispatch, type ReactNode } from "react";
import type { ShowNotification } from "../../core";
import {
  initialBatteryStorageState,
  type BatteryStorageAction,
  type BatteryStorageState,
  type NoticeRecord,
} from "./batteryStorageState";

/** What every battery screen reads and calls: the state, then the operations. */
export interface BatteryStorageOperations {
  dispatch: Dispatch<BatteryStorageAction>;
  handleBatteryReserveModal: (reserve: number, profile?: string, action?: string) => void;
  renderProfileAssistant: (onClose: () => void, onLearnMore: () => void) => ReactNode;
  updateFullBackupSetting: () => void;
  updateVlsSetting: (level: number) => void;
  updateCfgSetting: (on: boolean) => void;
  updateEISetting: (on: boolean, savingsActive: boolean) => void;
  showTimeoutNotification: (notice: NoticeRecord) => void;
  /** Shows the device-offline modal when the phone does not reach the site's gateway; true when it did. */
  showDeviceOfflineError: () => boolean;
  showUserAccessError: () => void;
  apMode: boolean;
  showAdvanceSettingModal: boolean;
  setShowAdvanceSettingModal: (show: boolean) => void;
  showNotification?: ShowNotification | null;
  isVarloSSIDMatched: boolean;
}

export type BatteryStorageContextValue = BatteryStorageState & BatteryStorageOperations;

const nothing = () => {};

/** Outside a provider: the start values, and operations that do nothing. */
export const BatteryStorageContext = createContext<BatteryStorageContextValue>({
  ...initialBatteryStorageState(),
  dispatch: nothing,
  handleBatteryReserveModal: nothing,
  renderProfileAssistant: () => null,
  updateFullBackupSetting: nothing,
  updateVlsSetting: nothing,
  updateCfgSetting: nothing,
  updateEISetting: nothing,
  showTimeoutNotification: nothing,
  showDeviceOfflineError: () => true,
  showUserAccessError: nothing,
  apMode: false,
  showAdvanceSettingModal: false,
  setShowAdvanceSettingModal: nothing,
  showNotification: null,
  isVarloSSIDMatched: false,
});
BatteryStorageContext.displayName = "BatteryStorageContext";

export const useBatteryStorage = (): BatteryStorageContextValue => useContext(BatteryStorageContext);
