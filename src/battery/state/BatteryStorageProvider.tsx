import { useEffect, useLayoutEffect, useReducer, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import {
  SiteDataHolder,
  useNetworkInfo,
  useSiteData,
  useVarloSSIDCheck,
  type ShowNotification,
} from "../../core";
import { useVarloDetailsHook } from "../../gateway";
import { BatteryStorageContext, type BatteryStorageContextValue } from "./BatteryStorageContext";
import { createBatteryEdits } from "./batteryEdits";
import { applyBatteryStorageAction, initialBatteryStorageState } from "./batteryStorageState";
import { renderAssistantSlot } from "./assistantSlot";
import { EditEnvironmentBox } from "./editEnvironment";
import { writeBackBatteryConfig } from "./writeBack";

export interface BatteryStorageProviderProps {
  children?: ReactNode;
  showAdvanceSettingModal?: boolean;
  setShowAdvanceSettingModal?: (show: boolean) => void;
  showNotification?: ShowNotification | null;
}

const isNonEmptyRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;

/** The battery settings of one opening of the battery screen: state, gateway reads and edits. */
export function BatteryStorageProvider({
  children,
  showAdvanceSettingModal = false,
  setShowAdvanceSettingModal = () => {},
  showNotification = null,
}: BatteryStorageProviderProps) {
  const { t } = useTranslation();
  const [state, dispatch] = useReducer(applyBatteryStorageAction, undefined, initialBatteryStorageState);
  const { apMode } = useNetworkInfo("BatteryStorageProvider");
  const { nsdData } = useVarloDetailsHook(apMode);
  const { siteDataLoaded } = useSiteData(true);
  const { isVarloSSIDMatched } = useVarloSSIDCheck();

  // What the edits read when they run, and the life their answers are checked against.
  const [box] = useState(
    () => new EditEnvironmentBox({ state, apMode, isVarloSSIDMatched, search: nsdData, translate: t }),
  );
  useLayoutEffect(() => box.update({ state, apMode, isVarloSSIDMatched, search: nsdData, translate: t }));
  useEffect(() => box.begin(), [box]);
  const [edits] = useState(() => createBatteryEdits(dispatch, box.read));

  // The read follows the search state and the SSID check; a change of access-point mode alone starts none.
  useEffect(() => {
    if (box.read().apMode) edits.readSettings();
    // The edits are stable for the provider's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nsdData, isVarloSSIDMatched]);

  useEffect(() => {
    if (!siteDataLoaded) return;
    const stored = SiteDataHolder.localSiteData.battery_config;
    if (isNonEmptyRecord(stored))
      dispatch({ type: "NATIVE_STORAGE_UPDATE_BATTERY_CONFIG_RESPONSE", payload: stored });
  }, [siteDataLoaded]);

  // The start values are never written back: only replacements of the configuration are.
  useEffect(() => {
    if (state.configVersion > 0) writeBackBatteryConfig(state.batteryConfigResponse);
    // The version counts the replacements; the configuration alone also changes with them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.configVersion]);

  const value: BatteryStorageContextValue = {
    ...state,
    dispatch,
    handleBatteryReserveModal: edits.handleBatteryReserveModal,
    renderProfileAssistant: (onClose, onLearnMore) =>
      renderAssistantSlot({
        setModeToggle: edits.setModeToggle,
        batteryProfileLoader: state.batteryProfileLoader,
        batteryConfigResponse: { battery_config: state.batteryConfigResponse },
        activateProfile: () => onClose(),
        chooseRightProfile: onLearnMore,
      }),
    updateFullBackupSetting: edits.updateFullBackupSetting,
    updateVlsSetting: edits.updateVlsSetting,
    updateCfgSetting: edits.updateCfgSetting,
    updateEISetting: edits.updateEISetting,
    showTimeoutNotification: edits.showTimeoutNotification,
    showDeviceOfflineError: edits.showDeviceOfflineError,
    showUserAccessError: edits.showUserAccessError,
    apMode,
    showAdvanceSettingModal,
    setShowAdvanceSettingModal,
    showNotification,
    isVarloSSIDMatched,
  };

  return <BatteryStorageContext.Provider value={value}>{children}</BatteryStorageContext.Provider>;
}
