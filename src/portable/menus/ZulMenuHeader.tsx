import { useTranslation } from "react-i18next";
import { SiteDataHolder, isIOS } from "../../core";

/** A record field as text: texts and numbers as they are, anything else as nothing. */
export const fieldText = (value: unknown): string =>
  typeof value === "string"
    ? value
    : typeof value === "number" && Number.isFinite(value)
      ? String(value)
      : "";

/** The greeting, the site's name and its id. */
export function ZulMenuHeader() {
  const { t } = useTranslation();
  const site = SiteDataHolder.localSiteData;
  return (
    <header className={`zulMenu_header${isIOS() ? " ios" : ""}`}>
      <p className="zulMenu_header__hello">{`${t("mobile.menu.hello")}, ${fieldText(site.user_fname)}`}</p>
      <p className="zulMenu_header__site">{fieldText(site.site_name)}</p>
      <p className="zulMenu_header__siteId">{`${t("mobile.menu.siteid")}: ${fieldText(site.site_id)}`}</p>
    </header>
  );
}
