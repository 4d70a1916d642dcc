/*
 * Shows four sliders that share one Save, and a fast-charging switch that is sent at once. The
 * slider positions live in the Redux store, while `held` keeps the values last echoed by the
 * station. Moving a slider changes the store only; Save builds a record from the store and `held`,
 * sends it through a verify loop, and counts as saved once a later echo in `held` agrees. New
 * records update `held` first and then only those sliders whose echoed value changed.
 */
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { zulFirmwareVersions } from "../../core";
import { Icon } from "../../icons";
import { setZulBleAdvanceSettingsValue } from "../channel/zulChannel";
import {
  setZulBleAdvanceSettingAcValue,
  setZulBleAdvanceSettingAuxValue,
  setZulBleAdvanceSettingPowerOffValue,
  setZulBleAdvanceSettingPowerSaveValue,
  updateZulAdvanceSettingsDropdownObj,
  type AdvanceSettingsDropDown,
} from "../channel/zulSettingsSlice";
import { FastChargingSection, LimitSection, TimerSection, type SectionId } from "./AdvancedSections";
import { advancedConfirmed, buildAdvanceRecord, sendsNothing } from "./advancedSave";
import {
  advancedHeld,
  advancedHeldDiffers,
  advancedUnreadable,
  convertMinutes,
  echoOf,
  isOldFirmware,
  type AdvancedHeld,
  type AdvancedSlider,
} from "./echoValues";
import { ZUL_NEVER } from "./formatMinutes";
import { ResultNotice, type ResultKind } from "./ResultNotice";
import { UnsavedDialog } from "./UnsavedDialog";
import { useNewRecords, useSettingsScreen, type SettingsScreenProps } from "./useSettingsScreen";
import { useUnsavedChanges } from "./useUnsavedChanges";
import { RESULT_TEXT, useVerifyLoop } from "./useVerifyLoop";

const ALL_CLOSED: AdvanceSettingsDropDown = {
  isPowerSaveClick: false,
  isPowerOffClick: false,
  isAcClick: false,
  isAuxClick: false,
  isFastChargeClick: false,
};

/**
 * Null means that no notice is shown.
 */
type Result = { kind: ResultKind; text: string } | null;

/** The power-save and power-off timers, the AUX and AC limits (one Save) and fast charging (its own switch). */
export function ZulAdvancedSettings(props: SettingsScreenProps) {
  const { bleData } = props;
  const { t } = useTranslation();
  const { dispatch, zulSettings, toastMs, reShowBottom } = useSettingsScreen(props);
  const verify = useVerifyLoop();
  // Fast charging has its own loop, in-flight flag and result, so its progress and notice stay
  // apart from those of Save.
  const fastVerify = useVerifyLoop();
  const old = isOldFirmware(zulFirmwareVersions());
  // Verify and edits start from the opening record, normalised as the sections show it.
  const [held, setHeld] = useState<AdvancedHeld>(() => advancedHeld(echoOf(bleData)));
  // The verify loop calls its matcher after the render that created it, when that render's `held`
  // may be out of date. Callbacks therefore read the latest echo through this ref.
  const heldRef = useRef(held);
  useEffect(() => {
    heldRef.current = held;
  });
  const [showSaveBtn, setShowSaveBtn] = useState(false);
  const [saving, setSaving] = useState(false);
  const [result, setResult] = useState<Result>(null);
  const [fastInFlight, setFastInFlight] = useState(false);
  const [fastResult, setFastResult] = useState<Result>(null);
  const { editedRef, markEdited, clearUnsaved, dialog, saveFromDialog } = useUnsavedChanges("advanced");

  // The two timers pass through `convertMinutes` on their way to the store; the AUX and AC limits
  // are stored as echoed.
  const writeShown = (from: AdvancedHeld) => {
    dispatch(setZulBleAdvanceSettingPowerSaveValue(convertMinutes(from.powerSaveSoc)));
    dispatch(setZulBleAdvanceSettingPowerOffValue(convertMinutes(from.powerOffSoc)));
    dispatch(setZulBleAdvanceSettingAuxValue(from.powerAUXSoc));
    dispatch(setZulBleAdvanceSettingAcValue(from.powerACSoc));
  };
  // Every section starts from the screen's values, with every section closed.
  useEffect(() => {
    // The rendered sections prefer the store's values to `held`, so without this write on mount
    // they could show positions left in the store earlier. It must not run again on later renders,
    // or it would overwrite the user's edits.
    writeShown(heldRef.current);
    dispatch(updateZulAdvanceSettingsDropdownObj(ALL_CLOSED));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Echoed values that are there but unreadable, and the sections moved since they last took
  // their echo: an unreadable echo shows "--" until its section is moved.
  const [unreadable, setUnreadable] = useState(() => advancedUnreadable(echoOf(bleData)));
  // A slider in this set shows its own position even if its echo was unreadable. It leaves the set
  // when it takes a new echo or when a Save is confirmed.
  const [moved, setMoved] = useState<ReadonlySet<AdvancedSlider>>(new Set());
  // Returning the same set for a slider already marked spares a state change on each further step
  // of a drag.
  const markMoved = (slider: AdvancedSlider) =>
    setMoved((current) => (current.has(slider) ? current : new Set([...current, slider])));

  // A record is applied only when a value the screen shows changed (compared normalised), and
  // each section takes its echoed value only when that value changed: an edit a section holds
  // survives the echo of another setting (fast charging's, say).
  useNewRecords(bleData, (record) => {
    const echo = echoOf(record);
    // A record without an echo says nothing about the settings, so the last known values stay.
    if (echo === null) return;
    const next = advancedHeld(echo);
    const before = heldRef.current;
    if (!advancedHeldDiffers(next, before)) return;
    // The ref is written here as well as in the effect, so that a matcher or another record
    // arriving before the next render already compares with this echo.
    heldRef.current = next;
    setHeld(next);
    setUnreadable(advancedUnreadable(echo));
    // Collects the sliders that take their echo now. If AUX goes from 20 to 25 and the other three
    // stay equal, only AUX is written to the store and only "aux" loses its moved mark; an unsaved
    // AC position stays as it is.
    const took = new Set<AdvancedSlider>();
    if (next.powerSaveSoc !== before.powerSaveSoc) {
      dispatch(setZulBleAdvanceSettingPowerSaveValue(convertMinutes(next.powerSaveSoc)));
      took.add("powerSave");
    }
    if (next.powerOffSoc !== before.powerOffSoc) {
      dispatch(setZulBleAdvanceSettingPowerOffValue(convertMinutes(next.powerOffSoc)));
      took.add("powerOff");
    }
    if (next.powerAUXSoc !== before.powerAUXSoc) {
      dispatch(setZulBleAdvanceSettingAuxValue(next.powerAUXSoc));
      took.add("aux");
    }
    if (next.powerACSoc !== before.powerACSoc) {
      dispatch(setZulBleAdvanceSettingAcValue(next.powerACSoc));
      took.add("ac");
    }
    if (took.size > 0) setMoved((current) => new Set([...current].filter((slider) => !took.has(slider))));
    editedRef.current = false;
    reShowBottom();
  });

  const dropdown = zulSettings.advanceSettingsDropDownObj;
  // Starting from all closed and flipping one flag keeps at most one section open: opening AC
  // closes AUX, and toggling the open section closes it.
  const onToggle = (id: SectionId) =>
    dispatch(updateZulAdvanceSettingsDropdownObj({ ...ALL_CLOSED, [id]: !dropdown[id] }));
  const onChangingSlider = () => {
    setShowSaveBtn(true);
    markEdited();
  };

  // The store value is used once it is set, and 0 counts as set because `??` skips only null and
  // undefined. Until then the echoed value stands in, as on a first render before the mount effect
  // has run.
  const powerSave = zulSettings.advPowerSave ?? convertMinutes(held.powerSaveSoc);
  const powerOff = zulSettings.advPowerOff ?? convertMinutes(held.powerOffSoc);
  const neverPowerSave = powerSave === ZUL_NEVER;
  // Power save set to never takes power off back to its echoed value.
  const wasNever = useRef(neverPowerSave);
  useEffect(() => {
    // Acts only on the change into never. `wasNever` starts with the first render's state, so
    // opening the screen with power save already at never dispatches nothing here, and staying at
    // never doesn't repeat the reset.
    if (neverPowerSave && !wasNever.current)
      dispatch(setZulBleAdvanceSettingPowerOffValue(convertMinutes(heldRef.current.powerOffSoc)));
    wasNever.current = neverPowerSave;
  }, [neverPowerSave, dispatch]);

  const showFor = (
    set: (value: Result) => void,
    loop: ReturnType<typeof useVerifyLoop>,
    kind: ResultKind,
  ) => {
    set({ kind, text: t(RESULT_TEXT[kind]) });
    // The notice is removed after `toastMs` through the loop that produced it, so each result is
    // timed by its own loop.
    loop.later(toastMs, () => set(null));
  };

  // Ends a Save as successful, whether the station confirmed it or there was nothing to send. The
  // unsaved flags are cleared here and not when sending, so a Save with another outcome still
  // counts as an unsaved edit.
  const confirmSaved = () => {
    setSaving(false);
    setShowSaveBtn(false);
    setMoved(new Set());
    clearUnsaved();
    showFor(setResult, verify, "saved");
  };

  const handleClick = () => {
    setResult(null);
    // The store's positions are passed together with the latest echo, which lets the builder see
    // what differs from the station.
    const record = buildAdvanceRecord(
      {
        advPowerSave: zulSettings.advPowerSave,
        advPowerOff: zulSettings.advPowerOff,
        advAC: zulSettings.advAC,
        advAUX: zulSettings.advAUX,
      },
      heldRef.current,
    );
    // Sliders moved and moved back send nothing: there is nothing for the station to confirm.
    if (sendsNothing(record)) return confirmSaved();
    setSaving(true);
    // The record stays fixed for the whole attempt, while the matcher reads `heldRef` afresh on
    // each call and so sees echoes that arrive after sending.
    verify.apply(
      () => setZulBleAdvanceSettingsValue(record),
      () => advancedConfirmed(record, heldRef.current),
      (outcome) => {
        if (outcome === "saved") return confirmSaved();
        setSaving(false);
        // Save stays on offer after any outcome but "saved", so the user can try again with the
        // same positions.
        setShowSaveBtn(true);
        showFor(setResult, verify, outcome);
      },
    );
  };

  // Any echoed number other than 0 counts as on.
  const fastOn = held.powerFastChargingSoc !== 0;
  const onFastSwitch = () => {
    setFastResult(null);
    setFastInFlight(true);
    // The switch sends the opposite of the echoed state, and the matcher compares on with on, not
    // number with number. With 0 held, 1 is sent and any non-zero echo confirms it. The switch
    // itself moves only when `held` changes, so it never shows a state that wasn't echoed.
    const wanted = fastOn ? 0 : 1;
    fastVerify.apply(
      () => setZulBleAdvanceSettingsValue({ fast_charging: wanted }),
      () => (heldRef.current.powerFastChargingSoc !== 0) === (wanted === 1),
      (outcome) => {
        setFastInFlight(false);
        showFor(setFastResult, fastVerify, outcome);
      },
    );
  };

  return (
    <div className="zul-settings-screen zul-advanced" data-testid="zul-advanced">
      {result ? <ResultNotice kind={result.kind} text={result.text} /> : null}
      <TimerSection
        kind="powerSave"
        value={powerSave}
        unreadable={unreadable.has("powerSave") && !moved.has("powerSave")}
        top={old ? 120 : 121}
        open={dropdown.isPowerSaveClick}
        onToggle={onToggle}
        onMove={(value) => {
          // The new position goes to the store first; the moved mark then lets it replace the "--"
          // of an unreadable echo, and the last call brings up Save and records the edit.
          dispatch(setZulBleAdvanceSettingPowerSaveValue(value));
          markMoved("powerSave");
          onChangingSlider();
        }}
      />
      <TimerSection
        kind="powerOff"
        value={powerOff}
        unreadable={unreadable.has("powerOff") && !moved.has("powerOff")}
        top={old ? 240 : 241}
        open={dropdown.isPowerOffClick}
        disabled={neverPowerSave}
        onToggle={onToggle}
        onMove={(value) => {
          // The section is passed as disabled while power save is at never, when power off has
          // been put back to its echoed value.
          dispatch(setZulBleAdvanceSettingPowerOffValue(value));
          markMoved("powerOff");
          onChangingSlider();
        }}
      />
      <LimitSection
        kind="aux"
        value={zulSettings.advAUX ?? held.powerAUXSoc}
        unreadable={unreadable.has("aux") && !moved.has("aux")}
        open={dropdown.isAuxClick}
        onToggle={onToggle}
        onMove={(value) => {
          dispatch(setZulBleAdvanceSettingAuxValue(value));
          markMoved("aux");
          onChangingSlider();
        }}
      />
      <LimitSection
        kind="ac"
        value={zulSettings.advAC ?? held.powerACSoc}
        unreadable={unreadable.has("ac") && !moved.has("ac")}
        open={dropdown.isAcClick}
        onToggle={onToggle}
        onMove={(value) => {
          dispatch(setZulBleAdvanceSettingAcValue(value));
          markMoved("ac");
          onChangingSlider();
        }}
      />
      <FastChargingSection
        on={fastOn}
        open={dropdown.isFastChargeClick}
        inFlight={fastInFlight}
        result={fastResult}
        onToggle={onToggle}
        onSwitch={onFastSwitch}
      />
      {saving ? (
        <Icon type="loaderV2" width={35} height={35} />
      ) : showSaveBtn ? (
        <button type="button" className="zul-save" onClick={handleClick}>
          Save Changes
        </button>
      ) : null}
      <UnsavedDialog {...dialog} onSave={() => saveFromDialog(handleClick)} />
    </div>
  );
}
