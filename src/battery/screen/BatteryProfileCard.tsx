/*
 * Draws a single battery profile from its props and keeps no state of its own. It builds the
 * title, the right-hand edit control and the description as separate pieces, then hands them to
 * the settings card inside a clickable outer card. Selection opens the details, while being active
 * marks the title; the edit control needs both.
 */
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { OfflineCard, type CardButtonConfig } from "../../core";
import { Icon } from "../../icons";
import { EnergyIndependenceToggle, type EnergyIndependenceConfig } from "./EnergyIndependenceToggle";
import { ProfileDetailLine } from "./ProfileDetailLine";
import { EMPTY_MODE_DATA, type ProfileModeData } from "./profileTable";
import { SettingsCard } from "./SettingsCard";

export interface BatteryProfileCardProps {
  modeData?: ProfileModeData;
  modeKey?: string;
  isActive?: boolean;
  isSelected?: boolean;
  /**
   * A translation key, not a finished text; it is drawn in parentheses after the name, and ""
   * leaves it out.
   */
  statusLabel?: string;
  /**
   * Takes precedence over the tick that an active card gets by default.
   */
  statusIcon?: string;
  /**
   * The reserve in percent. At 0 or below the reserve line disappears, for backup-only as well.
   */
  upperLimit?: number;
  cardClassName?: string;
  activateBtnConfig?: CardButtonConfig;
  onCardClick?: () => void;
  /**
   * Takes effect on a selected card only, as the toggle sits among the details.
   */
  isEIndependence?: boolean;
  EIndependenceConfig?: EnergyIndependenceConfig;
  /**
   * Fixes the reserve line at 100% and removes the edit control.
   */
  isBackOnly?: boolean;
  descCssClasses?: { subTitle?: string };
  /**
   * Only the exact value "active" matters, and only while showStorageIcons is false: it then puts
   * a locked edit label in place of the button.
   */
  severeWeatherWatch?: unknown;
  /**
   * Called on every render, whether or not the card is selected.
   */
  renderDREvents?: () => ReactNode;
  renderElectricityRateBtn?: ReactNode;
  handleBatteryReserveModal?: () => void;
  /**
   * Governs more than icons: the reserve line and the working edit button both depend on it.
   */
  showStorageIcons?: boolean;
}

/** One battery profile: its title and state, and on the selected card its details and reserve. */
export function BatteryProfileCard({
  modeData = EMPTY_MODE_DATA,
  modeKey = "",
  isActive = false,
  isSelected = false,
  statusLabel = "",
  statusIcon,
  upperLimit = 8,
  cardClassName = "",
  activateBtnConfig,
  onCardClick = () => {},
  isEIndependence = false,
  EIndependenceConfig,
  isBackOnly = false,
  descCssClasses = { subTitle: "" },
  severeWeatherWatch = "",
  renderDREvents = () => null,
  renderElectricityRateBtn,
  handleBatteryReserveModal = () => {},
  showStorageIcons = true,
}: BatteryProfileCardProps) {
  const { t } = useTranslation();
  // Only null or undefined falls back to the tick; an empty string is kept and so draws no mark at
  // all.
  const mark = statusIcon ?? (isActive ? "rightTick" : undefined);
  const title = (
    <>
      {mark ? <Icon type={mark} className="profile-card__mark" /> : null}
      <span className="profile-card__name">{t(modeData.title)}</span>
      {statusLabel !== "" ? <span className="profile-card__label">{` (${t(statusLabel)})`}</span> : null}
    </>
  );

  // Stays null unless the card is selected, active and not backup-only. Then storage icons give a
  // button, an active weather watch without them gives the lock, and neither gives nothing.
  let rightText: ReactNode = null;
  if (isSelected && isActive && !isBackOnly) {
    if (showStorageIcons)
      rightText = (
        <button
          type="button"
          className="profile-card__edit"
          onClick={(event) => {
            // The button lies inside the clickable card; without this, a click on it would also
            // run onCardClick.
            event.stopPropagation();
            handleBatteryReserveModal();
          }}
        >
          {t("mobile.storage.edit")}
        </button>
      );
    else if (severeWeatherWatch === "active")
      rightText = (
        <span className="profile-card__edit profile-card__edit--locked">
          <Icon type="lock" />
          {t("mobile.storage.edit")}
        </span>
      );
  }

  // With upperLimit 20 the line reads 20%, but for backup-only it reads 100%, since there the
  // number only decides whether the line appears.
  const reserveLine =
    showStorageIcons && upperLimit > 0 ? (
      isBackOnly ? (
        <ProfileDetailLine iconType="fullBattery" head={`100% ${t("mobile.storage.reserve")}`} />
      ) : (
        <ProfileDetailLine iconType="storageBattery" head={`${upperLimit}% ${t("mobile.storage.reserve")}`} />
      )
    ) : null;

  // The subtitle, the rate button and the events are drawn on closed cards too; only the details
  // block waits for selection.
  const desc = (
    <>
      <p className={`profile-card__subtitle ${descCssClasses.subTitle ?? ""}`.trim()}>
        {t(modeData.subTitle)}
      </p>
      {renderElectricityRateBtn}
      {isSelected ? (
        <div className="profile-card__details">
          {reserveLine}
          {modeData.icon ? (
            <ProfileDetailLine
              iconType={modeData.icon}
              head={modeData.content ? t(modeData.content) : ""}
              desc={modeData.mainContent ? t(modeData.mainContent) : ""}
            />
          ) : null}
          {isEIndependence ? <EnergyIndependenceToggle EIndependenceConfig={EIndependenceConfig} /> : null}
        </div>
      ) : null}
      {renderDREvents()}
    </>
  );

  return (
    <OfflineCard
      classNames={`${cardClassName} om__battery_profile_card_night ${isSelected ? "selected" : ""}`.trim()}
      onClick={onCardClick}
      buttonConfig={activateBtnConfig}
    >
      <div data-testid={`profile-card-${modeKey}`} data-active={isActive} data-selected={isSelected}>
        <SettingsCard
          title={title}
          titleClassName={isActive ? "active" : ""}
          rightText={rightText}
          desc={desc}
        />
      </div>
    </OfflineCard>
  );
}
