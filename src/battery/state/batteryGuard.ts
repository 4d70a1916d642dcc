import type { Dispatch } from "react";
import { BatteryProfiles, SiteDataHolder, canManageSite, siteFlag } from "../../core";
import type { BatteryConfig } from "./batteryConfig";
import { batteryLog } from "./batteryLog";
import type { BatteryNotices } from "./batteryNotices";
import type { BatteryStorageAction } from "./batteryStorageState";
import type { EditEnvironment } from "./editEnvironment";
import type { SettingsRead } from "./settingsRead";

export const BUSY = "mobile.storage.editRequest";
export const BUSY_ADVANCED = "mobile.storage.editRequestVls";
const NOT_READ = "mobile.storage.settingsNotRead";

/** The savings profile needs a time-of-use tariff, and with the export check the "nem" plan. */
export function touRefuses(profile: string, config: BatteryConfig): boolean {
  if (profile !== BatteryProfiles.COST_SAVINGS) return false;
  return (
    !config.is_tou || (Boolean(siteFlag("savingsExportTouCheck")) && config.buyback_export_plan !== "nem")
  );
}

/**
 * What every edit runs first: the right to manage the site, the site's own gateway reached,
 * the gateway's settings in hand and no other write on its way.
 */
export function createBatteryGuard(
  dispatch: Dispatch<BatteryStorageAction>,
  env: () => EditEnvironment,
  notices: BatteryNotices,
  read: SettingsRead,
  writing: () => boolean,
) {
  function showDeviceOfflineError(): boolean {
    const { apMode, isVarloSSIDMatched } = env();
    if (!isVarloSSIDMatched)
      batteryLog("error", "Varlo ssid is not belong to ", SiteDataHolder.localSiteData.site_id, ".");
    const reached = apMode && isVarloSSIDMatched;
    dispatch({ type: "TOGGLE_DEVICE_OFFLINE_MODAL", payload: !reached });
    return !reached;
  }

  /** True when the edit may go on. */
  function guardEdit(busyText = BUSY): boolean {
    if (!canManageSite()) {
      notices.showUserAccessError();
      return false;
    }
    if (showDeviceOfflineError()) return false;
    const { state, translate: t } = env();
    if (writing() || state.batteryProfileLoader) {
      notices.showBusyNotice(busyText);
      return false;
    }
    // Writes are built on the gateway's own settings: without them nothing is sent.
    if (!state.gatewaySettings) {
      if (read.running()) notices.showBusyNotice(busyText);
      else {
        notices.showFailureNotice(t(NOT_READ));
        read.run();
      }
      return false;
    }
    return true;
  }

  return { guardEdit, showDeviceOfflineError };
}
