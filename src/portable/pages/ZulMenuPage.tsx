import { useTranslation } from "react-i18next";
import type { PageProps } from "../../core";

/** The station's menu page (its menus come with the station's own screens). */
export function ZulMenuPage({ siteDataLoaded }: PageProps) {
  const { t } = useTranslation();
  return (
    <div className="pageBody OM_zul_menu" data-testid="zul-menu-page" data-loaded={siteDataLoaded}>
      <h1>{t("mobile.nav.menu")}</h1>
    </div>
  );
}
