import { useTranslation } from "react-i18next";
import type { PageProps } from "../../core";

/** The offline settings menu (its entries come with the menu's own screens). */
export function OfflineMenuPage({ siteDataLoaded }: PageProps) {
  const { t } = useTranslation();
  return (
    <div className="pageBody OM_menu" data-testid="offline-menu-page" data-loaded={siteDataLoaded}>
      <h1>{t("mobile.nav.menu")}</h1>
    </div>
  );
}
