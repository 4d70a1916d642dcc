/*
 * Lets the user choose after how many minutes the display dims, from 2 to 240. The slider changes
 * local state only; Save sends that number and the verify loop waits until `echoed` equals it.
 * Incoming records move the slider only while no edit is pending. The shown value may be a
 * fallback, but `echoed` holds only what the station really reported, so a default is never taken
 * for a confirmation.
 */
import { useRef, useState } from "react";
import { Trans, useTranslation } from "react-i18next";
import { MultiSlider } from "../../core";
import { Icon } from "../../icons";
import { setZulBleDisplayTimeoutValue } from "../channel/zulChannel";
import type { ZulLiveVitals } from "../livevitals/zulLiveVitals";
import { echoNumber, echoOf } from "./echoValues";
import { formatMinutesShort, formatMinutesText, formatTicks } from "./formatMinutes";
import { ResultNotice, type ResultKind } from "./ResultNotice";
import { UnsavedDialog } from "./UnsavedDialog";
import { useNewRecords, useSettingsScreen, type SettingsScreenProps } from "./useSettingsScreen";
import { useUnsavedChanges } from "./useUnsavedChanges";
import { RESULT_TEXT, useVerifyLoop } from "./useVerifyLoop";

/**
 * The range's minimum of 2, then steps of 20 from 40 up to 240. The slider itself moves in steps
 * of 1, so values between the ticks can be chosen too.
 */
export const DISPLAY_TIMEOUT_TICKS = [2, 40, 60, 80, 100, 120, 140, 160, 180, 200, 220, 240];
/**
 * Each labelled value also occurs in the tick list above.
 */
const LABELLED_TICKS = [2, 60, 120, 180, 240];

/** The echoed display time-out in range, or undefined: an unreadable one confirms nothing. */
const echoedTimeout = (record: ZulLiveVitals | null): number | undefined =>
  echoNumber(echoOf(record), "ttdd", 2, 240);

/** The echoed display time-out, or the default record's for an echo without a usable one. */
export function displayTimeoutOf(record: ZulLiveVitals | null, fallback: number): number {
  // An echo of 300 is out of range and gives the fallback, while an echo of 45 is returned as it
  // is.
  return echoedTimeout(record) ?? fallback;
}

/** When the display dims, in minutes, with its Save. */
export function ZulDisplayTimeoutSettings(props: SettingsScreenProps) {
  const { bleData } = props;
  const { t } = useTranslation();
  const { zulSettings, toastMs, reShowBottom } = useSettingsScreen(props);
  // Taken from the store's default record and used for display when the echo has no usable value.
  const fallback = zulSettings.zulDefaultDisplayTimeoutSocValue.ttdd;
  const verify = useVerifyLoop();
  const [socValue, setSocValue] = useState(() => displayTimeoutOf(bleData, fallback));
  // Kept without the fallback: with an unreadable echo the slider may show the default, yet this
  // stays undefined and matches no number that is sent.
  const echoed = useRef(echoedTimeout(bleData));
  const { editedRef, markEdited, clearUnsaved, dialog, saveFromDialog } = useUnsavedChanges("displayTimeout");
  const [showSaveBtn, setShowSaveBtn] = useState(false);
  const [showLoader, setShowLoader] = useState(false);
  const [result, setResult] = useState<{ kind: ResultKind; text: string } | null>(null);

  useNewRecords(bleData, (record, previous) => {
    const next = displayTimeoutOf(record, fallback);
    // The first record is applied unless an edit is pending. Later ones are applied only when the
    // value to show differs, so 30 followed by 30 does nothing and 30 followed by 45 moves the
    // slider.
    if (editedRef.current || (previous !== null && next === displayTimeoutOf(previous, fallback))) return;
    echoed.current = echoedTimeout(record);
    setSocValue(next);
    reShowBottom();
  });

  const handleClick = () => {
    setResult(null);
    setShowLoader(true);
    // Fixes the number for both the command and its check, even if the slider moves while the
    // answer is awaited.
    const sent = socValue;
    // Has to happen before the command goes out, because the record handler skips records while an
    // edit is pending and the confirming echo would be lost.
    clearUnsaved();
    verify.apply(
      () => setZulBleDisplayTimeoutValue(sent),
      () => echoed.current === sent,
      (kind) => {
        // A Save that never left keeps its edit: Save and the unsaved flags stay.
        if (kind === "failed") markEdited();
        setShowLoader(false);
        setResult({ kind, text: t(RESULT_TEXT[kind]) });
        // Any other outcome leaves the button in place, so the same value can be sent again.
        if (kind === "saved") setShowSaveBtn(false);
        verify.later(toastMs, () => setResult(null));
      },
    );
  };

  return (
    <div className="zul-settings-screen zul-display-timeout" data-testid="zul-display-timeout">
      {result ? <ResultNotice kind={result.kind} text={result.text} /> : null}
      <div className="zul-settings-block__header">
        {t("mobile.zul.displayTimeout.header")}
        <span data-testid="zul-display-timeout-value">{formatMinutesShort(socValue, t)}</span>
      </div>
      <Icon type="zulDisplayTimeout" />
      <MultiSlider
        defaultValue={[socValue]}
        domain={[2, 240]}
        step={1}
        sliderType="displayTimeout"
        ariaLabel={t("mobile.zul.displayTimeout.header")}
        sliderValues={DISPLAY_TIMEOUT_TICKS}
        tickValues={LABELLED_TICKS}
        formatTick={formatTicks}
        customTick
        trackLeft
        setSocValues={(values) => {
          // Without a value the slider falls back to 2, the lowest time in its domain.
          setSocValue(values[0] ?? 2);
          setShowSaveBtn(true);
          markEdited();
        }}
      />
      <p className="zul-settings-description" data-testid="zul-display-timeout-description">
        <Trans
          i18nKey="mobile.zul.displayTimeout.description"
          values={{ timeVal: formatMinutesText(socValue, t) }}
          components={{ b: <b /> }}
        />
      </p>
      {showLoader ? (
        <Icon type="loaderV2" width={35} height={35} />
      ) : showSaveBtn ? (
        <button type="button" className="zul-save" onClick={handleClick}>
          {t("mobile.menu.tavi.taviSettings.brightnesSettings.saveChanges")}
        </button>
      ) : null}
      <UnsavedDialog {...dialog} onSave={() => saveFromDialog(handleClick)} />
    </div>
  );
}
