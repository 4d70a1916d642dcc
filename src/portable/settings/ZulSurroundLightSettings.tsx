/*
 * Lets the user pick one of three surround light modes and sends the choice immediately. The mode
 * reported in the records decides which tile is marked and is what the verify loop checks a
 * command against. The subtitle has two wordings, one for a settled mode and one for a mode being
 * applied. A battery that was low at some point while the screen is open rules out the automatic
 * mode.
 */
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Icon } from "../../icons";
import { setZulBleLightModeValue } from "../channel/zulChannel";
import type { ZulLiveVitals } from "../livevitals/zulLiveVitals";
import { echoNumber, echoOf, recordNumber } from "./echoValues";
import { LightOptionTile } from "./LightOptionTile";
import { CautionNotice, ResultNotice, type ResultKind } from "./ResultNotice";
import { RESULT_TEXT, useVerifyLoop } from "./useVerifyLoop";
import { useNewRecords, useSettingsScreen, type SettingsScreenProps } from "./useSettingsScreen";

const LOW_BATTERY_SOC = 6;

/**
 * Gives the translation key for a settled mode. An unknown mode gives an empty string, which the
 * screen shows as an empty subtitle without translating it.
 */
export function getDescriptionSubTitle(mode: number | undefined): string {
  if (mode === 1) return "mobile.menu.tavi.lightSettings.onMsg";
  if (mode === 0) return "mobile.menu.tavi.lightSettings.offMsg";
  if (mode === 2) return "mobile.menu.tavi.lightSettings.auto";
  return "";
}

/**
 * The wording for a mode that was just requested, shown from the tap on.
 */
export function getCurrentModeDescriptionSubTitle(mode: number): string {
  if (mode === 1) return "mobile.menu.tavi.lightSettings.alwaysOnMode";
  if (mode === 0) return "mobile.menu.tavi.lightSettings.alwaysOffMode";
  if (mode === 2) return "mobile.menu.tavi.lightSettings.alwaysAutomaticMode";
  return "";
}

/**
 * Only 0, 1 and 2 are accepted. A reported 3, or no value, becomes undefined, so no tile is marked
 * and the subtitle is empty.
 */
const lightModeOf = (record: ZulLiveVitals | null): number | undefined => {
  const mode = echoNumber(echoOf(record), "slse");
  return mode === 0 || mode === 1 || mode === 2 ? mode : undefined;
};

/**
 * The array order is the order on screen. The modes are the values sent to the station and also
 * the ones compared with its report.
 */
const OPTIONS = [
  { id: "alwaysOn", mode: 1, name: "mobile.menu.tavi.lightSettings.on" },
  { id: "automatic", mode: 2, name: "mobile.menu.tavi.lightSettings.auto" },
  { id: "alwaysOff", mode: 0, name: "mobile.menu.tavi.lightSettings.off" },
] as const;

/** The surround light: always on, automatic or always off, each sent at once. */
export function ZulSurroundLightSettings(props: SettingsScreenProps) {
  const { bleData } = props;
  const { t } = useTranslation();
  const { toastMs, reShowBottom } = useSettingsScreen(props);
  const verify = useVerifyLoop();
  const [currentStatus, setCurrentStatus] = useState(() => lightModeOf(bleData));
  // Gives the verify callbacks and the record handler the newest mode; the state variable they
  // close over belongs to an older render.
  const current = useRef(currentStatus);
  useEffect(() => {
    current.current = currentStatus;
  });
  const [descrSubTitle, setDescrSubTitle] = useState(() => getDescriptionSubTitle(currentStatus));
  const [inFlight, setInFlight] = useState(false);
  const [result, setResult] = useState<{ kind: ResultKind; text: string } | null>(null);
  const [batteryLow, setBatteryLow] = useState(false);
  const [showBatteryLowMsg, setShowBatteryLowMsg] = useState(false);
  const batteryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The battery-low latch: set by any record at 6 % or less, kept while the screen is open.
  const soc = recordNumber(bleData, "soc");
  // Set during render and guarded by its own value, so it happens once. A charge of 6 sets it, and
  // a later 20 does not clear it.
  if (!batteryLow && soc !== undefined && soc <= LOW_BATTERY_SOC) setBatteryLow(true);

  useNewRecords(bleData, (record) => {
    const mode = lightModeOf(record);
    // An unchanged mode leaves the subtitle alone. With 0 reported and 1 requested, further
    // records with 0 keep the requested wording on screen; the first one with 1 marks the new tile
    // and lets the check succeed.
    if (mode !== current.current) {
      setCurrentStatus(mode);
      setDescrSubTitle(getDescriptionSubTitle(mode));
    }
    reShowBottom();
  });
  useEffect(
    () => () => {
      // Stops this component's own timer when the screen closes.
      if (batteryTimer.current !== null) clearTimeout(batteryTimer.current);
    },
    [],
  );

  const onChangeUpdate = (mode: number) => {
    setDescrSubTitle(getCurrentModeDescriptionSubTitle(mode));
    setInFlight(true);
    setResult(null);
    verify.apply(
      () => setZulBleLightModeValue(mode),
      () => current.current === mode,
      (outcome) => {
        // Needed when the mode already in force is picked again: no record then changes the mode,
        // so only this line brings back the settled wording.
        if (outcome === "saved") setDescrSubTitle(getDescriptionSubTitle(current.current));
        setInFlight(false);
        setResult({ kind: outcome, text: t(RESULT_TEXT[outcome]) });
        verify.later(toastMs, () => setResult(null));
      },
    );
  };

  // Only the automatic mode is refused on a low battery, and nothing is sent in that case. On and
  // off still go out.
  const onSettingChange = (id: string, mode: number) => {
    if (batteryLow && id === "automatic") {
      setShowBatteryLowMsg(true);
      // Restarts the time of the caution, so a second tap shows it for the full toastMs.
      if (batteryTimer.current !== null) clearTimeout(batteryTimer.current);
      batteryTimer.current = setTimeout(() => setShowBatteryLowMsg(false), toastMs);
      return;
    }
    onChangeUpdate(mode);
  };

  // A tile is marked by the reported mode, not by the tap, so the old tile stays marked until a
  // record brings the new mode.
  return (
    <div className="zul-settings-screen zul-surround-light" data-testid="zul-surround-light">
      {result ? <ResultNotice kind={result.kind} text={result.text} /> : null}
      {showBatteryLowMsg ? (
        <CautionNotice
          testId="zul-light-battery-low"
          text={t("mobile.menu.tavi.unitChargeLightSettingMsg")}
        />
      ) : null}
      <div className="zul-settings-row">
        <div className="zul-settings-row__texts">
          <div className="zul-settings-row__title">{t("mobile.menu.tavi.lightSettings.light")}</div>
          <div className="zul-settings-row__sub" data-testid="zul-light-subtitle">
            {descrSubTitle ? t(descrSubTitle) : ""}
          </div>
        </div>
        {inFlight ? <Icon type="loaderV2" /> : null}
      </div>
      <div className="zul-light-options">
        {OPTIONS.map((option) => (
          <LightOptionTile
            key={option.id}
            id={option.id}
            name={t(option.name)}
            status={currentStatus === option.mode}
            is_disabled={option.id === "automatic" && batteryLow}
            onClick={() => onSettingChange(option.id, option.mode)}
          />
        ))}
      </div>
      {inFlight ? <div className="zul-cover" aria-hidden="true" /> : null}
    </div>
  );
}
