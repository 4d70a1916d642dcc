/*
 * Lets the owner set the charge level at which the battery shuts down and sends it on Save. The
 * limits come from the configuration and the reserve editor's value. Moving the slider updates the
 * value, the reference that decides whether Save shows, and the warning. A new configuration
 * version discards all three.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { OfflineCard, canManageSite } from "../../core";
import { SettingsCard } from "../screen/SettingsCard";
import { StatusChip } from "../screen/StatusChip";
import { useBatteryStorage } from "../state/BatteryStorageContext";
import { vlsTexts } from "./advancedTexts";
import { VlsSlider } from "./VlsSlider";
import { isStormWatchEnabled, vlsLimits, vlsMessage, vlsTicks } from "./vlsRules";

/** The very-low-charge shutdown level: a slider kept under the reserve (unless storm watch is on) and Save. */
export function VeryLowSocCard() {
  const { t } = useTranslation();
  const context = useBatteryStorage();
  const { batteryConfigResponse: config, batteryReqData, batteryProfileLoader, configVersion } = context;
  const limits = vlsLimits(config, batteryReqData.reserved_soc);
  const storm = isStormWatchEnabled(config);
  const [value, setValue] = useState(limits.start);
  const [reference, setReference] = useState(limits.start);
  const [message, setMessage] = useState<{ key: string; soc: number } | null>(null);
  const [sentHere, setSentHere] = useState(false);
  const [shownVersion, setShownVersion] = useState(configVersion);

  // Each replacement of the configuration (a gateway answer, a restore) starts the card again.
  if (shownVersion !== configVersion) {
    // Storing the seen version first makes the condition false on the rerun; setting state during
    // render without that would loop endlessly.
    setShownVersion(configVersion);
    setValue(limits.start);
    setReference(limits.start);
    setMessage(null);
  }
  // The mark of this card's own change ends with the write.
  const [seenLoader, setSeenLoader] = useState(batteryProfileLoader);
  if (seenLoader !== batteryProfileLoader) {
    setSeenLoader(batteryProfileLoader);
    if (!batteryProfileLoader) setSentHere(false);
  }

  // The loader alone may belong to another write, so the busy look also needs this card's own
  // mark.
  const pending = sentHere && batteryProfileLoader;
  const mayManage = Boolean(canManageSite());
  // A limit of 0 means no cap, and a value equal to the limit is still allowed.
  const overLimit = limits.reserveLimit > 0 && value > limits.reserveLimit;

  const onValue = (next: number) => {
    if (!mayManage) {
      context.showUserAccessError();
      return;
    }
    if (context.showDeviceOfflineError()) {
      setValue(limits.start);
      return;
    }
    setValue(next);
    setReference(next);
    // Without the check for 0, vlsMessage would warn about every positive value on a site that has
    // no reserve.
    setMessage(limits.reserveLimit > 0 ? vlsMessage(next, limits.reserveLimit, storm) : null);
  };

  const save = () => {
    // Storm watch lifts the cap: 25 over a limit of 20 is sent with it and stopped here without
    // it.
    if (pending || (overLimit && !storm)) return;
    setSentHere(true);
    context.updateVlsSetting(value);
  };

  // Save can show before the slider is touched: a stored 20 with a reserve of 15 starts the card
  // at 15, which differs from 20.
  const showSave = !pending && Number(config.very_low_soc) !== reference;
  return (
    <OfflineCard
      classNames="vlsCard"
      buttonConfig={{
        showBtn: showSave,
        loader: pending,
        btnLabel: t(vlsTexts.save),
        disabled: pending || (overLimit && !storm),
        handleSaveButton: save,
      }}
    >
      <div data-testid="very-low-soc-card">
        <SettingsCard
          title={t(vlsTexts.infoHead)}
          rightText={
            <span className="vls-card__value">
              {pending ? (
                <StatusChip loader classNames="offline_mode_enabled-cfg" text={t(vlsTexts.status)} />
              ) : null}
              {`${value}%`}
            </span>
          }
          desc={
            <VlsSlider
              slider={{
                value,
                min: limits.min,
                max: limits.max,
                ticks: vlsTicks(limits.min, limits.max),
                disabled: batteryProfileLoader || !mayManage,
                onValue,
                onAreaTap: () => {
                  if (!mayManage) context.showUserAccessError();
                },
                message,
              }}
            />
          }
        />
      </div>
    </OfflineCard>
  );
}
