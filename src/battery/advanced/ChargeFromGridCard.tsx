/*
 * Shows the charge-from-grid setting and guards changes to it. A flip of the switch passes the
 * access check, then the offline check, and then either goes out directly or opens the disclaimer
 * dialog, depending on the stored acceptance. The displayed position is read from the battery
 * context's config and never from local state, while local state tracks the dialogs, the tick and
 * whether the running write was started here.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { ModalDialog, OfflineCard, OfflinePopup, canManageSite } from "../../core";
import { Icon } from "../../icons";
import { InfoPopupContent } from "../screen/InfoPopupContent";
import { SettingsCard } from "../screen/SettingsCard";
import { StatusChip } from "../screen/StatusChip";
import { useBatteryStorage } from "../state/BatteryStorageContext";
import { cfgTexts } from "./advancedTexts";
import { CfgDisclaimerBody } from "./CfgDisclaimerBody";

/** A stored acceptance: true, or any non-empty text. */
export const isDisclaimerAccepted = (value: unknown): boolean =>
  typeof value === "string" ? value !== "" : value === true;

/**
 * Charge from grid. The switch shows what the gateway has; a change goes out only once the
 * disclaimer has been confirmed, and the switch moves when the gateway has taken it.
 */
export function ChargeFromGridCard() {
  const { t } = useTranslation();
  const context = useBatteryStorage();
  const { batteryConfigResponse: config, batteryProfileLoader } = context;
  const texts = cfgTexts();
  const accepted = isDisclaimerAccepted(config.accepted_itc_disclaimer);
  const [ticked, setTicked] = useState(accepted);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);
  const [sentHere, setSentHere] = useState(false);

  // The mark of this card's own change ends with the write.
  const [seenLoader, setSeenLoader] = useState(batteryProfileLoader);
  // Adjusts state during render, so a finished write is not first painted as pending. Storing the
  // new loader value before the next pass keeps this from looping. A change from true to false
  // clears the mark; one from false to true leaves it.
  if (seenLoader !== batteryProfileLoader) {
    setSeenLoader(batteryProfileLoader);
    if (!batteryProfileLoader) setSentHere(false);
  }

  // Only a real true counts as on; a missing value shows as off.
  const on = config.charge_from_grid === true;
  // The loader alone is not enough: when it runs for a change not sent from this card, the switch
  // stays usable and no chip appears.
  const pending = sentHere && batteryProfileLoader;

  const send = (position: boolean) => {
    setSentHere(true);
    context.updateCfgSetting(position);
  };

  // The switch does not move by itself here, so an early return leaves it at the gateway's
  // position.
  const onSwitch = (position: boolean) => {
    if (!canManageSite()) {
      context.showUserAccessError();
      return;
    }
    if (context.showDeviceOfflineError()) return;
    if (accepted) {
      send(position);
      return;
    }
    // Clears any earlier tick, so each opening of the dialog asks for a fresh one.
    setTicked(false);
    setDialogOpen(true);
  };

  return (
    <OfflineCard classNames="advanced-settings-card">
      <div data-testid="charge-from-grid-card">
        <SettingsCard
          title={t(texts.title)}
          infoIcon={
            <button
              type="button"
              className="info-icon-button"
              aria-label={t(texts.popupTitle)}
              onClick={() => setInfoOpen((open) => !open)}
            >
              <Icon type="infoIcon" />
            </button>
          }
          status={on ? t(texts.enabled) : t(texts.disabled)}
          statusClassNames={on ? "" : "disabled"}
          statusIcon={
            pending ? (
              <StatusChip
                classNames="offline_mode_enabled-cfg"
                type="clockCircular"
                text={t(texts.statusText)}
              />
            ) : null
          }
          showSwitch
          isSwitchChecked={on}
          switchDisabled={pending}
          handleSwitchOnChange={onSwitch}
          desc={on ? t(texts.enabledSwitchMsg) : t(texts.disabledSwitchMsg)}
          loader={pending}
          popup={
            infoOpen ? (
              <OfflinePopup
                title={t(texts.popupTitle)}
                contentBody
                closePopup={() => setInfoOpen(false)}
                content={
                  <InfoPopupContent cfgTextData={{ enabled: texts.enabled, disabled: texts.disabled }} />
                }
              />
            ) : null
          }
        />
      </div>
      <ModalDialog
        active={dialogOpen}
        className="cfg-settings-dialog"
        dialogTitle={t(texts.dialogTitle)}
        onDismiss={null}
        actions={{
          positiveAction: {
            label: t("mobile.button.enable"),
            disabled: !ticked,
            // Repeats the condition that disables the button, so nothing is sent or accepted
            // without a tick.
            callBack: () => {
              if (!ticked) return;
              setDialogOpen(false);
              // Sends only when the setting is off. If it is already on, confirming records the
              // acceptance and writes nothing to the gateway.
              if (!on) send(true);
              context.dispatch({ type: "ACCEPT_CFG_DESCLAIMER" });
            },
          },
          negativeAction: {
            label: t("mobile.button.cancel"),
            // Only confirming accepts: a box ticked and then cancelled counts for nothing.
            callBack: () => {
              setTicked(false);
              setDialogOpen(false);
            },
          },
        }}
      >
        <CfgDisclaimerBody cfgTextData={texts} disclaimerChecked={ticked} setDisclaimerChecked={setTicked} />
      </ModalDialog>
    </OfflineCard>
  );
}
