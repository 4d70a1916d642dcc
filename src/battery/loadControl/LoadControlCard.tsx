/*
 * Draws one load as a card that expands into its mode rows. What is shown is worked out on each
 * render by cardRules from the load and its pending edit, so the card keeps only its expanded
 * state and the open dialog. Picking a row or flipping the manual switch only records a pending
 * edit with the parent, and Apply writes it later. Saving in the scheduled or advanced editor
 * records the edit, closes the dialog and writes at once.
 */
import { useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import {
  LoadControlConditions,
  LoadControlModes,
  OfflineDialog,
  RadioButton,
  SECONDS_PER_DAY,
  TextToggleSwitch,
  type LoadControlMode,
  useDialogTheme,
  PrescribedColours,
} from "../../core";
import { Icon } from "../../icons";
import { AdvancedModeEditor } from "./AdvancedModeEditor";
import type { AdvancedChoice } from "./advancedRules";
import {
  BOTH_SOURCES,
  currentModeOf,
  editForMode,
  getAdvancedConfig,
  manualSettingOf,
  scheduleOf,
  showsApply,
  type SiteSources,
} from "./cardRules";
import type { LoadControlItem, PendingLoadEdit } from "./dryContactTypes";
import { getLoadIcon } from "./loadIcons";
import { ScheduledModeEditor, type ScheduledWindow } from "./ScheduledModeEditor";
import { formatPickerTime, formatScheduleTime } from "./scheduleTime";
import { secondsOfRecord } from "./timeRecord";

/**
 * The site's sources are optional; a source left out counts as available.
 */
export interface LoadControlCardProps extends Partial<SiteSources> {
  lcResponse: unknown;
  data: LoadControlItem;
  /**
   * The load's unsaved changes, an empty object when there are none. Handlers spread it into a new
   * edit instead of changing it.
   */
  userModifiedLoad: PendingLoadEdit;
  requestInFlight: boolean;
  updateModifiedLoads: (name: unknown, edit: PendingLoadEdit) => void;
  /** Writes the load's pending edit; an edit given here is written in its place (an editor's save). */
  remoteUpdateLoadControl: (name: unknown, edit?: PendingLoadEdit) => void;
}

/**
 * Keeps a label and its value from being split by a line break.
 */
const NBSP = "\u00a0";
/**
 * Turns text and numbers into text, so a load_name of 7 shows as "7"; an object, null or undefined
 * shows as nothing instead of failing in the render.
 */
const shownText = (value: unknown): string =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";
/**
 * The order of the rows in the opened card.
 */
const MODES: LoadControlMode[] = [
  LoadControlModes.BASIC,
  LoadControlModes.SCHEDULED,
  LoadControlModes.ADVANCED,
  LoadControlModes.MANUAL,
];
const DIALOG_BASE = "e_dialog__mobile-view e_dialog__bottom-view om-e_dialog__lc";
/* The dialog draws its box in the theme stored for dialogs (the page's when none is stored), which
   can differ from the page's; the editors inside take that same theme so that their texts keep
   their contrast on the box. */
const dialogClass = (kind: string, theme: string) => `${DIALOG_BASE} ${kind} ${theme}`;

/**
 * One value for both editors, so they cannot be open together; null means neither is.
 */
type EditorDialog = "scheduled" | "advanced" | null;

/** One load: its picture, name and mode, opening into the four modes and their settings. */
export function LoadControlCard(props: LoadControlCardProps) {
  const {
    lcResponse,
    data,
    userModifiedLoad: edit,
    requestInFlight,
    updateModifiedLoads,
    remoteUpdateLoadControl,
  } = props;
  // Filled in one by one with ??, so an explicit false is kept and only a missing value takes the
  // default.
  const sources: SiteSources = {
    isBatteryAvailable: props.isBatteryAvailable ?? BOTH_SOURCES.isBatteryAvailable,
    isGeneratorAvailable: props.isGeneratorAvailable ?? BOTH_SOURCES.isGeneratorAvailable,
  };
  const { t } = useTranslation();
  const dialogTheme = useDialogTheme();
  const [expanded, setExpanded] = useState(false);
  // An editor is mounted only while its dialog is open, so each opening starts from the current
  // setting and closing by the icon discards what was not saved.
  const [dialog, setDialog] = useState<EditorDialog>(null);

  // The mode and the three settings below combine the load with its pending edit, so the card
  // shows a change before it is written.
  const mode = currentModeOf(data, edit);
  const schedule = scheduleOf(data, edit, sources);
  const advanced = getAdvancedConfig(data, edit, sources);
  const manual = manualSettingOf(data, edit);
  // The advanced row disappears only when the site has neither a battery nor a generator.
  const showAdvancedRow = sources.isBatteryAvailable || sources.isGeneratorAvailable;

  // Records a mode change without writing it. editForMode may return nothing, in which case the
  // pending edit stays untouched. Clicks on the row's contents bubble up to this handler too,
  // which is why the edit button and the manual switch stop theirs.
  const choose = (chosen: LoadControlMode) => {
    const next = editForMode(chosen, data, edit, sources);
    if (next) updateModifiedLoads(data.name, next);
  };

  const saveScheduled = ({ startTime, endTime }: ScheduledWindow) => {
    // An end of 0 seconds is midnight and would lie before the start, so it becomes the end of the
    // day: 6 am to midnight is saved as 21600 to SECONDS_PER_DAY, not 21600 to 0. A start of 0 is
    // left alone.
    const end = secondsOfRecord(endTime) || SECONDS_PER_DAY;
    // The order of the spreads matters: schedule overrides the earlier edit, and the config, times
    // and mode named after it override both.
    const next: PendingLoadEdit = {
      ...edit,
      name: data.name,
      ...schedule,
      config: LoadControlConditions.ESSENTIAL_MODE,
      essential_start_time: secondsOfRecord(startTime),
      essential_end_time: end,
      userSelectedMode: LoadControlModes.SCHEDULED,
    };
    updateModifiedLoads(data.name, next);
    setDialog(null);
    // The edit is passed along because userModifiedLoad in this render is still the one from
    // before the save.
    remoteUpdateLoadControl(data.name, next);
  };

  // Charge limits are added only for a battery choice. For the generator the choice also carries
  // soc values, but they are left out here, and only limits already in the earlier edit remain.
  const saveAdvanced = (choice: AdvancedChoice) => {
    const next: PendingLoadEdit = {
      ...edit,
      name: data.name,
      config: choice.config,
      userSelectedMode: LoadControlModes.ADVANCED,
      ...(choice.config === LoadControlConditions.SOC
        ? { soc_low: choice.soc_low, soc_high: choice.soc_high }
        : {}),
    };
    updateModifiedLoads(data.name, next);
    setDialog(null);
    remoteUpdateLoadControl(data.name, next);
  };

  // Records the switch position as a pending edit; unlike the editors it does not write, so Apply
  // is still needed.
  const switchManual = (powered: boolean) => {
    const config = powered ? LoadControlConditions.FORCE_ON : LoadControlConditions.FORCE_OFF;
    // Flipping to the state already shown must not create an edit: with FORCE_ON in effect, a
    // report of powered ends here.
    if (config === manual) return;
    updateModifiedLoads(data.name, {
      ...edit,
      name: data.name,
      config,
      userSelectedMode: LoadControlModes.MANUAL,
    });
  };

  // The on-grid line is the same for the basic, scheduled and advanced modes, which differ only in
  // the off-grid text passed in. Manual mode does not depend on the grid and draws its own line.
  const gridLines = (offGrid: string) => (
    <>
      <p className="lc-details__line">
        {t("mobile.liveStatus.grid.onGrid")}:{NBSP}
        {t("mobile.loadControl.powered")}
      </p>
      <p className="lc-details__line">
        {t("mobile.liveStatus.grid.offGrid")}:{NBSP}
        {offGrid}
      </p>
    </>
  );
  const editButton = (id: string, open: EditorDialog) => (
    <button
      type="button"
      id={id}
      className="lc-edit"
      onClick={(event) => {
        // Without this the click would also reach the row and run choose for its mode, next to
        // opening the editor.
        event.stopPropagation();
        setDialog(open);
      }}
    >
      {t("mobile.button.edit")}
    </button>
  );

  const renderBasicModeDetails = () => gridLines(t("mobile.loadControl.notPowered"));
  // The times include a pending edit. The edit button appears only while this is the current mode,
  // so another mode's row shows its settings without offering to change them.
  const renderScheduledModeDetails = () => (
    <>
      {gridLines(
        t("mobile.loadControl.poweredBetweenTime", {
          startTime: formatScheduleTime(schedule.essential_start_time),
          endTime: formatScheduleTime(schedule.essential_end_time),
        }),
      )}
      {mode === LoadControlModes.SCHEDULED ? editButton("edit-scheduled", "scheduled") : null}
    </>
  );
  // Any config other than SOC reads as powered by the generator. For SOC the lower limit is shown,
  // so a soc_low of 25 ends in "25%".
  const renderAdvancedModeDetails = () => (
    <>
      {gridLines(
        advanced.config === LoadControlConditions.SOC
          ? `${t("mobile.loadControl.poweredWhen")} ${String(advanced.soc_low)}%`
          : t("mobile.loadControl.poweredGenOn"),
      )}
      {mode === LoadControlModes.ADVANCED ? editButton("edit-advanced", "advanced") : null}
    </>
  );
  // Anything but FORCE_ON reads as never powered, and the text and the switch use the same test so
  // they agree. The wrapper around the switch stops its clicks from selecting the row again.
  const renderManualModeDetails = () => (
    <>
      <p className="lc-details__line">
        {t(
          manual === LoadControlConditions.FORCE_ON
            ? "mobile.loadControl.alwaysPowered"
            : "mobile.loadControl.neverPowered",
        )}
      </p>
      {mode === LoadControlModes.MANUAL ? (
        <div onClick={(event) => event.stopPropagation()}>
          <TextToggleSwitch
            ariaId={`lc-manual-${String(data.name)}`}
            checked={manual === LoadControlConditions.FORCE_ON}
            checkedElement={t("mobile.loadControl.powered")}
            unCheckedElement={t("mobile.loadControl.notPowered")}
            bgColor={PrescribedColours.LOAD_SWITCH_BACKGROUND}
            handleColor={PrescribedColours.TEXT_SWITCH_HANDLE}
            inProgress={false}
            handleChange={switchManual}
          />
        </div>
      ) : null}
    </>
  );
  // Keyed by mode so that the type check demands a renderer for each one; a new mode also needs a
  // place in MODES to be drawn.
  const details: Record<LoadControlMode, () => ReactNode> = {
    basic: renderBasicModeDetails,
    scheduled: renderScheduledModeDetails,
    advanced: renderAdvancedModeDetails,
    manual: renderManualModeDetails,
  };

  // A running request takes precedence over a pending edit: the loader replaces the button, so the
  // same load cannot be applied again from here until the request ends. Otherwise showsApply
  // decides whether there is something to write. The click passes no edit, so the pending one is
  // used.
  const renderLoadActionButton = () => {
    if (requestInFlight) return <Icon type="loaderV2" className="sm-loaderV2" />;
    if (!showsApply(data, edit)) return null;
    return (
      <button
        type="button"
        id="save"
        className="app-button lc-apply"
        onClick={() => remoteUpdateLoadControl(data.name)}
      >
        {t("mobile.loadControl.apply")}
      </button>
    );
  };

  return (
    <div className="om-lc__card" data-testid={`lc-card-${String(data.name)}`}>
      <div className="om-lc__card-header">
        <Icon type={getLoadIcon(data.load_control_type)} className="om-lc__load-icon" />
        <span className="om-lc__load-name">{shownText(data.load_name)}</span>
      </div>
      <div className={`om-lc__content${expanded ? " om-lc__expanded" : ""}`}>
        <button
          type="button"
          className="om-lc__bar"
          aria-expanded={expanded}
          onClick={() => setExpanded((open) => !open)}
        >
          <span className="om-lc__mode-label">{t("mobile.loadControl.mode")}</span>
          <span className="om-lc__mode-text">{t(`mobile.loadControl.${mode}`)}</span>
          {requestInFlight ? (
            <span className="om-lc__processing">
              <Icon type="loaderV2" className="sm-loaderV2" />
              {t("mobile.storage.processingText")}
            </span>
          ) : null}
          <Icon type="dropdown" className="om-lc__dropdown" />
        </button>
        {expanded ? (
          <div className="om-lc__modes">
            {MODES.filter((row) => row !== LoadControlModes.ADVANCED || showAdvancedRow).map((row) => (
              <div
                key={row}
                className={`om-lc__mode-row${row === mode ? " om-lc__selected" : ""}`}
                data-testid={`lc-mode-${row}`}
                onClick={() => choose(row)}
              >
                <RadioButton
                  variableName={`radio__load-Control-${String(data.name)}`}
                  value={row}
                  checked={row === mode}
                  label={<span className="om-lc__mode-title">{t(`mobile.loadControl.${row}`)}</span>}
                />
                <div className="om-lc__mode-details">{details[row]()}</div>
              </div>
            ))}
            <div className="om-lc__actions">{renderLoadActionButton()}</div>
          </div>
        ) : null}
      </div>
      <OfflineDialog
        showDialog={dialog === "scheduled"}
        className={dialogClass("e_dialog__lc-scheduled-mode", dialogTheme)}
        title={t("mobile.loadControl.scheduled")}
        onClickCloseIcon={() => setDialog(null)}
        content={
          dialog === "scheduled" ? (
            <ScheduledModeEditor
              lcResponse={lcResponse}
              data={data}
              currentStartTime={formatPickerTime(schedule.essential_start_time)}
              currentEndTime={formatPickerTime(schedule.essential_end_time)}
              onSaveScheduledMode={saveScheduled}
            />
          ) : null
        }
      />
      <OfflineDialog
        showDialog={dialog === "advanced"}
        className={dialogClass("e_dialog__lc-advanced-mode", dialogTheme)}
        title={t("mobile.loadControl.advanced")}
        onClickCloseIcon={() => setDialog(null)}
        content={
          dialog === "advanced" ? (
            <AdvancedModeEditor currentConfig={advanced} data={data} onSaveAdvancedMode={saveAdvanced} />
          ) : null
        }
      />
    </div>
  );
}
