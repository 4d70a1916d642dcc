import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { MultiSlider, SiteDataHolder } from "../../core";
import { Icon } from "../../icons";
import { setZulBleAutoBrightnessValue, setZulBleBrightnessValue } from "../channel/zulChannel";
import {
  setIsZulBrightnessSettingsUnsaved,
  setIsZulSettingsSaveDiscard,
  setShowZulBrightnessSettingsUnsaveDialog,
} from "../channel/zulSettingsSlice";
import type { ZulLiveVitals } from "../livevitals/zulLiveVitals";
import { echoNumber, echoOf } from "./echoValues";
import { ResultNotice, type ResultKind } from "./ResultNotice";
import { SETTINGS_SWITCH_DATA, ToggleSwitch } from "./ToggleSwitch";
import { UnsavedDialog } from "./UnsavedDialog";
import { issueSetting, useVerifyLoop } from "./useVerifyLoop";
import {
  useDialogRequest,
  useNewRecords,
  useSettingsScreen,
  type SettingsScreenProps,
} from "./useSettingsScreen";

const brightnessOf = (record: ZulLiveVitals | null) => {
  const echo = echoOf(record);
  const dbri = echoNumber(echo, "dbri");
  return {
    dbri: dbri !== undefined && dbri >= 0 && dbri <= 100 ? dbri : 0,
    dabr: echoNumber(echo, "dabr") ?? 0,
    hasEcho: echo !== null,
  };
};

type Change = "switch" | "save" | null;

/** Display brightness with its Save, and automatic brightness switched at once. */
export function ZulBrightnessSettings(props: SettingsScreenProps) {
  const { bleData } = props;
  const { t } = useTranslation();
  const { dispatch, zulSettings, toastMs, reShowBottom } = useSettingsScreen(props);
  const verify = useVerifyLoop();
  const opening = brightnessOf(bleData);
  const [socValue, setSocValue] = useState(opening.dbri);
  const [toggleStatus, setToggleStatus] = useState(opening.dabr);
  const [showButton, setShowButton] = useState(false);
  const [inFlight, setInFlight] = useState<Change>(null);
  const [result, setResult] = useState<{ kind: ResultKind; text: string; from: Change } | null>(null);
  // The menu's Back asks for the dialog through the store.
  const [dialog, setDialog] = useDialogRequest(zulSettings.showBrightnessSettingsUnsaveDialog, () =>
    dispatch(setShowZulBrightnessSettingsUnsaveDialog(false)),
  );
  // What the verify step compares with: the last applied echo.
  const echoed = useRef(opening);
  const edited = useRef(false);
  const autoOn = toggleStatus === 1;

  useNewRecords(bleData, (record, previous) => {
    const next = brightnessOf(record);
    const before = brightnessOf(previous);
    if (!next.hasEcho || edited.current) return;
    if (previous !== null && next.dbri === before.dbri && next.dabr === before.dabr) return;
    echoed.current = next;
    setSocValue(next.dbri);
    setToggleStatus(next.dabr);
    setShowButton(false);
    reShowBottom();
  });

  const finish = (from: Change, kind: ResultKind, text: string) => {
    setInFlight(null);
    setResult({ kind, text, from });
    verify.later(toastMs, () => setResult(null));
  };

  const handleClick = () => {
    setInFlight("save");
    setResult(null);
    const sent = socValue;
    issueSetting(
      () => setZulBleBrightnessValue(sent),
      () => {
        verify.stop();
        finish("save", "failed", t("mobile.menu.tavi.failedToAppalyTxt"));
      },
    );
    edited.current = false;
    dispatch(setIsZulBrightnessSettingsUnsaved(false));
    verify.start(
      () => echoed.current.dbri === sent,
      (outcome) =>
        outcome === "saved"
          ? finish("save", "saved", t("mobile.menu.tavi.settingsSaved"))
          : finish("save", "timeout", t("mobile.menu.tavi.settingsSaveLtr")),
    );
  };

  const onToggle = () => {
    setInFlight("switch");
    setResult(null);
    const wanted = autoOn ? 0 : 1;
    issueSetting(
      () => setZulBleAutoBrightnessValue(wanted),
      () => {
        verify.stop();
        finish("switch", "failed", t("mobile.menu.tavi.failedToAppalyTxt"));
      },
    );
    edited.current = false;
    verify.start(
      () => echoed.current.dabr === wanted,
      (outcome) =>
        outcome === "saved"
          ? finish("switch", "saved", t("mobile.menu.tavi.settingsSaved"))
          : finish("switch", "timeout", t("mobile.menu.tavi.settingsSaveLtr")),
    );
  };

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
          disableSlider={autoOn}
          trackLeft
          setSocValues={(values) => {
            setSocValue(values[0] ?? 0);
            setShowButton(true);
            edited.current = true;
            dispatch(setIsZulBrightnessSettingsUnsaved(true));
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
      <UnsavedDialog
        active={dialog}
        onClose={() => setDialog(false)}
        onDoNotSave={() => {
          setDialog(false);
          edited.current = false;
          dispatch(setIsZulBrightnessSettingsUnsaved(false));
          dispatch(setIsZulSettingsSaveDiscard(true));
        }}
        onSave={() => {
          setDialog(false);
          handleClick();
          dispatch(setIsZulSettingsSaveDiscard(false));
        }}
      />
    </div>
  );
}
