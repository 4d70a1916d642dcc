/*
 * Renders one mode row of a load card: the text saying when the load is powered, plus the control
 * for changing that mode's setting. The basic, scheduled and advanced rows share the on-grid and
 * off-grid lines, while the manual row has a single line because its setting ignores the grid. The
 * component holds no state; Edit and the switch only report through the callbacks in the props,
 * and a later render shows the result.
 */
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import {
  LoadControlConditions,
  LoadControlModes,
  PrescribedColours,
  TextToggleSwitch,
  type LoadControlCondition,
  type LoadControlMode,
} from "../../core";
import type { AdvancedSetting, ScheduleSetting, ShownMode } from "./cardRules";
import { formatScheduleTime } from "./scheduleTime";

/**
 * Null means that neither dialog is open.
 */
export type EditorDialog = "scheduled" | "advanced" | null;

export interface LoadModeDetailsProps {
  /**
   * The mode this row describes, which need not be the load's current mode.
   */
  row: LoadControlMode;
  /** The card's current mode: only its row offers Edit or the switch. */
  mode: ShownMode;
  loadName: unknown;
  schedule: ScheduleSetting;
  advanced: AdvancedSetting;
  manual: LoadControlCondition;
  openEditor: (editor: EditorDialog) => void;
  switchManual: (powered: boolean) => void;
}

/**
 * JSX drops the line break after the colon, so this character is the only gap before the value,
 * and it keeps the two on one line.
 */
const NBSP = "\u00a0";

/** What one mode row of a load card says the load does on and off the grid, with its controls. */
export function LoadModeDetails(props: LoadModeDetailsProps) {
  const { row, mode, schedule, advanced, manual } = props;
  const { t } = useTranslation();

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
        // Stops the click here, so click handlers on surrounding elements do not also run when the
        // editor opens.
        event.stopPropagation();
        props.openEditor(open);
      }}
    >
      {t("mobile.button.edit")}
    </button>
  );

  const renderBasicModeDetails = () => gridLines(t("mobile.loadControl.notPowered"));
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
  // Only the lower limit is shown, so soc_low 30 ends the line with "30%". A config other than the
  // charge condition gets the generator text.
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
  // Anything but FORCE_ON reads as never powered, and the switch below uses the same test, so text
  // and switch agree.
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
            ariaId={`lc-manual-${String(props.loadName)}`}
            checked={manual === LoadControlConditions.FORCE_ON}
            checkedElement={t("mobile.loadControl.powered")}
            unCheckedElement={t("mobile.loadControl.notPowered")}
            bgColor={PrescribedColours.LOAD_SWITCH_BACKGROUND}
            handleColor={PrescribedColours.TEXT_SWITCH_HANDLE}
            inProgress={false}
            handleChange={props.switchManual}
          />
        </div>
      ) : null}
    </>
  );
  // The Record type makes the compiler demand a renderer for every mode. Storing functions means
  // only the chosen row's elements are built.
  const details: Record<LoadControlMode, () => ReactNode> = {
    basic: renderBasicModeDetails,
    scheduled: renderScheduledModeDetails,
    advanced: renderAdvancedModeDetails,
    manual: renderManualModeDetails,
  };
  return <div className="om-lc__mode-details">{details[row]()}</div>;
}
