import { useTranslation } from "react-i18next";
import { Icon } from "../../icons";

/** Stands in for a settings screen that this version of the app does not have yet. */
export function NotAvailableScreen() {
  const { t } = useTranslation();
  return (
    <div className="menuNew_notAvailable" data-testid="submenu-not-available">
      <Icon type="cautionAlert" />
      <p>{t("mobile.menu.notAvailableInThisVersion")}</p>
    </div>
  );
}
