import { useState } from "react";
import { useTranslation } from "react-i18next";
import { OfflineCard } from "../../core";
import { Icon } from "../../icons";
import { useBatteryStorage } from "../state/BatteryStorageContext";
import { SettingsCard } from "./SettingsCard";

/** Storm watch as the configuration has it; shown only, never changed here. */
export function StormAlertCard() {
  const { t } = useTranslation();
  const { batteryConfigResponse } = useBatteryStorage();
  // The switch is drawn from the configuration; what the user does to it changes nothing.
  const [, setTouched] = useState(false);
  const enabled = batteryConfigResponse.severe_weather_watch === "enabled";
  return (
    <OfflineCard classNames="battery-storage-wrapper om__storm-alert-card">
      <div className="om__disable_content" data-testid="storm-alert-card">
        <SettingsCard
          title={t("mobile.storage.severeWeatherText")}
          infoIcon={<Icon type="infoIcon" />}
          desc={t("mobile.storage.weatherWatchDescription")}
          status={enabled ? t("mobile.storage.enabled") : t("mobile.storage.disabled")}
          statusClassNames={enabled ? "" : "disabled"}
          showSwitch
          isSwitchChecked={enabled}
          handleSwitchOnChange={() => setTouched((touched) => !touched)}
        />
      </div>
    </OfflineCard>
  );
}
