import { useEffect, useEffectEvent, useRef, useState } from "react";
import { useAppDispatch, useAppSelector, type ShowNotification } from "../../core";
import { useZulBleNotification } from "../connection/useZulBleNotification";
import type { ZulLiveVitals } from "../livevitals/zulLiveVitals";

/** What the settings menu hands every settings screen; the submenu page adds `showNotification`. */
export interface SettingsScreenProps {
  bleData: ZulLiveVitals | null;
  isTechnicalErrorPopupShown: boolean;
  showNotification?: ShowNotification;
}

const nothing: ShowNotification = () => {};

/**
 * The part of the settings-screen contract every screen shares: the Bluetooth notice, the bottom
 * notice hidden without a record or when the station went silent, and the store.
 */
export function useSettingsScreen({
  bleData,
  isTechnicalErrorPopupShown,
  showNotification,
}: SettingsScreenProps) {
  const dispatch = useAppDispatch();
  const zulBle = useAppSelector((state) => state.zulBle);
  const zulSettings = useAppSelector((state) => state.zulSettings);
  const show = showNotification ?? nothing;
  useZulBleNotification({ zulBle, showNotification: show });
  useEffect(() => {
    if (bleData === null || isTechnicalErrorPopupShown) show("bottom", false, "");
  }, [bleData, isTechnicalErrorPopupShown, show]);
  // Read once when the screen opens.
  const [toastMs] = useState(zulSettings.zulToastTimer);
  return {
    dispatch,
    zulSettings,
    toastMs,
    reShowBottom: () => show("bottom", true, ""),
    hideBottom: () => show("bottom", false, ""),
  };
}

/**
 * Calls `take` with every record whose JSON text differs from the previous one (a first record
 * after none included), and the previous record.
 */
export function useNewRecords(
  bleData: ZulLiveVitals | null,
  take: (record: ZulLiveVitals, previous: ZulLiveVitals | null) => void,
): void {
  const previous = useRef<{ text: string; record: ZulLiveVitals } | null>(null);
  const latest = useRef(take);
  useEffect(() => {
    latest.current = take;
  });
  useEffect(() => {
    if (bleData === null) return;
    const text = JSON.stringify(bleData);
    if (previous.current?.text === text) return;
    const before = previous.current?.record ?? null;
    previous.current = { text, record: bleData };
    latest.current(bleData, before);
  }, [bleData]);
}

/**
 * The menu's request for the unsaved-changes dialog: seen while drawing, answered by lowering the
 * store's flag. Returns whether the dialog is open and its setter.
 */
export function useDialogRequest(asked: boolean, lower: () => void): [boolean, (open: boolean) => void] {
  const [open, setOpen] = useState(false);
  const [lastAsked, setLastAsked] = useState(asked);
  if (asked !== lastAsked) {
    setLastAsked(asked);
    if (asked) setOpen(true);
  }
  const answer = useEffectEvent(lower);
  useEffect(() => {
    if (asked) answer();
  }, [asked]);
  return [open, setOpen];
}
