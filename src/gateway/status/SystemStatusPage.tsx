import { useTranslation } from "react-i18next";
import type { PageProps } from "../../core";

/** The system-status screen (its live view comes with the gateway engine). */
export function SystemStatusPage({ siteDataLoaded }: PageProps) {
  const { t } = useTranslation();
  return (
    <div className="pageBody OM_status" data-testid="system-status-page" data-loaded={siteDataLoaded}>
      <h1>{t("mobile.systemStatus.title")}</h1>
    </div>
  );
}
