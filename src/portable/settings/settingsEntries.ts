/*
 * Holds the entries of the device settings menu and works out the subtitle under each from the
 * latest station record. Entries carry translation key endings, not text; settingsSubtitle
 * switches on the entry's ID and either picks an ending by the echoed value or formats minutes.
 * Readings go through the echoValues helpers, so text or markup from the station counts as absent
 * and takes the branch for a missing value.
 */
import type { ZulLiveVitals } from "../livevitals/zulLiveVitals";
import { echoNumber, echoOf, recordNumber } from "./echoValues";
import { formatMinutesText, type Translate } from "./formatMinutes";

export interface SettingsEntry {
  ID: string;
  TITLE: string;
  SUB_TITLE_ON?: string;
  SUB_TITLE?: string;
  SUB_TITLE_AUTO?: string;
  MENU_ICON: string;
  NAV_ICON: "menuNext";
  CATEGORY: "deviceSettings";
}

const entry = (fields: Omit<SettingsEntry, "NAV_ICON" | "CATEGORY">): SettingsEntry => ({
  ...fields,
  NAV_ICON: "menuNext",
  CATEGORY: "deviceSettings",
});

export const SETTINGS_ENTRIES: readonly SettingsEntry[] = [
  entry({
    ID: "taviPowerProfileSetting",
    TITLE: "taviProfile",
    SUB_TITLE_ON: "taviProfileStOn",
    SUB_TITLE: "taviProfileStOff",
    MENU_ICON: "zulProfileSetting",
  }),
  entry({
    ID: "taviBrightnessSettings",
    TITLE: "taviBrightness",
    SUB_TITLE_ON: "taviBrightnessStOn",
    SUB_TITLE: "taviBrightnessStOff",
    MENU_ICON: "taviBrightness",
  }),
  entry({
    ID: "zulDisplayTimeout",
    TITLE: "zulDisplayTimeout",
    SUB_TITLE_ON: "zulDisplayTimeout",
    SUB_TITLE: "zulDisplayTimeout",
    MENU_ICON: "zulDisplayTimeout",
  }),
  entry({
    ID: "taviSurroundLightSettings",
    TITLE: "taviLight",
    SUB_TITLE_ON: "taviLightStOn",
    SUB_TITLE: "taviLightStOff",
    SUB_TITLE_AUTO: "taviLightStAuto",
    MENU_ICON: "taviSurroundLight",
  }),
  entry({ ID: "taviAdvanceSettings", TITLE: "taviAdvanceSetting", MENU_ICON: "zulAdvancedSettings" }),
];

const KEY = "mobile.menu.tavi.";

/** An entry's subtitle from the menu's latest record (null: none yet). */
export function settingsSubtitle(
  item: SettingsEntry,
  record: ZulLiveVitals | null,
  defaultTimeout: number,
  t: Translate,
): string {
  const echo = echoOf(record);
  switch (item.ID) {
    case "taviPowerProfileSetting":
      if (record === null) return "";
      // `op_m` sits on the record itself, not in its settings echo. A missing or non-numeric code
      // reads as off.
      return t(KEY + (recordNumber(record, "op_m") === 1 ? item.SUB_TITLE_ON : item.SUB_TITLE));
    case "taviBrightnessSettings":
      if (record === null) return "";
      // Only a numeric 0 selects the off text; an absent `dabr` shows the on text.
      return t(KEY + (echoNumber(echo, "dabr") === 0 ? item.SUB_TITLE : item.SUB_TITLE_ON));
    case "zulDisplayTimeout": {
      const ttdd = echoNumber(echo, "ttdd");
      // Outside 2 to 240 the caller's default is shown: an echoed 1 or 241 is ignored, 90 is kept.
      const minutes = ttdd !== undefined && ttdd >= 2 && ttdd <= 240 ? ttdd : defaultTimeout;
      return `${t("mobile.zul.displayTimeout.dimAfter")} ${formatMinutesText(minutes, t)}`;
    }
    case "taviSurroundLightSettings": {
      if (record === null) return "";
      const slse = echoNumber(echo, "slse");
      // Anything but 0 or 1, a missing `slse` included, reads as automatic.
      const key = slse === 0 ? item.SUB_TITLE : slse === 1 ? item.SUB_TITLE_ON : item.SUB_TITLE_AUTO;
      return t(KEY + key);
    }
    default:
      return "";
  }
}
