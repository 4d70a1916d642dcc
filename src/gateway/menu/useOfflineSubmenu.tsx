import { useCallback, useState, type ReactElement } from "react";
import { useTranslation } from "react-i18next";
import { SubmenuHeaderWithIcon, activeVarloPasmorToken, useNetworkInfo } from "../../core";
import { readAdvancedHeaderFacts, showsAdvancedSettingsHeader } from "./advancedSettingsHeader";
import { FALLBACK_SUBMENU_TITLE, submenuTitleKey } from "./offlineSubmenuIds";
import { submenuScreen } from "./submenuScreen";

export interface OfflineSubmenu {
  /** The open submenu's screen; null when none is open or the id names no submenu. */
  component: ReactElement | null;
  title: string;
  /** The open id; "" while none is open. */
  submenuType: string;
  /** Opens the submenu `id`; "" closes it. */
  setsubmenuType: (id: string) => void;
  /** The open submenu's own header, or false for the plain one. */
  CustomHeader: ReactElement | false;
}

/**
 * One level of settings submenus. Each screen that opens submenus on top of itself holds an
 * instance of its own, so closing one level leaves the others as they were.
 */
export function useOfflineSubmenu(): OfflineSubmenu {
  const { t } = useTranslation();
  const { apMode } = useNetworkInfo("Menu");
  const [submenuType, setSubmenuType] = useState("");
  const [showAdvanceSettingModal, setShowAdvanceSettingModal] = useState(false);
  const setsubmenuType = useCallback((id: string) => setSubmenuType(id), []);
  const close = useCallback(() => setSubmenuType(""), []);

  const component = submenuScreen(submenuType, {
    apMode,
    pasmorToken: activeVarloPasmorToken() ?? "",
    close,
    showAdvanceSettingModal,
    setShowAdvanceSettingModal,
  });
  const titleKey = submenuTitleKey(submenuType);
  const CustomHeader = showsAdvancedSettingsHeader(submenuType, readAdvancedHeaderFacts()) ? (
    <SubmenuHeaderWithIcon
      iconType="advanceSettings"
      iconLabel={t("mobile.menu.advanceSettings")}
      onClickIcon={() => setShowAdvanceSettingModal(true)}
    />
  ) : (
    false
  );

  return {
    component,
    title: titleKey ? t(titleKey) : FALLBACK_SUBMENU_TITLE,
    submenuType,
    setsubmenuType,
    CustomHeader,
  };
}
