/*
 * Lets the user choose a battery reserve for the requested profile and hands the choice to the
 * shared battery state. The starting value is clamped to the slider's range and run through the
 * same move rule as later drags, which yields both the value shown and whether the floor warning
 * applies. Moves stay local until Save or the warning's link passes the value on.
 */
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import {
  AppButton,
  ButtonActions,
  SiteDataHolder,
  isVlsSupported,
  useApModeNotification,
  useShowNotification,
} from "../../core";
import { useBatteryStorage } from "../state/BatteryStorageContext";
import { ReserveSlider } from "./ReserveSlider";
import {
  RESERVE_MAX,
  reserveFloor,
  reserveLabels,
  reserveMinimum,
  reserveMove,
  withinRange,
} from "./reserveRules";

/** The reserve editor: a slider held above the shutdown level, and Save once the value differs. */
export function BatteryReserve() {
  const { t } = useTranslation();
  const context = useBatteryStorage();
  const { batteryConfigResponse: config, batteryReqData, showDeviceOfflineError } = context;
  useApModeNotification(useShowNotification());

  // Taken from the request, not the configuration, so the editor can serve a profile that is not
  // in use yet.
  const profile = batteryReqData.mode;
  // A missing, unreadable or zero reserve counts as 30. The figure serves only to decide whether
  // Save is offered.
  const current = Number(config.battery_backup_percentage) || 30;
  const floor = reserveFloor(config);
  // The slider's lower end. It is kept apart from the floor, which goes into the move rule and may
  // raise the warning while the slider still has room below.
  const minimum = reserveMinimum(config, SiteDataHolder.localSiteData);
  // The editor never offers, and so never saves, a reserve outside its slider.
  const start = withinRange(batteryReqData.reserved_soc, minimum, RESERVE_MAX);
  // Opening the editor counts as a first move to where it starts.
  const [opened] = useState(() => reserveMove(start, start, floor, isVlsSupported()));
  // Seeded once from the opening move; a later change of the configuration does not shift a value
  // already on screen.
  const [value, setValue] = useState(opened.value);
  const [atFloor, setAtFloor] = useState(opened.atFloor);

  // When the device is offline the move is dropped before any state changes, so the slider stays
  // where it was. Otherwise the rule may return a value other than the one asked for, and that one
  // is shown.
  const move = (next: number) => {
    if (showDeviceOfflineError()) return;
    const moved = reserveMove(next, start, floor, isVlsSupported());
    setValue(moved.value);
    setAtFloor(moved.atFloor);
  };
  useEffect(() => {
    showDeviceOfflineError();
    // Checked once when the editor opens; every later move checks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The SAVE action sets this call apart from the one that opens the editor, which passes just the
  // percentage and the profile.
  const save = () => context.handleBatteryReserveModal(value, profile, ButtonActions.SAVE);
  // The translation marks its link with "#": "a #b# c" splits into three pieces and the one at
  // index 1 becomes the button. A text without the sign stays a single plain piece.
  const warningPieces = t("mobile.vls.batteryReserveWarning", { horizontal: value }).split("#");

  // At most one message shows. With a minimum of 10, a value of 10 brings the disclaimer; 15
  // brings the warning if the move rule reports the floor. Save is missing only while both value
  // and profile match the configuration.
  return (
    <div className="battery-reserve" data-testid="battery-reserve">
      <h2 className="battery-reserve__heading">
        {value}% {t("mobile.storage.battery_reserve")}
      </h2>
      <div className={`battery-reserve__slider ${minimum === 5 ? "minSocChanged" : ""}`.trim()}>
        <ReserveSlider
          min={minimum}
          max={RESERVE_MAX}
          value={value}
          labels={reserveLabels(minimum)}
          onChange={move}
          ariaLabel={t("mobile.storage.battery_reserve")}
        />
      </div>
      {value <= minimum ? (
        <p className="battery-reserve__disclaimer">
          {t("mobile.storage.reserveDisclaimer", { minSoc: minimum })}
        </p>
      ) : null}
      {atFloor && value > minimum ? (
        <p className="battery-reserve__warning" role="alert">
          {warningPieces.map((piece, index) =>
            index === 1 ? (
              <button
                key={index}
                type="button"
                className="battery-reserve__warning-link"
                onClick={() => {
                  // The chosen value is handed over before the advanced settings open, so
                  // following the link also submits the reserve on screen.
                  save();
                  context.dispatch({ type: "TOGGLE_ADVANCE_SETTINGS_MODAL" });
                  context.setShowAdvanceSettingModal(true);
                }}
              >
                {piece}
              </button>
            ) : (
              <span key={index}>{piece}</span>
            ),
          )}
        </p>
      ) : null}
      {/* Activating another profile at the same reserve is a change too. */}
      {value !== current || profile !== config.usage ? (
        <AppButton
          id="save"
          classNames="bottom_aligned_button"
          text={t("mobile.storage.save")}
          onClick={save}
        />
      ) : null}
    </div>
  );
}
