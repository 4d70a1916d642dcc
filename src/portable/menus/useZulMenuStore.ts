/*
 * Gives a menu component both sides of the store in one hook: slices to read and flag setters
 * already tied to dispatch. Calling a setter dispatches its action, and a slice that changes
 * renders the component again through its selector.
 */
import { useMemo } from "react";
import { useAppDispatch, useAppSelector } from "../../core";
import {
  setIsZulLiveStatusCloseBtnClick,
  setIsZulStatusPageLiveStatusBtnClick,
  setIsZulStatusPageLiveVitalsBtnClick,
  setIsZulStatusPageSettingsBtnClick,
  setShowZulLiveStatusPage,
  setShowZulLiveVitalsPage,
  setShowZulSettingsPage,
} from "../channel/zulFlagSlices";

/** The four slices the menus read and the creators they write with, bound to the store. */
export function useZulMenuStore() {
  const dispatch = useAppDispatch();
  const zulBle = useAppSelector((state) => state.zulBle);
  const zulMenu = useAppSelector((state) => state.zulMenu);
  const zulLiveStatus = useAppSelector((state) => state.zulLiveStatus);
  const zulSystemStatus = useAppSelector((state) => state.zulSystemStatus);
  // The setters stay the same functions as long as `dispatch` does, so they can stand in an
  // effect's dependencies without running it again.
  const creators = useMemo(
    () => ({
      setShowZulSettingsPage: (show: boolean) => dispatch(setShowZulSettingsPage(show)),
      setShowZulLiveStatusPage: (show: boolean) => dispatch(setShowZulLiveStatusPage(show)),
      setShowZulLiveVitalsPage: (show: boolean) => dispatch(setShowZulLiveVitalsPage(show)),
      setIsZulLiveStatusCloseBtnClick: (clicked: boolean) =>
        dispatch(setIsZulLiveStatusCloseBtnClick(clicked)),
      setIsZulStatusPageSettingsBtnClick: (clicked: boolean) =>
        dispatch(setIsZulStatusPageSettingsBtnClick(clicked)),
      setIsZulStatusPageLiveStatusBtnClick: (clicked: boolean) =>
        dispatch(setIsZulStatusPageLiveStatusBtnClick(clicked)),
      setIsZulStatusPageLiveVitalsBtnClick: (clicked: boolean) =>
        dispatch(setIsZulStatusPageLiveVitalsBtnClick(clicked)),
    }),
    [dispatch],
  );
  // This object is new on each render; depend on its members, not on the whole.
  return { zulBle, zulMenu, zulLiveStatus, zulSystemStatus, ...creators };
}

/**
 * Derived from the hook, so a slice or setter added there appears here too.
 */
export type ZulMenuStore = ReturnType<typeof useZulMenuStore>;
