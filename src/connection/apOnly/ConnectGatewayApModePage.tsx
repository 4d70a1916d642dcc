import { useEffect, useEffectEvent, useState } from "react";
import {
  AP_MODE_TOPICS,
  createLogger,
  getPhoneSsid,
  setPhoneSsidRequestStatus,
  subscribe,
  useAppDispatch,
  useShowNotification,
} from "../../core";
import {
  GatewayCardsPage,
  useConnectivityPageNetwork,
  type ConnectGatewayPageProps,
} from "../connectivity/ConnectGatewayPage";
import { useOwnerLife } from "../wizard/useOwnerLife";
import { ApGatewayWifiCard } from "./ApGatewayWifiCard";
import "../kit/wizard.css";

const log = createLogger("ConnectGatewayApModePage");

/** The "connectGatewayApMode" submenu: the cards of a site set up over the access point only. */
export function ConnectGatewayApModePage({ showNotification }: ConnectGatewayPageProps) {
  const frameNotification = useShowNotification();
  const notify = showNotification ?? frameNotification;
  const dispatch = useAppDispatch();
  const life = useOwnerLife();
  const { location, setRefresh, apMode } = useConnectivityPageNetwork(notify);
  // Busy while the phone's SSID is read; with no read possible, in access-point mode only.
  const [loading, setLoading] = useState(() => location || apMode);
  const [seenLocation, setSeenLocation] = useState(location);
  if (seenLocation !== location) {
    setSeenLocation(location);
    if (!location) setLoading(false);
  }

  const readSsid = useEffectEvent(() => {
    log.info("in connectGateway2: calling getssid: location: ", location);
    const { signal } = life();
    dispatch(getPhoneSsid(signal)).then(
      (ssid) => {
        if (signal.aborted) return;
        log.info("getwifissid success : ", ssid);
        setLoading(false);
      },
      (error: unknown) => {
        if (signal.aborted) return;
        log.info("getwifissid failed", error);
        setLoading(false);
      },
    );
  });
  useEffect(() => {
    if (location) readSsid();
  }, [location]);

  const onDismiss = useEffectEvent(() => {
    setLoading(false);
    dispatch(setPhoneSsidRequestStatus("failed"));
  });
  useEffect(() => subscribe(AP_MODE_TOPICS.AP_MODE_DISSMISS_ALERT, () => onDismiss()), []);

  return (
    <GatewayCardsPage
      loading={loading}
      tutorialType="ap"
      showNotification={notify}
      location={location}
      apMode={apMode}
      setRefresh={setRefresh}
      Card={ApGatewayWifiCard}
    />
  );
}
