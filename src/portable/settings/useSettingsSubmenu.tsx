import { useState, type ComponentType, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import type { ZulLiveVitals } from "../livevitals/zulLiveVitals";
import type { SettingsScreenProps } from "./useSettingsScreen";
import { ZulAdvancedSettings } from "./ZulAdvancedSettings";
import { ZulBrightnessSettings } from "./ZulBrightnessSettings";
import { ZulDisplayTimeoutSettings } from "./ZulDisplayTimeoutSettings";
import { ZulPowerProfileSettings } from "./ZulPowerProfileSettings";
import { ZulSurroundLightSettings } from "./ZulSurroundLightSettings";

const SCREENS: Readonly<Record<string, ComponentType<SettingsScreenProps>>> = {
  taviPowerProfileSetting: ZulPowerProfileSettings,
  taviBrightnessSettings: ZulBrightnessSettings,
  zulDisplayTimeout: ZulDisplayTimeoutSettings,
  taviSurroundLightSettings: ZulSurroundLightSettings,
  taviAdvanceSettings: ZulAdvancedSettings,
};

function NoSubmenu() {
  return <div>No Submenu</div>;
}

/** The open settings screen, its title, and the record and flag the menu hands it. */
export function useSettingsSubmenu() {
  const { t } = useTranslation();
  const [submenuType, setsubmenuType] = useState("");
  const [bleData, setBleData] = useState<ZulLiveVitals | null>(null);
  const [isTechnicalErrorPopupShown, setIsTechnicalErrorPopupShown] = useState(false);
  const Screen = SCREENS[submenuType];
  const component: ReactNode = Screen ? (
    <Screen key={submenuType} bleData={bleData} isTechnicalErrorPopupShown={isTechnicalErrorPopupShown} />
  ) : (
    <NoSubmenu />
  );
  const title = (
    <span>
      {t(
        submenuType === "taviAdvanceSettings"
          ? "mobile.generator.advancedSettings"
          : `mobile.menu.${submenuType}`,
      )}
    </span>
  );
  return { component, title, submenuType, setsubmenuType, setBleData, setIsTechnicalErrorPopupShown };
}
