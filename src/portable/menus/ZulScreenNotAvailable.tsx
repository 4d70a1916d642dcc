import { useTranslation } from "react-i18next";
import { Icon } from "../../icons";

/** Stands in for a station screen that this version of the app does not have yet. */
export function ZulScreenNotAvailable() {
  const { t } = useTranslation();
  return (
    <div className="zulMenu_notAvailable" data-testid="zul-screen-not-available">
      <Icon type="cautionAlert" />
      <p>{t("mobile.menu.notAvailableInThisVersion")}</p>
    </div>
  );
}
