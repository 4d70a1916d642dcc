/*
 * Shows whether the station is connected and keeps that answer current. Checks ask the channel for
 * the link and write the result through setZulBluetoothStatus; the new zulBle state comes back as
 * a prop, and the effects and the drawn view follow from it. A redirected start and a "try later"
 * click each begin such a check, while a lost link resets the status. Two refs track running
 * checks and the latest status, so that closing the page in mid-check does not leave it
 * connecting. The connected view leads to the menu; the other view holds the connection flow.
 */
import { useCallback, useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import {
  AppButton,
  MENU_PATH,
  PullToRefresh,
  PullToRefreshIndicator,
  SiteDataHolder,
  checkInternetConnection,
  isEmptyRecord,
  redirectToCloud,
  useAppDispatch,
  useNavigate,
  type ShowNotification,
} from "../../core";
import { Icon } from "../../icons";
import { zulLinkLost, type ZulBleState } from "../channel/zulBleSlice";
import {
  getBleConnectionStatus,
  getBluetoothStatus,
  onListeningDeviceBleConnectionStatusChange,
  onListeningPhoneBluetoothStatusChange,
  onUnlisteningDeviceBleConnectionStatusChange,
  onUnlisteningPhoneBluetoothStatusChange,
} from "../channel/zulChannel";
import { ZulBleConnectionResult, ZulBleStatus, ZulBluetoothState } from "../channel/zulEnums";
import type { ZulSystemStatusState } from "../channel/zulFlagSlices";
import { ZulConnectView } from "./ZulConnectView";
import { useOwnerAlive } from "./useOwnerAlive";
import { useTurnedOffRecently } from "./useTurnedOffRecently";
import { useZulBleNotification } from "./useZulBleNotification";

export interface ZulSystemStatusProps {
  zulBle: ZulBleState;
  zulSystemStatus: ZulSystemStatusState;
  showNotification?: ShowNotification | null;
  /**
   * While false nothing is drawn, but the hooks and effects below already run.
   */
  siteDataLoaded: boolean;
  setZulBluetoothStatus: (status: string) => void;
  setShowZulSettingsPage: (show: boolean) => void;
  setShowZulLiveStatusPage: (show: boolean) => void;
  setShowZulLiveVitalsPage: (show: boolean) => void;
  setIsZulTryLaterLinkClick: (clicked: boolean) => void;
  setIsZulStatusPageLiveStatusBtnClick: (clicked: boolean) => void;
  setIsZulStatusPageLiveVitalsBtnClick: (clicked: boolean) => void;
  setIsZulStatusPageSettingsBtnClick: (clicked: boolean) => void;
}

/** Whether the page was opened by the shell's redirected start. */
const openedRedirected = (): boolean => window.location.search.includes("redirected");

/** The station status: connected with its three ways into the menu, or why not and the way in. */
export function ZulSystemStatus(props: ZulSystemStatusProps) {
  const { zulBle, zulSystemStatus, showNotification, siteDataLoaded, setZulBluetoothStatus } = props;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  useZulBleNotification({ zulBle, showNotification, hideBottom: false });

  // Counts the checks running now. It is a count and not a flag because they nest: "try later"
  // raises it to 1, the connection check inside it to 2, and each lowers it again on its own.
  const pending = useRef(0);
  // Lets the closing callback read the latest status instead of the one captured by an earlier
  // render.
  const statusNow = useRef(zulBle.status);
  useEffect(() => {
    statusNow.current = zulBle.status;
  }, [zulBle.status]);
  // A check still running when the page closes would leave the loader for ever.
  const alive = useOwnerAlive(() => {
    // Both conditions matter. A connecting status with no check pending was set by someone else,
    // such as the connection flow, and is left alone.
    if (pending.current > 0 && statusNow.current === ZulBleStatus.connecting)
      setZulBluetoothStatus(ZulBluetoothState.off);
  });

  // Runs work while it counts as pending. The finally lowers the count on a rejection too;
  // otherwise one failed check would make the page look busy until it closes.
  const owned = useCallback(async (work: () => Promise<void>) => {
    pending.current += 1;
    try {
      await work();
    } finally {
      pending.current -= 1;
    }
  }, []);

  const connectionCheck = useCallback(
    () =>
      owned(async () => {
        let connected = false;
        try {
          // An answer other than connected and a rejected call end the same way, as not connected,
          // so this check does not reject because the channel failed.
          connected = (await getBleConnectionStatus()) === ZulBleConnectionResult.connected;
        } catch {
          connected = false;
        }
        // After the page has closed, a late answer must not overwrite a status that something else
        // may have set by then.
        if (alive())
          setZulBluetoothStatus(connected ? ZulBluetoothState.connectToDevice : ZulBluetoothState.off);
      }),
    [alive, owned, setZulBluetoothStatus],
  );

  // 1. The redirected start checks the link at once, unless another path already runs.
  const firstDraw = useRef({ zulBle, zulSystemStatus });
  // Judges by the state at the first draw, so the statuses this effect sets itself cannot alter
  // its decision. For the same reason a changed dependency would start the check again, which is
  // why the setters passed in must be stable.
  useEffect(() => {
    const { zulBle: ble, zulSystemStatus: flags } = firstDraw.current;
    if (
      openedRedirected() &&
      flags.isTryLaterLinkClick === false &&
      ble.phoneBluetoothStatus === "" &&
      ble.deviceBleConnectionStatus === ""
    ) {
      // Must come before the check, whose result then replaces it.
      setZulBluetoothStatus(ZulBluetoothState.on);
      void connectionCheck();
    }
  }, [connectionCheck, setZulBluetoothStatus]);

  // 2. The turned-off memory, polled every second.
  const turnedOff = useTurnedOffRecently(() => false);

  // 3. A technical-error popup's "try later": start over from the phone's Bluetooth.
  const { isTryLaterLinkClick } = zulSystemStatus;
  const { setIsZulTryLaterLinkClick } = props;
  // Listeners go first, then the flag is cleared before any waiting, so one click starts one run.
  // Clearing it runs the effect again, which stops at the first line; there is no cleanup, so the
  // work already started carries on.
  useEffect(() => {
    if (!isTryLaterLinkClick) return;
    dispatch(onUnlisteningPhoneBluetoothStatusChange());
    dispatch(onUnlisteningDeviceBleConnectionStatusChange());
    setIsZulTryLaterLinkClick(false);
    void owned(async () => {
      try {
        const answer = await dispatch(getBluetoothStatus());
        // Only an "on" answer leads to the link check; after any other answer nothing more is set
        // here.
        if (alive() && answer === ZulBluetoothState.on) await connectionCheck();
      } catch {
        // Reached when the Bluetooth query itself fails, since the link check handles its own
        // channel errors.
        if (alive()) setZulBluetoothStatus(ZulBluetoothState.off);
      }
    });
  }, [
    alive,
    connectionCheck,
    dispatch,
    isTryLaterLinkClick,
    owned,
    setIsZulTryLaterLinkClick,
    setZulBluetoothStatus,
  ]);

  // 4. The listeners follow the phone and the link exactly while the station is connected.
  const connected = zulBle.status === ZulBleStatus.connected;
  // Also runs on mount, so a page that opens unconnected dispatches both unlisten actions before
  // it has ever listened.
  useEffect(() => {
    if (connected) {
      dispatch(onListeningPhoneBluetoothStatusChange());
      dispatch(onListeningDeviceBleConnectionStatusChange());
    } else {
      dispatch(onUnlisteningPhoneBluetoothStatusChange());
      dispatch(onUnlisteningDeviceBleConnectionStatusChange());
    }
  }, [connected, dispatch]);

  // 5 and 6. A lost phone Bluetooth or station link ends the connection.
  const linkLost = zulLinkLost(zulBle);
  useEffect(() => {
    if (linkLost) setZulBluetoothStatus(ZulBluetoothState.off);
  }, [linkLost, setZulBluetoothStatus]);

  // The early returns stay below all the hooks, because React needs the same hooks in the same
  // order on every render.
  if (!siteDataLoaded) return null;
  const record = SiteDataHolder.localSiteData;
  const nightMode = record.theme === "night";

  // Turned off wins over the status: the headline says so and the line below stays empty, even
  // while connecting. Otherwise the line tells a running attempt from a phone without internet.
  const unableToConnect = (
    <div className="zulStatus__banner" data-testid="zul-unable-to-connect">
      <Icon type="zulUnableToConnect" nightMode={nightMode} className="zulStatus__picture" />
      <h1 className="zulStatus__headline">
        {t(turnedOff ? "mobile.zul.offline.carryvoltIsTurnedOff" : "mobile.zul.offline.noInternetAccess")}
      </h1>
      <p className="zulStatus__line" data-testid="zul-status-line">
        {turnedOff
          ? ""
          : t(
              zulBle.status === ZulBleStatus.connecting
                ? "mobile.zul.offline.deviceTryingToConnectToBluetooth"
                : "mobile.zul.offline.unableToConnectInternetFromPhone",
            )}
      </p>
    </div>
  );

  // Comes before the connected case, so an empty site record gives the bare banner whatever the
  // link status, with no connection view or pull to refresh.
  if (isEmptyRecord(record)) return <div className="zulStatus">{unableToConnect}</div>;

  if (connected) {
    // Builds a button's click handler from two setters. For Settings it switches on the settings
    // page and the mark that the status page asked for it, and navigates last, so the menu finds
    // both already set.
    const open = (showPage: (v: boolean) => void, fromStatusPage: (v: boolean) => void) => () => {
      showPage(true);
      fromStatusPage(true);
      navigate(MENU_PATH);
    };
    return (
      <div className="zulStatus zulStatus--connected" data-testid="zul-connected-view">
        <Icon type="zulBluetoothConnected" nightMode={nightMode} className="zulStatus__picture" />
        <p className="zulStatus__paired">
          {`${t("mobile.zul.offline.zulDevicePairedViaBluetooth")} ${String(record.site_name ?? "")}`}
        </p>
        <div className="zulStatus__buttons">
          <AppButton
            classNames="outline"
            text={t("mobile.zul.offline.liveStatus")}
            onClick={open(props.setShowZulLiveStatusPage, props.setIsZulStatusPageLiveStatusBtnClick)}
          />
          <AppButton
            classNames="outline"
            text={t("mobile.zul.offline.liveVitals")}
            onClick={open(props.setShowZulLiveVitalsPage, props.setIsZulStatusPageLiveVitalsBtnClick)}
          />
          <AppButton
            classNames="outline"
            text={t("mobile.zul.offline.settings")}
            onClick={open(props.setShowZulSettingsPage, props.setIsZulStatusPageSettingsBtnClick)}
          />
        </div>
      </div>
    );
  }

  // The promise goes back to the pull gesture. Without internet it resolves with nothing done and
  // the page stays.
  const onRefresh = () =>
    checkInternetConnection().then((reachable) => {
      if (reachable) redirectToCloud(siteDataLoaded);
    });

  return (
    <PullToRefresh
      className="zulStatus__pull"
      onRefresh={onRefresh}
      indicator={(pull) => <PullToRefreshIndicator {...pull} />}
    >
      <div className="zulStatus" data-testid="zul-not-connected">
        {unableToConnect}
        <ZulConnectView zulBle={zulBle} setZulBluetoothStatus={setZulBluetoothStatus} />
      </div>
    </PullToRefresh>
  );
}
