import { useTranslation } from "react-i18next";
import { SiteDataHolder } from "../../core";
import { displayText } from "./versionLine";

/** The greeting; until the record has loaded (or when it names nobody) it greets without a name. */
export function OfflineMenuHeader() {
  const { t } = useTranslation();
  const name = displayText(SiteDataHolder.localSiteData.user_fname);
  const hello = t("mobile.menu.hello");
  return <header className="menuNew_header">{name ? `${hello}, ${name}` : hello}</header>;
}
