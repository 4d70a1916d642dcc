import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import { applyThemeToBody, pushPageAddressMark, useTheme, type PageProps } from "../../core";

/** The station's status page (its connection flow comes with the station's own screens). */
export function ZulSystemStatusPage({ siteDataLoaded }: PageProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  useEffect(() => {
    // Marks the address so that a later hand-over tells the cloud the view came from here.
    pushPageAddressMark("zulOffline", "1");
  }, []);
  useEffect(() => applyThemeToBody(theme), [theme]);
  return (
    <div className="pageBody OM_zul_status" data-testid="zul-status-page" data-loaded={siteDataLoaded}>
      <h1>{t("mobile.zul.status.title")}</h1>
    </div>
  );
}
