/*
 * Shows the station's power save state, switches it, and powers the station off by a slide.
 * Incoming records are reduced to a small set of held values, which decide the switch position,
 * the port rows and whether a change is refused. A toggle sends its command through the verify
 * loop together with a check on the held values, so the outcome rests on what the station reports
 * back. While that runs, the switch state and text hold the requested mode; the outcome puts them
 * back to the reported one. A silent or powered-off station replaces the controls with a retry
 * panel.
 */
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { isCarryvoltTurnedOffRecently, PrescribedColours } from "../../core";
import { Icon } from "../../icons";
import { setZulBlePowerSaveValue } from "../channel/zulChannel";
import { ZulInfoBox } from "../connection/ZulInfoBox";
import { ZulTechnicalErrorPopup } from "../livevitals/ZulTechnicalErrorPopup";
import type { ZulLiveVitals } from "../livevitals/zulLiveVitals";
import { confirmsPowerSave, isPowerSaveOn, recordNumber } from "./echoValues";
import { CautionNotice, ResultNotice, type ResultKind } from "./ResultNotice";
import { PowerOffOverlay } from "./PowerOffOverlay";
import { SwipeButton } from "./SwipeButton";
import { SETTINGS_SWITCH_DATA, ToggleSwitch } from "./ToggleSwitch";
import { usePowerOffCountdown } from "./usePowerOffCountdown";
import { RESULT_TEXT, useVerifyLoop } from "./useVerifyLoop";
import { useNewRecords, useSettingsScreen, type SettingsScreenProps } from "./useSettingsScreen";

/**
 * The limit is inclusive: a charge of 6 counts as low, 7 does not.
 */
const LOW_BATTERY_SOC = 6;
const TURNED_OFF_WINDOW_MIN = 5;

/**
 * Modes 1, 2 and 4 refuse the switch. Mode 3 passes, and so does 0, the value heldOf fills in when
 * the record has no grid_m.
 */
const gridBlocks = (gridMode: number): boolean => gridMode === 1 || gridMode === 2 || gridMode === 4;
/**
 * Returns a translation key, not text; the key is kept in state and translated at each draw, so it
 * follows a language change.
 */
const modeText = (opMode: unknown): string =>
  isPowerSaveOn(opMode) ? "mobile.menu.tavi.taviprofileOn" : "mobile.menu.tavi.taviprofileOff";

/**
 * The parts of a record this screen decides on. batterySoc may be undefined, so that an unknown
 * charge is not mistaken for an empty battery.
 */
interface Held {
  profileStaus: unknown;
  gridConnect: number;
  batterySoc: number | undefined;
  acInUse: boolean;
  dcInUse: boolean;
}

/**
 * Missing fields fall to values that block nothing: no grid_m gives 0, and no soc stays undefined.
 * AC counts as in use only at exactly 2, DC at any uiDCP above 0. A null record therefore yields a
 * usable Held with both ports idle.
 */
const heldOf = (record: ZulLiveVitals | null): Held => ({
  profileStaus: record?.op_m,
  gridConnect: recordNumber(record, "grid_m") ?? 0,
  batterySoc: recordNumber(record, "soc"),
  acInUse: recordNumber(record, "ac_m") === 2,
  dcInUse: (recordNumber(record, "uiDCP") ?? 0) > 0,
});

/** Power save on and off, the ports' state, and powering the station off by a slide and a countdown. */
export function ZulPowerProfileSettings(props: SettingsScreenProps) {
  const { bleData, isTechnicalErrorPopupShown } = props;
  const { t } = useTranslation();
  const { toastMs, reShowBottom } = useSettingsScreen(props);
  const verify = useVerifyLoop();
  const [held, setHeld] = useState<Held>(() => heldOf(bleData));
  // The verify callbacks belong to the render in which the switch was tapped, so their own held
  // would stay at the values of that moment. The ref is refreshed after each render and lets them
  // read the newest record instead.
  const heldRef = useRef(held);
  useEffect(() => {
    heldRef.current = held;
  });
  // Kept apart from held because the switch runs ahead of the station: after a tap it takes the
  // requested position while held still carries the old one.
  const [switchButtonClick, setSwitchButtonClick] = useState(() => isPowerSaveOn(bleData?.op_m));
  const [powerMode, setPowerMode] = useState(() => modeText(bleData?.op_m));
  const [showLoader, setShowLoader] = useState(false);
  const [result, setResult] = useState<{ kind: ResultKind; text: string } | null>(null);
  const [caution, setCaution] = useState<"grid" | "battery" | null>(null);
  const [turnedOff, setTurnedOff] = useState(() => isCarryvoltTurnedOffRecently(TURNED_OFF_WINDOW_MIN));
  const cautionTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Expects text that is already translated. The notice takes itself down after toastMs.
  const showResult = (kind: ResultKind, text: string) => {
    setResult({ kind, text });
    verify.later(toastMs, () => setResult(null));
  };
  const {
    showSwipeButton,
    setShowSwipeButton,
    showPowerOffOverlay,
    seconds,
    isPoweredOff,
    showTurnedOffSuccessfulPopup,
    setShowTurnedOffSuccessfulPopup,
    onSuccess,
    handleCloseBtn,
  } = usePowerOffCountdown({
    // A power-off starts without an older notice on screen, and one that could not be issued
    // reports through the same notice as a failed switch.
    onStart: () => setResult(null),
    onNotIssued: () => showResult("failed", t("mobile.menu.tavi.failedToAppalyTxt")),
  });

  const switchOn = isPowerSaveOn(held.profileStaus);
  // Low battery matters only while power save is on. At a charge of 6 with power save on,
  // switching it off is refused; at 6 with power save off, switching it on still goes ahead.
  const batteryLow = held.batterySoc !== undefined && held.batterySoc <= LOW_BATTERY_SOC && switchOn;

  // The switch and its text are reset only by the first record or a changed op_m. A record that
  // repeats the old op_m during a change must not throw the switch back before the outcome is
  // known. The held values are replaced with every record handled here, since the charge, grid and
  // port fields move independently of op_m.
  useNewRecords(bleData, (record, previous) => {
    const next = heldOf(record);
    if (previous === null || record.op_m !== previous.op_m) {
      setSwitchButtonClick(isPowerSaveOn(record.op_m));
      setPowerMode(modeText(record.op_m));
      setShowSwipeButton(true);
      reShowBottom();
    }
    setHeld(next);
  });
  // Without a record, or once the station went silent, no change is in progress any more.
  const silent = bleData === null || isTechnicalErrorPopupShown;
  // The last seen value is compared during render, so the loader goes in the same pass in which
  // silence begins. Storing the new value first makes the condition false on the next pass, which
  // keeps this from looping.
  const [wasSilent, setWasSilent] = useState(silent);
  if (silent !== wasSilent) {
    setWasSilent(silent);
    if (silent) setShowLoader(false);
  }

  // The turned-off memory, polled while the screen is open.
  useEffect(() => {
    // Whether the station was turned off within the last 5 minutes changes merely by time passing,
    // which causes no render, so it is asked again each second.
    const poll = setInterval(() => setTurnedOff(isCarryvoltTurnedOffRecently(TURNED_OFF_WINDOW_MIN)), 1000);
    return () => clearInterval(poll);
  }, []);
  useEffect(
    () => () => {
      // The caution timer is this component's own and must be stopped on unmount, or it would fire
      // for a screen that is gone.
      if (cautionTimer.current !== null) clearTimeout(cautionTimer.current);
    },
    [],
  );

  // A repeated refusal restarts the timer. Without clearing the old one, the second caution would
  // vanish when the first one's time ran out.
  const showCaution = (which: "grid" | "battery") => {
    setCaution(which);
    if (cautionTimer.current !== null) clearTimeout(cautionTimer.current);
    cautionTimer.current = setTimeout(() => setCaution(null), toastMs);
  };

  // Both refusals return before any state is touched, so the switch stays where it was and nothing
  // is sent. The grid is checked first, so with both reasons present only the grid caution
  // appears.
  const handleChange = () => {
    if (gridBlocks(held.gridConnect)) return showCaution("grid");
    if (batteryLow) return showCaution("battery");
    setResult(null);
    setCaution(null);
    // Taken from the reported state and fixed here, because held can change before the outcome
    // arrives.
    const wasOn = switchOn;
    setSwitchButtonClick(!wasOn);
    setPowerMode(wasOn ? "mobile.menu.tavi.taviprofileEnableAc" : "mobile.menu.tavi.taviprofileDisableAc");
    setShowLoader(true);
    // The command value is 2 for off and 1 for on. With power save reported on, wasOn is true, the
    // switch moves to off, the text becomes the taviprofileEnableAc one and 2 is sent.
    const updatePowerStatus = wasOn ? 2 : 1;
    verify.apply(
      () => setZulBlePowerSaveValue(updatePowerStatus),
      // Power save off may come back as either off code (2 or 4).
      () => confirmsPowerSave(heldRef.current.profileStaus, updatePowerStatus),
      (outcome) => {
        // Whatever the outcome, the switch shows the echo again.
        const echoed = heldRef.current.profileStaus;
        // After a failure this undoes the early move of the switch. It is needed because a record
        // with an unchanged op_m does not reset it.
        setSwitchButtonClick(isPowerSaveOn(echoed));
        setPowerMode(modeText(echoed));
        setShowLoader(false);
        // The success text is chosen by the reported mode rather than by the requested one; other
        // outcomes take their text from the shared table.
        if (outcome === "saved")
          showResult(
            "saved",
            t(
              isPowerSaveOn(echoed)
                ? "mobile.menu.tavi.taviprofilePowerSaveOn"
                : "mobile.menu.tavi.taviprofilePowerSaveOff",
            ),
          );
        else showResult(outcome, t(RESULT_TEXT[outcome]));
      },
    );
  };

  // Either condition removes the switch, the ports and the slide button. The notices and the
  // turned-off popup are drawn outside this choice, so they can still appear.
  const blocked = isTechnicalErrorPopupShown || isPoweredOff;
  // The port rows follow the reported mode, so they do not change on the tap itself. With power
  // save on, the AC row reads off even if acInUse is true.
  const profileOn = isPowerSaveOn(held.profileStaus);
  return (
    <div className="zul-settings-screen zul-power-profile" data-testid="zul-power-profile">
      {result ? <ResultNotice kind={result.kind} text={result.text} /> : null}
      {caution === "grid" ? (
        <CautionNotice testId="zul-grid-refusal" text={t("mobile.menu.tavi.gridConnectedMsg")} />
      ) : null}
      {caution === "battery" ? (
        <CautionNotice testId="zul-battery-refusal" text={t("mobile.menu.tavi.unitChargeMsg")} />
      ) : null}
      {blocked ? (
        showTurnedOffSuccessfulPopup ? null : (
          <div className="zul-retry" data-testid="zul-retry-panel">
            <p>
              {t(
                turnedOff ? "mobile.zul.offline.carryvoltIsTurnedOff" : "mobile.zul.offline.unableToConnect",
              )}
            </p>
            <ZulInfoBox
              title={turnedOff ? "" : t("mobile.zul.offline.infoBoxTitle")}
              listItems={
                turnedOff
                  ? []
                  : [t("mobile.zul.offline.turnOnCarryvolt"), t("mobile.zul.offline.notConnectedToInternet")]
              }
              bottomText2={turnedOff ? t("mobile.zul.offline.turnOnCarryvolt") : ""}
              bottomText={t("mobile.zul.offline.connectToBLEToViewPage", { pageName: "Live Status" })}
              linkText={t("mobile.zul.offline.connectLocally")}
              onClick={() => {}}
            />
          </div>
        )
      ) : (
        <>
          {showPowerOffOverlay ? <PowerOffOverlay seconds={seconds} onClose={handleCloseBtn} /> : null}
          <div className="zul-settings-row">
            <div className="zul-settings-row__texts">
              <div className="zul-settings-row__title">
                {t("mobile.menu.tavi.taviSettings.profileSettings.powerSave")}
              </div>
              <div
                className={
                  profileOn && !showLoader ? "zul-settings-row__sub highlighted" : "zul-settings-row__sub"
                }
                data-testid="zul-power-mode"
              >
                {t(powerMode)}
              </div>
            </div>
            {showLoader ? (
              <Icon type="loaderV2" />
            ) : (
              <div
                className={gridBlocks(held.gridConnect) || batteryLow ? "zul-greyed" : undefined}
                data-testid="zul-power-save-switch"
              >
                <ToggleSwitch
                  checked={switchButtonClick}
                  data={{ ...SETTINGS_SWITCH_DATA, id: "power-save-switch" }}
                  handleChange={handleChange}
                  ariaLabel={t("mobile.menu.tavi.taviSettings.profileSettings.powerSave")}
                />
              </div>
            )}
          </div>
          <div className="zul-ports" data-testid="zul-ports">
            <Icon type={profileOn ? "zulAcOff" : "zulAllOn"} />
            <div className="zul-ports__row">
              <span>{t("mobile.menu.tavi.taviSettings.profileSettings.usbPlus12V")}</span>
              <span>
                {t(held.dcInUse ? "mobile.liveVitalStats.zul.inUse" : "mobile.menu.tavi.taviprofileOn")}
              </span>
            </div>
            <div className="zul-ports__row">
              <span>{t("mobile.menu.tavi.taviSettings.acPorts")}</span>
              <span data-testid="zul-ac-state">
                {t(
                  profileOn
                    ? "mobile.menu.tavi.taviprofileOff"
                    : held.acInUse
                      ? "mobile.liveVitalStats.zul.inUse"
                      : "mobile.menu.tavi.taviprofileOn",
                )}
              </span>
            </div>
          </div>
          {showLoader ? <div className="zul-cover" aria-hidden="true" /> : null}
        </>
      )}
      {!blocked && showSwipeButton ? (
        <SwipeButton
          onSuccess={onSuccess}
          color={PrescribedColours.SWIPE_KNOB}
          text={t("mobile.menu.tavi.taviSettings.slideToPowerOff")}
        />
      ) : null}
      {showTurnedOffSuccessfulPopup ? (
        <ZulTechnicalErrorPopup turnedOff onTryLaterBtnClick={() => setShowTurnedOffSuccessfulPopup(false)} />
      ) : null}
    </div>
  );
}
