/*
 * Builds the profile assistant's cards on top of BatteryProfileCard, with fixed presentation and
 * an Activate button. The savings card is the general form, and the self-consumption card is the
 * same component with other titles and no energy-independence row. Neither holds state: the click
 * goes straight to the caller's handler.
 */
import { useTranslation } from "react-i18next";
import { BatteryProfiles } from "../../core";
import { BatteryProfileCard } from "./BatteryProfileCard";
import { PROFILE_TABLE, type ProfileModeData } from "./profileTable";

export interface SavingsModeCardProps {
  upperLimit?: number;
  operation_mode_subtype?: string;
  handleActivateClick?: () => void;
  /**
   * Handed on inverted: the default false reaches the profile card as true. Passing true here, or
   * setting withoutEnergyIndependence, hands on false.
   */
  isEIndependence?: boolean;
  buttonDisabled?: boolean;
  modeData?: ProfileModeData;
  /** Leaves out the energy-independence row (the self-consumption card). */
  withoutEnergyIndependence?: boolean;
}

/**
 * The overrides must follow the spread to take effect. Title and subtitle remain from the table,
 * while both content texts and the icon are blanked.
 */
const SAVINGS_TITLES: ProfileModeData = {
  ...PROFILE_TABLE[BatteryProfiles.COST_SAVINGS],
  content: "",
  mainContent: "",
  icon: "",
};

/** A recommended profile's card for the profile assistant: always selected, with Activate. */
export function SavingsModeCard({
  upperLimit = 0,
  operation_mode_subtype = "",
  handleActivateClick = () => {},
  isEIndependence = false,
  buttonDisabled = false,
  modeData = SAVINGS_TITLES,
  withoutEnergyIndependence = false,
}: SavingsModeCardProps) {
  const { t } = useTranslation();
  return (
    <BatteryProfileCard
      modeData={modeData}
      isSelected
      isActive={false}
      upperLimit={upperLimit}
      cardClassName="om__tutorial_battery_mode_card"
      descCssClasses={{ subTitle: "om__sm__tutorial_subTitle" }}
      isEIndependence={!withoutEnergyIndependence && !isEIndependence}
      EIndependenceConfig={{ operation_mode_subtype, readonly: true, hideInfoIcon: true }}
      activateBtnConfig={{
        showBtn: true,
        btnLabel: t("mobile.storage.activate"),
        disabled: buttonDisabled,
        // Checks the flag again, so a disabled card does not activate even if its save handler
        // gets called.
        handleSaveButton: () => {
          if (!buttonDisabled) handleActivateClick();
        },
      }}
    />
  );
}

const SELF_CONSUMPTION_TITLES: ProfileModeData = {
  ...SAVINGS_TITLES,
  title: "mobile.storage.self-consumption",
  subTitle: "mobile.storage.consumption_text",
};

export function SelfConsumptionModeCard(
  props: Pick<SavingsModeCardProps, "upperLimit" | "handleActivateClick" | "buttonDisabled">,
) {
  // The fixed props come after the spread and so win over anything of the same name in `props`.
  return <SavingsModeCard {...props} modeData={SELF_CONSUMPTION_TITLES} withoutEnergyIndependence />;
}
