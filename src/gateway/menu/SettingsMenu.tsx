/*
 * Draws the settings rows that the site record allows and opens one submenu at a time over them.
 * Tapping an entry hands its id to the submenu hook, whose title, screen and header are passed on
 * to the submenu page; the back arrow clears the id again. The dark-mode row does not depend on
 * the record.
 */
import { useTranslation } from "react-i18next";
import {
  SubmenuPage,
  useLimitedConnectivityNotice,
  useNetworkInfo,
  useTheme,
  type ShowNotification,
} from "../../core";
import { DarkModeRow } from "./DarkModeRow";
import { ListTile } from "./ListTile";
import { menuEntries, readMenuFacts } from "./menuEntries";
import { useBodyTheme } from "./useBodyTheme";
import { useOfflineSubmenu } from "./useOfflineSubmenu";

export interface SettingsMenuProps {
  showNotification?: ShowNotification;
}

/**
 * Stands in when the caller passes no notifier, as the menu body does, so the notice hook still
 * gets a function. One shared constant keeps its identity between drawings.
 */
const doNothing: ShowNotification = () => {};

/** The settings list the site allows, the dark-mode row, and the submenu opened from it. */
export function SettingsMenu({ showNotification = doNothing }: SettingsMenuProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  useNetworkInfo("Menu");
  useLimitedConnectivityNotice(showNotification);
  // The body lies outside what this component draws, so its theme class is kept in step by a hook.
  useBodyTheme(theme);
  const { component, title, submenuType, setsubmenuType, CustomHeader } = useOfflineSubmenu();
  // Read on every drawing: the record may have been replaced since the last one.
  const entries = menuEntries(readMenuFacts());

  return (
    <div className="settingsMenu">
      <div className="settingsMenu__list">
        {entries.map((entry) => (
          <ListTile
            key={entry.id}
            icon={entry.icon}
            title={t(entry.title)}
            subText={t(entry.subText)}
            onClickHdlr={() => setsubmenuType(entry.id)}
          />
        ))}
        <DarkModeRow />
      </div>
      {submenuType !== "" ? (
        <SubmenuPage title={title} CustomHeader={CustomHeader} onBackClick={() => setsubmenuType("")}>
          {component}
        </SubmenuPage>
      ) : null}
    </div>
  );
}
