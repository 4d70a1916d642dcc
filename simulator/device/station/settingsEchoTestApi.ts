import { extendApi } from "../api";
import { RECENT_SITE, readSlot, writeSlot } from "../native/storage";
import {
  resetStationSettings,
  setStationSettings,
  stationSettings,
  type StationSettings,
} from "./settingsEcho";
import {
  DEFAULT_SETTINGS_ECHO,
  setSettingsEchoConditions,
  settingsEchoConditions,
  type EchoFate,
  type EchoForm,
  type SettingAction,
} from "./settingsEchoConditions";

/**
 * The station's firmware version as the site record names it (`zul_fm_versions` by site id); null
 * takes the entry away. The app reads the record when it loads: reload after a change.
 */
function setStationFirmware(version: string | null): void {
  const site = readSlot(RECENT_SITE);
  const versions = { ...(site.zul_fm_versions ?? {}) };
  const id = String(site.site_id);
  if (version === null) delete versions[id];
  else versions[id] = version;
  writeSlot(RECENT_SITE, { ...site, zul_fm_versions: versions });
}

/** The test API's members for the station's settings and their echoes. */
export function installStationSettingsEchoTestApi() {
  return extendApi({
    stationSettings,
    setStationSettings: (change: Partial<StationSettings>) => setStationSettings(change),
    settingsEcho: () => ({ ...settingsEchoConditions() }),
    resetSettingsEcho: () => {
      setSettingsEchoConditions({ ...DEFAULT_SETTINGS_ECHO });
      resetStationSettings();
    },
    setSettingsEchoDelay: (ms: number) => setSettingsEchoConditions({ echoDelayMs: Math.max(0, ms) }),
    /** How the echo of one setting comes: "echo", "never", "late", "wrong" or "throw". */
    setSettingEchoFate: (action: SettingAction, fate: EchoFate) =>
      setSettingsEchoConditions({ fates: { ...settingsEchoConditions().fates, [action]: fate } }),
    setPowerSaveOffAsFour: (on: boolean) => setSettingsEchoConditions({ powerSaveOffAsFour: on }),
    setSettingsEchoForm: (form: EchoForm) => setSettingsEchoConditions({ form }),
    setStationFirmware,
  });
}
