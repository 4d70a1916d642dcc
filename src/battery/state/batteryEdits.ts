import type { Dispatch } from "react";
import {
  BatteryProfiles,
  MiscConstants,
  SiteDataHolder,
  canManageSite,
  createLogger,
  siteFlag,
} from "../../core";
import { batteryProfileService, storageSettingsOf, type SearchState } from "../service/batteryProfileService";
import type { BatteryConfig, StorageSettings } from "./batteryConfig";
import { batteryLog, jsonPiece } from "./batteryLog";
import type { BatteryStorageAction, BatteryStorageState, NoticeRecord } from "./batteryStorageState";
import { currentStorageSettings, mapBatteryProfile, tariffUpdate, toBatteryConfig } from "./profileMapping";

const log = createLogger("batteryContext");

/** What the edits read at the moment they run (the provider keeps it current). */
export interface EditEnvironment {
  state: BatteryStorageState;
  apMode: boolean;
  isVarloSSIDMatched: boolean;
  search: SearchState;
  translate: (key: string) => string;
  /** The provider's life: answers after it ended change nothing. */
  signal: AbortSignal;
}

/**
 * Holds what the edits read: the provider puts in the values of each drawing, and starts and
 * ends the life that the answers are checked against.
 */
export class EditEnvironmentBox {
  private values: Omit<EditEnvironment, "signal">;
  private controller = new AbortController();

  constructor(values: Omit<EditEnvironment, "signal">) {
    this.values = values;
  }

  update(values: Omit<EditEnvironment, "signal">): void {
    this.values = values;
  }

  /** Starts a life; the returned function ends it. */
  begin(): () => void {
    const controller = new AbortController();
    this.controller = controller;
    return () => controller.abort();
  }

  read = (): EditEnvironment => ({ ...this.values, signal: this.controller.signal });
}

export const isEmptySearch = (search: SearchState): boolean =>
  !search || typeof search !== "object" || Object.keys(search).length === 0;

const BUSY = "mobile.storage.editRequest";
const BUSY_ADVANCED = "mobile.storage.editRequestVls";

/** The savings profile needs a time-of-use tariff, and with the export check the "nem" plan. */
export function touRefuses(profile: string, config: BatteryConfig): boolean {
  if (profile !== BatteryProfiles.COST_SAVINGS) return false;
  return (
    !config.is_tou || (Boolean(siteFlag("savingsExportTouCheck")) && config.buyback_export_plan !== "nem")
  );
}

/**
 * The battery settings' edits. Each runs the guard first; a write is built from the storage
 * settings the gateway last gave, and at most one runs at a time.
 */
export function createBatteryEdits(dispatch: Dispatch<BatteryStorageAction>, env: () => EditEnvironment) {
  // Set in the same step that sends, so a second edit in the same tick is already refused.
  let writing = false;
  const t = (key: string) => env().translate(key);
  const config = () => env().state.batteryConfigResponse;

  const showTimeoutNotification = (notice: NoticeRecord) =>
    dispatch({ type: "SHOW_TIMEOUT_NOTIFICATION", payload: notice });
  const showFailureNotice = (msg?: string) =>
    showTimeoutNotification({ msg: msg ?? t("mobile.form.default.error"), className: "failure" });
  const showUserAccessError = () =>
    showTimeoutNotification({ msg: t("mobile.form.default.permissionDenied"), className: "failure" });

  function showDeviceOfflineError(): boolean {
    const { apMode, isVarloSSIDMatched } = env();
    if (!isVarloSSIDMatched)
      batteryLog("error", "Varlo ssid is not belong to ", SiteDataHolder.localSiteData.site_id, ".");
    const reached = apMode && isVarloSSIDMatched;
    dispatch({ type: "TOGGLE_DEVICE_OFFLINE_MODAL", payload: !reached });
    return !reached;
  }

  /** True when the edit may go on. Until the gateway has been read, edits are refused as busy. */
  function guardEdit(busyText = BUSY): boolean {
    if (!canManageSite()) {
      showUserAccessError();
      return false;
    }
    if (showDeviceOfflineError()) return false;
    if (writing || env().state.batteryProfileLoader || !env().state.gatewaySettings) {
      showTimeoutNotification({ msg: t(busyText), icon: "clockCircular" });
      return false;
    }
    return true;
  }

  function setCardPercentage(profile: string, reserve: number) {
    dispatch({ type: "SET_MODE_PERCENTAGE", payload: { [profile]: { percentage: reserve } } });
  }

  function restoreCardPercentage(profile: string, reserve: number) {
    const remembered = Number(config().prev_battery_backup_percentage?.[profile]);
    if (Number.isFinite(remembered)) setCardPercentage(profile, remembered);
    batteryLog("error", "Battery mode failed to changed { mode: ", profile, " reserve_soc: ", reserve, " }.");
  }

  function updateBatteryProfileData(
    change: Partial<StorageSettings>,
    onFailure: (error: unknown) => void = () => {},
    onSuccess: (settings: unknown) => void = () => {},
    advanced = false,
  ): void {
    const { search, state, signal } = env();
    if (isEmptySearch(search)) return;
    const body = tariffUpdate(
      state.gatewaySettings ?? currentStorageSettings(state.batteryConfigResponse),
      change,
    );
    writing = true;
    dispatch({ type: "BATTERY_PROFILE_LOADER", payload: true });
    batteryProfileService
      .setTarrifData(search, body, { signal, translate: t })
      .then(
        (answer) => {
          if (signal.aborted) return;
          showTimeoutNotification({
            msg: t(advanced ? "mobile.storage.completedAdvance" : "mobile.storage.completed"),
            className: "",
            icon: "tickWhiteSmall",
          });
          const settings = storageSettingsOf(answer);
          dispatch({
            type: "UPDATE_BATTERY_PROFILE_DATA",
            payload: toBatteryConfig(settings, config().operation_mode_sub_type_preset),
          });
          onSuccess(settings);
        },
        (error: unknown) => {
          if (signal.aborted) return;
          onFailure(error);
          showFailureNotice(t("mobile.storage.error"));
          log.error("updateBatteryProfileData ERROR:", error);
          log.error("setBatteryProfile ERROR:", error);
        },
      )
      .finally(() => {
        writing = false;
        if (!signal.aborted) dispatch({ type: "BATTERY_PROFILE_LOADER", payload: false });
      });
  }

  const restoreField = (field: keyof BatteryConfig, value: unknown) =>
    dispatch({ type: "NATIVE_STORAGE_UPDATE_BATTERY_CONFIG_RESPONSE", payload: { [field]: value } });

  function handleBatteryReserveModal(reserve: number, profile = "", action?: string) {
    if (!guardEdit()) return;
    const current = config();
    batteryLog(
      "debug",
      "Battery mode is changed from mode: ",
      current.usage,
      " reserve soc ",
      current.battery_backup_percentage,
      " to mode: ",
      profile,
      " reserve soc: ",
      reserve,
    );
    if (touRefuses(profile, current)) {
      dispatch({ type: "TOGGLE_IS_TOU_POPUP", payload: true });
      batteryLog("debug", 'Savings mode can not be active due to "nem" and "is_tou" condition.');
      return;
    }
    dispatch({ type: "TOGGLE_BATTERY_RESERVE_MODAL", payload: { reserved_soc: reserve, mode: profile } });
    if (action !== "save") return;
    setCardPercentage(profile, reserve);
    updateBatteryProfileData(
      { reserved_soc: reserve, mode: mapBatteryProfile(profile) },
      () => restoreCardPercentage(profile, reserve),
      (answer) => logModeChanged(profile, reserve, answer),
    );
  }

  function logModeChanged(profile: string, reserve: number, answer: unknown) {
    batteryLog(
      "debug",
      "Battery mode is changed to { mode: ",
      profile,
      " reserve_soc: ",
      reserve,
      " } successfully.",
      jsonPiece(answer),
    );
  }

  function setModeToggle(profile: string, reserve: number, subType = "") {
    if (!guardEdit()) return;
    dispatch({ type: "SET_TOGGLE_BATTERY_MODE", payload: { mode: profile, reserved_soc: reserve } });
    setCardPercentage(profile, reserve);
    updateBatteryProfileData(
      { reserved_soc: reserve, operation_mode_sub_type: subType, mode: mapBatteryProfile(profile) },
      () => restoreCardPercentage(profile, reserve),
      (answer) => logModeChanged(profile, reserve, answer),
    );
  }

  function updateFullBackupSetting() {
    if (!guardEdit()) return;
    const current = config();
    const backup = BatteryProfiles.BACKUP_ONLY;
    dispatch({ type: "SET_BATTERY_PROFILE_DATA", payload: { mode: backup } });
    batteryLog(
      "debug",
      "Battery mode is changed from mode: ",
      current.usage,
      " reserve soc ",
      current.battery_backup_percentage,
      " to mode: ",
      backup,
      " reserve soc: ",
      100,
    );
    updateBatteryProfileData(
      { reserved_soc: 100, mode: BatteryProfiles.BACKUP },
      (error) =>
        batteryLog(
          "error",
          "Battery mode is failed to change { mode: ",
          backup,
          ", reserve_soc: ",
          100,
          " }.",
          jsonPiece(error),
        ),
      (answer) =>
        batteryLog(
          "info",
          "Battery mode is changed to { mode: ",
          backup,
          ", reserve_soc: ",
          100,
          " } successfully.",
          jsonPiece(answer),
        ),
    );
  }

  function updateVlsSetting(level: number) {
    if (!guardEdit(BUSY_ADVANCED)) return;
    const before = config().very_low_soc;
    batteryLog("debug", "Very Low SOC change from ", before, " to ", level);
    dispatch({ type: "SET_BATTERY_PROFILE_DATA", payload: { mode: "" } });
    updateBatteryProfileData(
      { very_low_soc: level },
      (error) => {
        restoreField("very_low_soc", before);
        batteryLog("error", "Very Low SOC failed to updated to ", level, ".", jsonPiece(error));
      },
      (answer) => batteryLog("info", "Very Low SOC ", level, " is sucessfully updated.", jsonPiece(answer)),
      true,
    );
  }

  function updateCfgSetting(on: boolean) {
    if (!guardEdit(BUSY_ADVANCED)) return;
    const before = config().charge_from_grid;
    const word = on ? "Enabled" : "Disabled";
    batteryLog("debug", "Charge From Grid change from ", before, " to ", word);
    dispatch({ type: "SET_BATTERY_PROFILE_DATA", payload: { mode: "" } });
    updateBatteryProfileData(
      { charge_from_grid: on },
      (error) => {
        restoreField("charge_from_grid", before);
        batteryLog("error", "Charge From Grid failed to update to ", word, ".", jsonPiece(error));
      },
      (answer) =>
        batteryLog("info", "Charge From Grid ", word, " is successfully updated.", jsonPiece(answer)),
      true,
    );
  }

  function updateEISetting(on: boolean, savingsActive: boolean) {
    if (!guardEdit()) return;
    if (!savingsActive) {
      showTimeoutNotification({ msg: t("mobile.storage.errActiveCostSave"), className: "" });
      return;
    }
    const before = config().operation_mode_sub_type;
    const word = on ? MiscConstants.PRIORITIZE_ENERGY : "Disabled";
    batteryLog("debug", "Energy Indepence change from ", before, " to ", word);
    dispatch({ type: "SET_BATTERY_PROFILE_DATA", payload: { mode: BatteryProfiles.COST_SAVINGS } });
    updateBatteryProfileData(
      { operation_mode_sub_type: on ? MiscConstants.PRIORITIZE_ENERGY : "", mode: BatteryProfiles.ECONOMY },
      (error) => {
        restoreField("operation_mode_sub_type", before);
        batteryLog("error", "Energy Indepence failed to update to ", word, ".", jsonPiece(error));
      },
      (answer) =>
        batteryLog("info", "Energy Indepence ", word, " is successfully updated.", jsonPiece(answer)),
    );
  }

  return {
    showTimeoutNotification,
    showFailureNotice,
    showUserAccessError,
    showDeviceOfflineError,
    handleBatteryReserveModal,
    setModeToggle,
    updateFullBackupSetting,
    updateVlsSetting,
    updateCfgSetting,
    updateEISetting,
  };
}

export type BatteryEdits = ReturnType<typeof createBatteryEdits>;
