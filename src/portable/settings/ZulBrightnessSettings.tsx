/*
 * Lets the user set the display brightness with a Save and switch automatic brightness at once.
 * Both changes go through `apply`, which marks the change in flight, sends it, and lets the verify
 * loop compare the wanted value with `echoed`. Station records reach `echoed` and the controls
 * only while no slider edit is pending, which is why both actions drop the edit flag when they
 * send.
 */
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { MultiSlider, SiteDataHolder } from "../../core";
import { Icon } from "../../icons";
import { setZulBleAutoBrightnessValue, setZulBleBrightnessValue } from "../channel/zulChannel";
import type { ZulLiveVitals } from "../livevitals/zulLiveVitals";
import { echoNumber, echoOf } from "./echoValues";
import { ResultNotice, type ResultKind } from "./ResultNotice";
import { SETTINGS_SWITCH_DATA, ToggleSwitch } from "./ToggleSwitch";
import { UnsavedDialog } from "./UnsavedDialog";
import { useNewRecords, useSettingsScreen, type SettingsScreenProps } from "./useSettingsScreen";
import { useUnsavedChanges } from "./useUnsavedChanges";
import { RESULT_TEXT, useVerifyLoop } from "./useVerifyLoop";

/**
 * The echoed brightness and automatic-brightness flag: undefined when unreadable or out of range,
 * so that they confirm nothing; the screen shows 0 % and off for them.
 */
const brightnessOf = (record: ZulLiveVitals | null) => {
  const echo = echoOf(record);
  return {
    dbri: echoNumber(echo, "dbri", 0, 100),
    dabr: echoNumber(echo, "dabr"),
    hasEcho: echo !== null,
  };
};

/**
 * Names the change that is in flight or that produced a result; null means neither.
 */
type Change = "switch" | "save" | null;

/** Display brightness with its Save, and automatic brightness switched at once. */
export function ZulBrightnessSettings(props: SettingsScreenProps) {
  const { bleData } = props;
  const { t } = useTranslation();
  const { toastMs, reShowBottom } = useSettingsScreen(props);
  const verify = useVerifyLoop();
  // Worked out on each render, but `useState` and `useRef` keep only the value from the first one.
  // Later records come in through `useNewRecords`.
  const opening = brightnessOf(bleData);
  const [socValue, setSocValue] = useState(opening.dbri ?? 0);
  const [toggleStatus, setToggleStatus] = useState(opening.dabr ?? 0);
  const [showButton, setShowButton] = useState(false);
  const [inFlight, setInFlight] = useState<Change>(null);
  const [result, setResult] = useState<{ kind: ResultKind; text: string; from: Change } | null>(null);
  const { editedRef, markEdited, clearUnsaved, dialog, saveFromDialog } = useUnsavedChanges("brightness");
  // What the verify step compares with: the last applied echo.
  const echoed = useRef(opening);
  // Only an echoed 1 counts as on; 0, an unreadable flag and any other number show as off.
  const autoOn = toggleStatus === 1;

  useNewRecords(bleData, (record, previous) => {
    const next = brightnessOf(record);
    const before = brightnessOf(previous);
    // A pending slider edit blocks the whole record, the automatic flag included, so an echo can't
    // pull the slider from under the user.
    if (!next.hasEcho || editedRef.current) return;
    // The first record is applied even if it changes nothing. After that a record repeating the
    // same pair, say 40 and 0 again, is dropped, so it doesn't reset the controls.
    if (previous !== null && next.dbri === before.dbri && next.dabr === before.dabr) return;
    // `echoed` keeps undefined for an unreadable value, while the controls below fall back to 0. A
    // Save of 0 % is therefore not confirmed by an unreadable echo.
    echoed.current = next;
    setSocValue(next.dbri ?? 0);
    setToggleStatus(next.dabr ?? 0);
    // The slider now stands at the echoed value, so there is nothing left to save.
    setShowButton(false);
    reShowBottom();
  });

  // Both changes share one verify loop and one result notice.
  const apply = (
    from: Exclude<Change, null>,
    send: () => Promise<unknown>,
    matches: () => boolean,
    notIssued?: () => void,
  ) => {
    // While this is set, the change's own loader replaces its control: the switch for "switch",
    // the Save button for "save".
    setInFlight(from);
    setResult(null);
    verify.apply(send, matches, (kind) => {
      // Runs only for "failed". Other outcomes leave the caller's state alone, because the command
      // was issued.
      if (kind === "failed") notIssued?.();
      setInFlight(null);
      setResult({ kind, text: t(RESULT_TEXT[kind]), from });
      verify.later(toastMs, () => setResult(null));
    });
  };

  const handleClick = () => {
    // The value is fixed at the click, so the command and its check use the same number: with 60
    // sent, only an echoed brightness of 60 confirms it.
    const sent = socValue;
    // Must come before sending: records are ignored while an edit is pending, so the confirming
    // echo would never reach `echoed`.
    clearUnsaved();
    apply(
      "save",
      () => setZulBleBrightnessValue(sent),
      () => echoed.current.dbri === sent,
      // A Save that never left keeps its edit: the slider, Save and the unsaved flags stay.
      () => {
        markEdited();
        setShowButton(true);
      },
    );
  };

  const onToggle = () => {
    // Derived from the state shown, so a click while on sends 0 and waits for an echoed flag of 0.
    const wanted = autoOn ? 0 : 1;
    apply(
      "switch",
      () => setZulBleAutoBrightnessValue(wanted),
      () => echoed.current.dabr === wanted,
    );
    // Lets the switch's echo through even if the slider had been moved. A changed record then sets
    // the slider as well, so an unsaved brightness gives way to the echoed one.
    editedRef.current = false;
  };

  // Progress comes first, then the switch's own result for as long as its notice lasts, then the
  // plain on or off text. The result of a Save doesn't appear in this line.
  const switchLine =
    inFlight === "switch"
      ? t("mobile.menu.tavi.taviApplySetting")
      : result?.from === "switch"
        ? result.text
        : t(autoOn ? "mobile.menu.tavi.turnedOn" : "mobile.menu.tavi.turnedOff");
  const night = SiteDataHolder.localSiteData.theme === "night";
  return (
    <div className="zul-settings-screen zul-brightness" data-testid="zul-brightness">
      {result ? <ResultNotice kind={result.kind} text={result.text} /> : null}
      <div className="zul-settings-row">
        <div className="zul-settings-row__texts">
          <div className="zul-settings-row__title">
            {t("mobile.menu.tavi.taviSettings.brightnesSettings.automaticBrightness")}
          </div>
          <div
            className={autoOn && !inFlight ? "zul-settings-row__sub highlighted" : "zul-settings-row__sub"}
          >
            {switchLine}
          </div>
        </div>
        {inFlight === "switch" ? (
          <Icon type="loaderV2" />
        ) : (
          <ToggleSwitch
            checked={autoOn}
            data={{ ...SETTINGS_SWITCH_DATA, id: "auto-brightness-switch" }}
            ariaLabel={t("mobile.menu.tavi.taviSettings.brightnesSettings.automaticBrightness")}
            handleChange={onToggle}
          />
        )}
      </div>
      <div className="zul-settings-block">
        <div className="zul-settings-block__header">
          {t("mobile.menu.tavi.taviSettings.brightnesSettings.brightness")}
          <span data-testid="zul-brightness-value">{`${socValue}%`}</span>
        </div>
        <Icon type="taviBrightness" nightMode={night} />
        <MultiSlider
          defaultValue={[socValue]}
          domain={[0, 100]}
          step={1}
          sliderType="Brightness"
          ariaLabel={t("mobile.menu.tavi.taviSettings.brightnesSettings.brightness")}
          disableSlider={autoOn}
          trackLeft
          setSocValues={(values) => {
            // An empty list of values counts as 0, the low end of the slider's domain.
            setSocValue(values[0] ?? 0);
            setShowButton(true);
            markEdited();
          }}
        />
      </div>
      {inFlight === "save" ? (
        <Icon type="loaderV2" width={35} height={35} />
      ) : showButton ? (
        <button type="button" className="zul-save" onClick={handleClick}>
          {t("mobile.menu.tavi.taviSettings.brightnesSettings.saveChanges")}
        </button>
      ) : null}
      {inFlight === "switch" ? (
        <div className="zul-cover" aria-hidden="true">
          <Icon type="loading" />
        </div>
      ) : null}
      <UnsavedDialog {...dialog} onSave={() => saveFromDialog(handleClick)} />
    </div>
  );
}
