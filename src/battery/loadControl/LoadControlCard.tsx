import { useState } from "react";
import { useTranslation } from "react-i18next";
import { LoadControlConditions, LoadControlModes, RadioButton, type LoadControlMode } from "../../core";
import { Icon } from "../../icons";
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
import { advancedEdit, scheduledEdit } from "./editorEdits";
import { getLoadIcon } from "./loadIcons";
import { LoadEditorDialogs } from "./LoadEditorDialogs";
import { LoadModeDetails, type EditorDialog } from "./LoadModeDetails";

export interface LoadControlCardProps extends Partial<SiteSources> {
  lcResponse: unknown;
  data: LoadControlItem;
  userModifiedLoad: PendingLoadEdit;
  requestInFlight: boolean;
  updateModifiedLoads: (name: unknown, edit: PendingLoadEdit) => void;
  /** Writes the load's pending edit; an edit given here is written in its place (an editor's save). */
  remoteUpdateLoadControl: (name: unknown, edit?: PendingLoadEdit) => void;
}

const shownText = (value: unknown): string =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";
const MODES: LoadControlMode[] = [
  LoadControlModes.BASIC,
  LoadControlModes.SCHEDULED,
  LoadControlModes.ADVANCED,
  LoadControlModes.MANUAL,
];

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
  const sources: SiteSources = {
    isBatteryAvailable: props.isBatteryAvailable ?? BOTH_SOURCES.isBatteryAvailable,
    isGeneratorAvailable: props.isGeneratorAvailable ?? BOTH_SOURCES.isGeneratorAvailable,
  };
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const [dialog, setDialog] = useState<EditorDialog>(null);

  const mode = currentModeOf(data, edit);
  const schedule = scheduleOf(data, edit, sources);
  const advanced = getAdvancedConfig(data, edit, sources);
  const manual = manualSettingOf(data, edit);
  const showAdvancedRow = sources.isBatteryAvailable || sources.isGeneratorAvailable;

  const choose = (chosen: LoadControlMode) => {
    const next = editForMode(chosen, data, edit, sources);
    if (next) updateModifiedLoads(data.name, next);
  };

  // An editor's save is the load's pending edit and is written at once.
  const saveFromEditor = (next: PendingLoadEdit) => {
    updateModifiedLoads(data.name, next);
    setDialog(null);
    remoteUpdateLoadControl(data.name, next);
  };

  const switchManual = (powered: boolean) => {
    const config = powered ? LoadControlConditions.FORCE_ON : LoadControlConditions.FORCE_OFF;
    if (config === manual) return;
    updateModifiedLoads(data.name, {
      ...edit,
      name: data.name,
      config,
      userSelectedMode: LoadControlModes.MANUAL,
    });
  };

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
                <LoadModeDetails
                  row={row}
                  mode={mode}
                  loadName={data.name}
                  schedule={schedule}
                  advanced={advanced}
                  manual={manual}
                  openEditor={setDialog}
                  switchManual={switchManual}
                />
              </div>
            ))}
            <div className="om-lc__actions">{renderLoadActionButton()}</div>
          </div>
        ) : null}
      </div>
      <LoadEditorDialogs
        open={dialog}
        close={() => setDialog(null)}
        lcResponse={lcResponse}
        data={data}
        schedule={schedule}
        advanced={advanced}
        onSaveScheduledMode={(window) => saveFromEditor(scheduledEdit(edit, data.name, schedule, window))}
        onSaveAdvancedMode={(choice) => saveFromEditor(advancedEdit(edit, data.name, choice))}
      />
    </div>
  );
}
