/*
 * Draws the menu page's body from the site record in SiteDataHolder and opens the settings list
 * over it as a submenu. Until the loaded flag is true it draws only an empty element that carries
 * the flag. After that, a single piece of state decides whether the submenu is open: the settings
 * card sets it and the back arrow clears it.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import {
  CardTile,
  SiteDataHolder,
  SubmenuPage,
  useLimitedConnectivityNotice,
  useNetworkInfo,
  type ShowNotification,
} from "../../core";
import { Icon } from "../../icons";
import { FALLBACK_SUBMENU_TITLE } from "./offlineSubmenuIds";
import { SettingsMenu } from "./SettingsMenu";
import { displayText, versionLine } from "./versionLine";

export interface OfflineMenuBodyProps {
  showNotification?: ShowNotification;
  siteDataLoaded: boolean;
}

const SETTINGS = "settings";

/** The site, the settings card, the brand mark and the app's version. */
export function OfflineMenuBody({ showNotification, siteDataLoaded }: OfflineMenuBodyProps) {
  const { t } = useTranslation();
  const [bodySubmenu, setBodySubmenu] = useState("");
  // Both hooks stand before the early return below, because React needs the same hooks in the same
  // order on every drawing, whether the record has loaded or not.
  useNetworkInfo("Menu");
  useLimitedConnectivityNotice(showNotification);

  if (!siteDataLoaded)
    return <div className="menuNewBody" data-testid="offline-menu-page" data-loaded={siteDataLoaded} />;

  const record = SiteDataHolder.localSiteData;
  const version = versionLine(record);
  return (
    <div className="menuNewBody" data-testid="offline-menu-page" data-loaded={siteDataLoaded}>
      <section className="menuNew_site">
        <h2 className="menuNew_siteName">{displayText(record.site_name)}</h2>
        <p className="menuNew_siteId">
          {t("mobile.menu.siteid")}: {displayText(record.site_id)}
        </p>
      </section>
      <CardTile
        icon="settingsCardIcon"
        name={t("mobile.menu.settingsMenu")}
        onClick={() => setBodySubmenu(SETTINGS)}
      />
      <div className="menuNew_footer">
        <Icon type="brandIcon" className="menuNew_brand" />
        {version ? <p className="menuNew_version">{version}</p> : null}
      </div>
      {bodySubmenu !== "" ? (
        <SubmenuPage
          title={bodySubmenu === SETTINGS ? t("mobile.menu.settingsMenu") : FALLBACK_SUBMENU_TITLE}
          onBackClick={() => setBodySubmenu("")}
        >
          <SettingsMenu />
        </SubmenuPage>
      ) : null}
    </div>
  );
}
