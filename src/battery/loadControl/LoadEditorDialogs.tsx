import { useTranslation } from "react-i18next";
import { OfflineDialog, useDialogTheme } from "../../core";
import { AdvancedModeEditor } from "./AdvancedModeEditor";
import type { AdvancedChoice } from "./advancedRules";
import type { AdvancedSetting, ScheduleSetting } from "./cardRules";
import type { LoadControlItem } from "./dryContactTypes";
import type { EditorDialog } from "./LoadModeDetails";
import { ScheduledModeEditor, type ScheduledWindow } from "./ScheduledModeEditor";
import { formatPickerTime } from "./scheduleTime";

export interface LoadEditorDialogsProps {
  open: EditorDialog;
  close: () => void;
  lcResponse: unknown;
  data: LoadControlItem;
  schedule: ScheduleSetting;
  advanced: AdvancedSetting;
  onSaveScheduledMode: (window: ScheduledWindow) => void;
  onSaveAdvancedMode: (choice: AdvancedChoice) => void;
}

const DIALOG_BASE = "e_dialog__mobile-view e_dialog__bottom-view om-e_dialog__lc";
/* The dialog draws its box in the theme stored for dialogs (the page's when none is stored), which
   can differ from the page's; the editors inside take that same theme so that their texts keep
   their contrast on the box. */
const dialogClass = (kind: string, theme: string) => `${DIALOG_BASE} ${kind} ${theme}`;

/** A load card's bottom dialogs: the scheduled and the advanced editor, one open at a time. */
export function LoadEditorDialogs(props: LoadEditorDialogsProps) {
  const { open, close, lcResponse, data, schedule, advanced } = props;
  const { t } = useTranslation();
  const dialogTheme = useDialogTheme();
  return (
    <>
      <OfflineDialog
        showDialog={open === "scheduled"}
        className={dialogClass("e_dialog__lc-scheduled-mode", dialogTheme)}
        title={t("mobile.loadControl.scheduled")}
        onClickCloseIcon={close}
        content={
          open === "scheduled" ? (
            <ScheduledModeEditor
              lcResponse={lcResponse}
              data={data}
              currentStartTime={formatPickerTime(schedule.essential_start_time)}
              currentEndTime={formatPickerTime(schedule.essential_end_time)}
              onSaveScheduledMode={props.onSaveScheduledMode}
            />
          ) : null
        }
      />
      <OfflineDialog
        showDialog={open === "advanced"}
        className={dialogClass("e_dialog__lc-advanced-mode", dialogTheme)}
        title={t("mobile.loadControl.advanced")}
        onClickCloseIcon={close}
        content={
          open === "advanced" ? (
            <AdvancedModeEditor
              currentConfig={advanced}
              data={data}
              onSaveAdvancedMode={props.onSaveAdvancedMode}
            />
          ) : null
        }
      />
    </>
  );
}
