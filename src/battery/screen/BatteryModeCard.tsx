/*
 * Derives one profile card's display state from the shared battery settings and turns the card's
 * clicks into actions on that state. The configuration says which profile is in use, the toggle
 * which card the user opened, and the request with its loader which change is under way. An effect
 * copies the profile's reserve into the shared percentage table, from which the card and the
 * reserve editor's opening value are then read.
 */
import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import { BatteryProfiles, MiscConstants, isGridConnectBatterySite, siteFlag } from "../../core";
import { useBatteryStorage } from "../state/BatteryStorageContext";
import { percentOf } from "../state/profileMapping";
import { BatteryProfileCard } from "./BatteryProfileCard";
import { EMPTY_MODE_DATA, PROFILE_TABLE } from "./profileTable";

/** The card of one profile, as the battery settings state has it. */
export function BatteryModeCard({ modeKey = "" }: { modeKey?: string }) {
  const { t } = useTranslation();
  const context = useBatteryStorage();
  const {
    batteryConfigResponse: config,
    toggleBatteryMode,
    batteryReqData,
    batteryProfileLoader,
    modesPercentage,
    dispatch,
  } = context;

  const active = config.usage === modeKey;
  const toggled = toggleBatteryMode === modeKey;
  // An opened card wins over the active one. With the toggle at "" the active profile's card is
  // open; once another key is toggled, the active card closes.
  const selected = toggled || (toggleBatteryMode === "" && active);
  // The loader is shared by the profiles, so the requested mode decides which card shows as
  // processing. Such a card is not shown as active, even if its profile is already in use.
  const pending = batteryReqData.mode === modeKey && batteryProfileLoader;
  // Stays 0 until the table has an entry, and at 0 the card leaves out its reserve line.
  const percentage = modesPercentage[modeKey]?.percentage ?? 0;
  const withEnergyIndependence =
    Boolean(siteFlag("savingsModeEnergyIndependence")) &&
    modeKey === BatteryProfiles.COST_SAVINGS &&
    config.demand_charge_type !== MiscConstants.ALL_DAY;
  const subType = config.operation_mode_sub_type_preset?.[BatteryProfiles.COST_SAVINGS];

  const remembered = config.prev_battery_backup_percentage;
  useEffect(() => {
    // The profile in use takes the live reserve, the others the one remembered under their key.
    // With no usable value the table is left as it is.
    const value = percentOf(active ? config.battery_backup_percentage : remembered?.[modeKey]);
    if (value === undefined) return;
    dispatch({
      type: "SET_MODE_PERCENTAGE",
      payload: { [modeKey]: { percentage: value } },
    });
    // Follows the configuration's reserves only; the table itself is what this step writes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [config.battery_backup_percentage, remembered]);

  const openEditor = () => context.handleBatteryReserveModal(percentage, modeKey);
  return (
    <BatteryProfileCard
      modeData={PROFILE_TABLE[modeKey] ?? EMPTY_MODE_DATA}
      modeKey={modeKey}
      isActive={active && !pending}
      isSelected={selected}
      isBackOnly={modeKey === BatteryProfiles.BACKUP_ONLY}
      statusLabel={pending ? "mobile.storage.processingText" : active ? "mobile.generator.active" : ""}
      statusIcon={pending ? "clockCircular" : active ? "rightTick" : undefined}
      upperLimit={percentage}
      showStorageIcons={isGridConnectBatterySite()}
      severeWeatherWatch={config.severe_weather_watch}
      isEIndependence={withEnergyIndependence}
      EIndependenceConfig={{
        readonly: pending,
        operation_mode_subtype: typeof subType === "string" ? subType : "",
        onChangeHdl: (on) => context.updateEISetting(on, active),
      }}
      handleBatteryReserveModal={() => {
        // A change in progress on whichever profile keeps the editor closed.
        if (!batteryProfileLoader) openEditor();
      }}
      onCardClick={() => dispatch({ type: "SET_TOGGLE_BATTERY_MODE", payload: modeKey })}
      activateBtnConfig={{
        btnLabel: t("mobile.storage.activate"),
        showBtn: toggled && !active && !pending,
        loader: toggled && pending,
        disabled: batteryProfileLoader,
        // Backup-only is sent directly, as its card offers no reserve to edit; the other profiles
        // go through the reserve editor first.
        handleSaveButton: () => {
          if (modeKey === BatteryProfiles.BACKUP_ONLY) context.updateFullBackupSetting();
          else openEditor();
        },
      }}
    />
  );
}
