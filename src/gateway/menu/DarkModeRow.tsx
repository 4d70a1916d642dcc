/*
 * Shows whether the night theme is on and asks the theme context for the other theme when the
 * switch moves; the row keeps no state of its own, so the switch follows the context.
 */
import { useTranslation } from "react-i18next";
import { OfflineToggleSwitch, useTheme, PrescribedColours } from "../../core";
import { ListTile } from "./ListTile";

const SWITCH_BACKGROUND = PrescribedColours.SWITCH_TRACK;

/** The dark-mode row: the switch is the control, the row itself does nothing when tapped. */
export function DarkModeRow() {
  const { t } = useTranslation();
  const { theme, changeTheme } = useTheme();
  // Any theme other than "night" counts as day, so the switch then stands off and the first tap
  // asks for "night".
  const night = theme === "night";
  return (
    <ListTile
      icon="moon"
      title={t("mobile.menu.darkmode")}
      subText={t(night ? "mobile.menu.themeSubtitleOn" : "mobile.menu.themeSubtitle")}
    >
      <OfflineToggleSwitch
        checked={night}
        bgColorOff={SWITCH_BACKGROUND}
        bgColorOn={SWITCH_BACKGROUND}
        ariaLabel={t("mobile.menu.darkmode")}
        handleChange={(on) => changeTheme(on ? "night" : "day")}
      />
    </ListTile>
  );
}
