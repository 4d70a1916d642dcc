import type { Dispatch } from "react";
import { createLogger } from "../../core";
import { batteryProfileService, storageSettingsOf } from "../service/batteryProfileService";
import type { StorageSettings } from "./batteryConfig";
import type { BatteryNotices } from "./batteryNotices";
import type { BatteryStorageAction } from "./batteryStorageState";
import { isEmptySearch, type EditEnvironment } from "./editEnvironment";
import { currentStorageSettings, storageSettingsHold, tariffUpdate, toBatteryConfig } from "./profileMapping";

const log = createLogger("batteryContext");

export interface WriteOutcome {
  /** Restores what the edit showed ahead of the answer; given the rejection. */
  onFailure?: (error: unknown) => void;
  /** Given the storage settings the gateway answered with. */
  onSuccess?: (settings: unknown) => void;
  /** The advanced settings' success text in place of the profile's. */
  advanced?: boolean;
}

/**
 * The write of the storage settings: built from the settings the gateway last gave with the
 * change laid over, one at a time, and done only when the gateway's answer holds the change.
 */
export function createSettingsWrite(
  dispatch: Dispatch<BatteryStorageAction>,
  env: () => EditEnvironment,
  notices: BatteryNotices,
) {
  // Set in the same step that sends, so a second edit in the same tick is already refused.
  let writing = false;

  function write(change: Partial<StorageSettings>, outcome: WriteOutcome = {}): void {
    const { search, state, signal, translate: t } = env();
    if (isEmptySearch(search)) return;
    const body = tariffUpdate(
      state.gatewaySettings ?? currentStorageSettings(state.batteryConfigResponse),
      change,
    );
    const sent = body.tariff.storage_settings;
    const failed = (error: unknown) => {
      outcome.onFailure?.(error);
      notices.showFailureNotice(t("mobile.storage.error"));
      log.error("updateBatteryProfileData ERROR:", error);
    };
    writing = true;
    dispatch({ type: "BATTERY_PROFILE_LOADER", payload: true });
    batteryProfileService
      .setTarrifData(search, body, { signal, translate: t })
      .then(
        (answer) => {
          if (signal.aborted) return;
          const settings = storageSettingsOf(answer);
          // The cards follow what the gateway holds, whether or not it took the change.
          dispatch({
            type: "UPDATE_BATTERY_PROFILE_DATA",
            payload: toBatteryConfig(
              settings,
              env().state.batteryConfigResponse.operation_mode_sub_type_preset,
            ),
          });
          const changed = Object.fromEntries(
            Object.keys(change).map((member) => [member, sent[member as keyof StorageSettings]]),
          );
          if (!storageSettingsHold(settings, changed)) {
            failed({ status: "failure", message: "the answer does not hold the change", settings });
            return;
          }
          notices.showTimeoutNotification({
            msg: t(outcome.advanced ? "mobile.storage.completedAdvance" : "mobile.storage.completed"),
            className: "",
            icon: "tickWhiteSmall",
          });
          outcome.onSuccess?.(settings);
        },
        (error: unknown) => {
          if (!signal.aborted) failed(error);
        },
      )
      .finally(() => {
        writing = false;
        if (!signal.aborted) dispatch({ type: "BATTERY_PROFILE_LOADER", payload: false });
      });
  }

  return { write, running: () => writing };
}

export type SettingsWrite = ReturnType<typeof createSettingsWrite>;
