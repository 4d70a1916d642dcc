/*
 * Turns the user's battery changes into storage-settings writes and state actions. One dispatch
 * and one environment function are shared by the notices, the read, the writer and the guard that
 * are wired together here. An edit passes the guard, marks its pending state, and gives the writer
 * only the settings that change, with callbacks for the outcome. Those callbacks write the log
 * line and, where the screen showed the new value early or a field must go back, restore the
 * earlier one.
 */
import type { Dispatch } from "react";
import { BatteryProfiles, MiscConstants } from "../../core";
import type { BatteryConfig, StorageSettings } from "./batteryConfig";
import { BUSY, BUSY_ADVANCED, createBatteryGuard, touRefuses } from "./batteryGuard";
import { batteryLog, jsonPiece } from "./batteryLog";
import { createBatteryNotices } from "./batteryNotices";
import type { BatteryStorageAction } from "./batteryStorageState";
import type { EditEnvironment } from "./editEnvironment";
import { mapBatteryProfile, percentOf } from "./profileMapping";
import { createSettingsRead } from "./settingsRead";
import { createSettingsWrite } from "./settingsWrite";

export { touRefuses };

/** One of the advanced settings' edits: the configuration field it changes and its log words. */
interface FieldEdit<F extends keyof BatteryConfig> {
  field: F;
  /**
   * Holds only the members that change; the others come from the settings the gateway last gave.
   */
  change: Partial<StorageSettings>;
  /**
   * Handed to the guard as the text for a refusal while another edit is on its way.
   */
  busyText: string;
  /** The profile whose card shows the pending marker; the empty text for none. */
  pendingProfile: string;
  advanced: boolean;
  /**
   * Opening words of the log line, followed by the old value, " to " and the word.
   */
  start: string;
  /** The success line's pieces before and after the word. */
  success: [string, string];
  failure: string;
  /**
   * The new value as the log names it, which can differ from the value sent: "Enabled" stands for
   * true.
   */
  word: unknown;
}

/**
 * The battery settings' edits. Each runs the guard first; a write is built from the storage
 * settings the gateway last gave, and at most one runs at a time.
 */
export function createBatteryEdits(dispatch: Dispatch<BatteryStorageAction>, env: () => EditEnvironment) {
  // Looks the translator up at each call, because these edits outlive a single drawing and a
  // captured one could go stale.
  const notices = createBatteryNotices(dispatch, (key) => env().translate(key));
  const read = createSettingsRead(dispatch, env, notices);
  const writer = createSettingsWrite(dispatch, env, notices);
  // Built last, since it needs the read, to fetch missing settings again, and the writer's running
  // state, to keep writes to one at a time.
  const { guardEdit, showDeviceOfflineError } = createBatteryGuard(
    dispatch,
    env,
    notices,
    read,
    writer.running,
  );
  // A function, not a value: the edits are created once, and a stored configuration would stay at
  // the first drawing's.
  const config = () => env().state.batteryConfigResponse;

  // Touches one profile's card; `("cost_savings", 55)` dispatches `{ cost_savings: { percentage:
  // 55 } }`.
  function setCardPercentage(profile: string, reserve: number) {
    dispatch({ type: "SET_MODE_PERCENTAGE", payload: { [profile]: { percentage: reserve } } });
  }

  // The reserve passed in is the one that failed and serves only the log; the card's value comes
  // from the remembered percentages. Without a remembered one, no card action is sent.
  function restoreCardPercentage(profile: string, reserve: number) {
    const remembered = percentOf(config().prev_battery_backup_percentage?.[profile]);
    if (remembered !== undefined) setCardPercentage(profile, remembered);
    batteryLog("error", "Battery mode failed to changed { mode: ", profile, " reserve_soc: ", reserve, " }.");
  }

  // Logs the configuration as it stands, so it has to run before the write can replace it.
  function logModeChangeFrom(profile: string, reserve: number) {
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
  }

  /** Sends a profile with its reserve; the card shows the reserve until the answer says otherwise. */
  function sendProfile(profile: string, reserve: number, change: Partial<StorageSettings>) {
    // Comes before the write, so that the card moves at once; success then only logs, and failure
    // undoes this step.
    setCardPercentage(profile, reserve);
    writer.write(change, {
      onFailure: () => restoreCardPercentage(profile, reserve),
      onSuccess: (answer) =>
        batteryLog(
          "debug",
          "Battery mode is changed to { mode: ",
          profile,
          " reserve_soc: ",
          reserve,
          " } successfully.",
          jsonPiece(answer),
        ),
    });
  }

  // Only the action "save" writes; with another action, or none, the call just toggles the modal
  // with the given reserve and profile. `(55, "cost_savings", "save")` sends reserved_soc 55 with
  // the mode mapped to the gateway's name. The sub type is left out, so the gateway's own is kept.
  function handleBatteryReserveModal(reserve: number, profile = "", action?: string) {
    if (!guardEdit()) return;
    logModeChangeFrom(profile, reserve);
    // Stands ahead of the modal and the write, so a refused profile shows the popup and changes
    // nothing on the gateway.
    if (touRefuses(profile, config())) {
      dispatch({ type: "TOGGLE_IS_TOU_POPUP", payload: true });
      batteryLog("debug", 'Savings mode can not be active due to "nem" and "is_tou" condition.');
      return;
    }
    dispatch({ type: "TOGGLE_BATTERY_RESERVE_MODAL", payload: { reserved_soc: reserve, mode: profile } });
    if (action !== "save") return;
    sendProfile(profile, reserve, { reserved_soc: reserve, mode: mapBatteryProfile(profile) });
  }

  // Unlike the reserve save, this also sends the sub type. Called without one, it sends the empty
  // text, which replaces whatever sub type the gateway had.
  function setModeToggle(profile: string, reserve: number, subType = "") {
    if (!guardEdit()) return;
    dispatch({ type: "SET_TOGGLE_BATTERY_MODE", payload: { mode: profile, reserved_soc: reserve } });
    sendProfile(profile, reserve, {
      reserved_soc: reserve,
      operation_mode_sub_type: subType,
      mode: mapBatteryProfile(profile),
    });
  }

  // The reserve is fixed at 100. The card's percentage is not set early here, so a failure has
  // nothing to put back and only logs.
  function updateFullBackupSetting() {
    if (!guardEdit()) return;
    const backup = BatteryProfiles.BACKUP_ONLY;
    dispatch({ type: "SET_BATTERY_PROFILE_DATA", payload: { mode: backup } });
    logModeChangeFrom(backup, 100);
    // The gateway's name for the mode goes into the write, while the state and the log use the
    // app's profile name.
    writer.write(
      { reserved_soc: 100, mode: BatteryProfiles.BACKUP },
      {
        onFailure: (error) =>
          batteryLog(
            "error",
            "Battery mode is failed to change { mode: ",
            backup,
            ", reserve_soc: ",
            100,
            " }.",
            jsonPiece(error),
          ),
        onSuccess: (answer) =>
          batteryLog(
            "info",
            "Battery mode is changed to { mode: ",
            backup,
            ", reserve_soc: ",
            100,
            " } successfully.",
            jsonPiece(answer),
          ),
      },
    );
  }

  /** The frame the three advanced settings' edits share; a failure puts the field back as it stood. */
  function editField<F extends keyof BatteryConfig>(edit: FieldEdit<F>) {
    if (!guardEdit(edit.busyText)) return;
    // Read before the write and kept by the failure callback, as the configuration may have been
    // replaced by the time the answer arrives.
    const before = config()[edit.field];
    batteryLog("debug", edit.start, before, " to ", edit.word);
    dispatch({ type: "SET_BATTERY_PROFILE_DATA", payload: { mode: edit.pendingProfile } });
    writer.write(edit.change, {
      advanced: edit.advanced,
      // The payload holds just the edited field: a failed shutdown change from 5 to 15 dispatches
      // `{ very_low_soc: 5 }`.
      onFailure: (error) => {
        dispatch({
          type: "NATIVE_STORAGE_UPDATE_BATTERY_CONFIG_RESPONSE",
          payload: { [edit.field]: before },
        });
        batteryLog("error", edit.failure, edit.word, ".", jsonPiece(error));
      },
      onSuccess: (answer) =>
        batteryLog("info", edit.success[0], edit.word, edit.success[1], jsonPiece(answer)),
    });
  }

  function updateVlsSetting(level: number) {
    editField({
      field: "very_low_soc",
      change: { very_low_soc: level },
      busyText: BUSY_ADVANCED,
      pendingProfile: "",
      advanced: true,
      start: "Very Low SOC change from ",
      success: ["Very Low SOC ", " is sucessfully updated."],
      failure: "Very Low SOC failed to updated to ",
      word: level,
    });
  }

  // The old value is logged as the raw boolean and the new one as a word, so the line reads "from
  // false to Enabled".
  function updateCfgSetting(on: boolean) {
    const word = on ? "Enabled" : "Disabled";
    editField({
      field: "charge_from_grid",
      change: { charge_from_grid: on },
      busyText: BUSY_ADVANCED,
      pendingProfile: "",
      advanced: true,
      start: "Charge From Grid change from ",
      success: ["Charge From Grid ", " is successfully updated."],
      failure: "Charge From Grid failed to update to ",
      word,
    });
  }

  // While savings is not the active profile, nothing is written. The guard still runs first, so a
  // refusal of its own takes the place of the notice about activating savings.
  function updateEISetting(on: boolean, savingsActive: boolean) {
    if (!savingsActive) {
      if (guardEdit())
        notices.showTimeoutNotification({
          msg: env().translate("mobile.storage.errActiveCostSave"),
          className: "",
        });
      return;
    }
    // Switching off is a write too: the empty sub type clears the gateway's, and the economy mode
    // is sent along in both directions.
    const subType = on ? MiscConstants.PRIORITIZE_ENERGY : "";
    editField({
      field: "operation_mode_sub_type",
      change: { operation_mode_sub_type: subType, mode: BatteryProfiles.ECONOMY },
      busyText: BUSY,
      pendingProfile: BatteryProfiles.COST_SAVINGS,
      advanced: false,
      start: "Energy Indepence change from ",
      success: ["Energy Indepence ", " is successfully updated."],
      failure: "Energy Indepence failed to update to ",
      word: on ? MiscConstants.PRIORITIZE_ENERGY : "Disabled",
    });
  }

  // `readSettings` runs the same reader that the guard holds, so a read started by the provider
  // and one started by a refused edit share it.
  return {
    showTimeoutNotification: notices.showTimeoutNotification,
    showFailureNotice: notices.showFailureNotice,
    showUserAccessError: notices.showUserAccessError,
    showDeviceOfflineError,
    readSettings: read.run,
    handleBatteryReserveModal,
    setModeToggle,
    updateFullBackupSetting,
    updateVlsSetting,
    updateCfgSetting,
    updateEISetting,
  };
}

/**
 * Derived from the function, so a member added to the returned object appears here without a
 * second declaration.
 */
export type BatteryEdits = ReturnType<typeof createBatteryEdits>;
