import { useRef } from "react";
import { useAppDispatch, useAppSelector } from "../../core";
import {
  setIsZulAdvanceSettingsUnsaved,
  setIsZulBrightnessSettingsUnsaved,
  setIsZulDisplayTimeoutSettingsUnsaved,
  setIsZulSettingsSaveDiscard,
  setShowZulAdvanceSettingsUnsaveDialog,
  setShowZulBrightnessSettingsUnsaveDialog,
  setShowZulDisplayTimeoutSettingsUnsaveDialog,
  type ZulSettingsState,
} from "../channel/zulSettingsSlice";
import type { UnsavedDialogProps } from "./UnsavedDialog";
import { useDialogRequest } from "./useSettingsScreen";

type Flag = (value: boolean) => { type: string; payload: boolean };

// The store's flags of each screen with a Save: the menu's request for the dialog, and whether
// an edit is still unsaved.
const SCREENS = {
  brightness: {
    asked: "showBrightnessSettingsUnsaveDialog",
    lower: setShowZulBrightnessSettingsUnsaveDialog,
    unsaved: setIsZulBrightnessSettingsUnsaved,
  },
  displayTimeout: {
    asked: "showDisplayTimeoutSettingsUnsaveDialog",
    lower: setShowZulDisplayTimeoutSettingsUnsaveDialog,
    unsaved: setIsZulDisplayTimeoutSettingsUnsaved,
  },
  advanced: {
    asked: "showAdvanceSettingsUnsaveDialog",
    lower: setShowZulAdvanceSettingsUnsaveDialog,
    unsaved: setIsZulAdvanceSettingsUnsaved,
  },
} satisfies Record<string, { asked: keyof ZulSettingsState; lower: Flag; unsaved: Flag }>;

export type UnsavedScreen = keyof typeof SCREENS;

/**
 * A settings screen's unsaved edit: whether one is held (`editedRef`, read by the record handler),
 * the store's flag kept with it, and the unsaved-changes dialog the menu's Back asks for.
 */
export function useUnsavedChanges(screen: UnsavedScreen) {
  const { asked, lower, unsaved } = SCREENS[screen];
  const dispatch = useAppDispatch();
  const askedNow = useAppSelector((state) => state.zulSettings[asked]);
  const [open, setOpen] = useDialogRequest(askedNow, () => dispatch(lower(false)));
  const editedRef = useRef(false);
  const markEdited = () => {
    editedRef.current = true;
    dispatch(unsaved(true));
  };
  const clearUnsaved = () => {
    editedRef.current = false;
    dispatch(unsaved(false));
  };
  // The dialog's own answers; its Save is the screen's (`saveFromDialog`).
  const dialog: Omit<UnsavedDialogProps, "onSave"> = {
    active: open,
    onClose: () => setOpen(false),
    onDoNotSave: () => {
      setOpen(false);
      clearUnsaved();
      dispatch(setIsZulSettingsSaveDiscard(true));
    },
  };
  const saveFromDialog = (save: () => void) => {
    setOpen(false);
    save();
    dispatch(setIsZulSettingsSaveDiscard(false));
  };
  return { editedRef, markEdited, clearUnsaved, dialog, saveFromDialog };
}
