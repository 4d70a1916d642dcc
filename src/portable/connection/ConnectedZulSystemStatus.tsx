/*
 * Binds the status body to the store, so that the body itself takes its state and setters as
 * props. Two slices are read by selectors and passed down whole, and each setter wraps an action
 * creator in a dispatch. The notification function comes from the surrounding page frame by
 * context and is null outside one.
 */
import { useMemo } from "react";
import { useAppDispatch, useAppSelector, type ShowNotification } from "../../core";
import { setZulBluetoothStatus } from "../channel/zulBleSlice";
import {
  setIsZulStatusPageLiveStatusBtnClick,
  setIsZulStatusPageLiveVitalsBtnClick,
  setIsZulStatusPageSettingsBtnClick,
  setIsZulTryLaterLinkClick,
  setShowZulLiveStatusPage,
  setShowZulLiveVitalsPage,
  setShowZulSettingsPage,
} from "../channel/zulFlagSlices";
import { ZulSystemStatus } from "./ZulSystemStatus";
import { useZulShowNotification } from "./ZULNotificationContext";

/** The status body with the slices it reads and the creators it is given. */
export function ConnectedZulSystemStatus({ siteDataLoaded }: { siteDataLoaded: boolean }) {
  const dispatch = useAppDispatch();
  const zulBle = useAppSelector((state) => state.zulBle);
  const zulSystemStatus = useAppSelector((state) => state.zulSystemStatus);
  const showNotification: ShowNotification | null = useZulShowNotification();
  // The setters must keep their identity between renders, because the body lists some of them as
  // effect and callback dependencies. With new functions on each render, its redirected-start
  // effect would run again each time and, still seeing its first-draw snapshot, could repeat the
  // connection check.
  const creators = useMemo(
    () => ({
      setZulBluetoothStatus: (status: string) => dispatch(setZulBluetoothStatus(status)),
      setShowZulSettingsPage: (v: boolean) => dispatch(setShowZulSettingsPage(v)),
      setShowZulLiveStatusPage: (v: boolean) => dispatch(setShowZulLiveStatusPage(v)),
      setShowZulLiveVitalsPage: (v: boolean) => dispatch(setShowZulLiveVitalsPage(v)),
      setIsZulTryLaterLinkClick: (v: boolean) => dispatch(setIsZulTryLaterLinkClick(v)),
      setIsZulStatusPageLiveStatusBtnClick: (v: boolean) => dispatch(setIsZulStatusPageLiveStatusBtnClick(v)),
      setIsZulStatusPageLiveVitalsBtnClick: (v: boolean) => dispatch(setIsZulStatusPageLiveVitalsBtnClick(v)),
      setIsZulStatusPageSettingsBtnClick: (v: boolean) => dispatch(setIsZulStatusPageSettingsBtnClick(v)),
    }),
    [dispatch],
  );
  return (
    <ZulSystemStatus
      zulBle={zulBle}
      zulSystemStatus={zulSystemStatus}
      showNotification={showNotification}
      siteDataLoaded={siteDataLoaded}
      {...creators}
    />
  );
}
