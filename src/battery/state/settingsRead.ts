/*
 * Fetches the gateway's storage settings, turns the answer into a battery configuration and
 * dispatches it to the screen's state. The run function returns at once; the outcome arrives later
 * through dispatch and, on failure, a notice. The two getters read closure variables, so they
 * answer for the moment of the call.
 */
import type { Dispatch } from "react";
import { createLogger } from "../../core";
import { batteryProfileService, storageSettingsOf } from "../service/batteryProfileService";
import type { BatteryNotices } from "./batteryNotices";
import type { BatteryStorageAction } from "./batteryStorageState";
import { isEmptySearch, type EditEnvironment } from "./editEnvironment";
import { toBatteryConfig } from "./profileMapping";

const log = createLogger("batteryContext");

/**
 * The read of the gateway's storage settings. It knows whether one is under way and whether the
 * last one failed, so that an edit can tell the user which of the two holds it off.
 */
export function createSettingsRead(
  dispatch: Dispatch<BatteryStorageAction>,
  env: () => EditEnvironment,
  notices: BatteryNotices,
) {
  // A count, since run does not refuse an overlapping call: when the first of two reads ends, 1 is
  // left and running() stays true.
  let running = 0;
  let failed = false;

  function run(): void {
    const { search, isVarloSSIDMatched, signal, translate: t } = env();
    if (isEmptySearch(search)) {
      // No request goes out here, so no finally follows to turn the loader off.
      dispatch({ type: "FETCH_DATA_LOADER", payload: false });
      return;
    }
    if (!isVarloSSIDMatched) return;
    running += 1;
    dispatch({ type: "FETCH_DATA_LOADER", payload: true });
    batteryProfileService
      .getTarrifData(search, { signal, translate: t })
      .then(
        (answer) => {
          // An aborted read leaves the state and the failed flag alone, yet finally still lowers
          // the count.
          if (signal.aborted) return;
          failed = false;
          dispatch({
            type: "UPDATE_BATTERY_PROFILE_DATA",
            payload: toBatteryConfig(
              storageSettingsOf(answer),
              env().state.batteryConfigResponse.operation_mode_sub_type_preset,
            ),
          });
        },
        (error: unknown) => {
          if (signal.aborted) return;
          failed = true;
          notices.showFailureNotice(t("mobile.form.default.error"));
          log.error("fetchBatteryProfileData ERROR:", error);
        },
      )
      .finally(() => {
        running -= 1;
        if (!signal.aborted) dispatch({ type: "FETCH_DATA_LOADER", payload: false });
      });
  }

  return { run, running: () => running > 0, failed: () => failed };
}

export type SettingsRead = ReturnType<typeof createSettingsRead>;
