/*
 * Draws one card for each gateway in the held site record, with a tutorial link below. On opening,
 * the Bluetooth-or-access-point page reads the adapter state and then the name of the connected
 * gateway; the cards take those results from the store, while the page itself keeps only whether
 * it is still loading and whether a read timed out. The layout and the network hook are separate
 * exports, so another page can use them with a different card.
 */
import { useEffect, useEffectEvent, useState, type ComponentType } from "react";
import { useTranslation } from "react-i18next";
import {
  AP_MODE_TOPICS,
  SiteDataHolder,
  gatewayList,
  isIOS,
  isNativeTimeout,
  recheckApMode,
  setPhoneSsidRequestStatus,
  subscribe,
  useApModeNotification,
  useAppDispatch,
  useNetworkInfo,
  useShowNotification,
  type GatewayEntry,
  type ShowNotification,
} from "../../core";
import { getBleAdapterStatus, getCurrentlyConnectedBleSsidToDevice } from "../ble/bleRequests";
import { LazyConnectionTutorial } from "../tutorials/LazyConnectionTutorial";
import { useOwnerLife } from "../wizard/useOwnerLife";
import { GatewayWifiCard, serialOf, type GatewayWifiCardProps } from "./GatewayWifiCard";
import "../kit/wizard.css";

export interface ConnectGatewayPageProps {
  /** The submenu frame's notice slots (the enclosing frame's when not given). */
  showNotification?: ShowNotification | null;
}

/** The gateways of the site, whatever the record holds. */
const siteGateways = (): GatewayEntry[] => gatewayList(SiteDataHolder.localSiteData);

/** Title, the cards and the tutorial link; both connectivity pages draw it with their own card. */
export function GatewayCardsPage({
  loading,
  tutorialType,
  tutorialFrom,
  showNotification,
  location,
  apMode,
  setRefresh,
  Card,
  bleUnanswered = false,
}: {
  /**
   * One flag for the whole page: while it is true every card shows as busy.
   */
  loading: boolean;
  bleUnanswered?: boolean;
  tutorialType: string;
  /**
   * Left undefined, the tutorial gets no `from` prop at all; an empty string is still passed on.
   */
  tutorialFrom?: string;
  showNotification: ShowNotification | null | undefined;
  location: boolean;
  apMode: boolean;
  setRefresh: (refresh: boolean) => void;
  Card: ComponentType<GatewayWifiCardProps>;
}) {
  const { t } = useTranslation();
  const [tutorialShown, setTutorialShown] = useState(false);
  // Read afresh on each render and not subscribed to, so a changed record shows only once
  // something else renders the page again.
  const gateways = siteGateways();

  // The index is part of each key because a gateway without a string serial yields an empty one:
  // two such entries get "-0" and "-1" instead of clashing.
  return (
    <div className="connect-gateway-page" data-testid="connect-gateway-page">
      <p className="connect-gateway-page__title">{`${t("mobile.offline.configWifiToGateway")} `}</p>
      {gateways.map((entry, index) => (
        <Card
          key={`${serialOf(entry)}-${index}`}
          varloObject={entry}
          isVarlStatusLoading={loading}
          showNotification={showNotification}
          location={location}
          apMode={apMode}
          setRefresh={setRefresh}
          bleUnanswered={bleUnanswered}
        />
      ))}
      <p className="connect-gateway-page__learn">
        {`${t("mobile.offline.learnWifiConfigToGatway")} `}
        <button type="button" className="link-button" onClick={() => setTutorialShown(true)}>
          {t("mobile.button.clickHere")}
        </button>
      </p>
      {tutorialShown ? (
        <LazyConnectionTutorial
          tutorialType={tutorialType}
          sku_arr={gateways.map((entry) => entry.sku_id)}
          {...(tutorialFrom === undefined ? {} : { from: tutorialFrom })}
          closeTutorial={() => setTutorialShown(false)}
        />
      ) : null}
    </div>
  );
}

/** The page's SSID check and notice, and `recheckApMode` on each change of the network. */
export function useConnectivityPageNetwork(showNotification: ShowNotification | null | undefined) {
  const { location, setRefresh } = useApModeNotification(showNotification);
  const { apMode, nwInfo } = useNetworkInfo();
  // Also runs once on mount, before anything has changed.
  useEffect(() => {
    recheckApMode();
  }, [nwInfo.online, nwInfo.adpatersOn, apMode]);
  return { location, setRefresh, apMode };
}

/** The "connectGateway" submenu: a card per gateway and the way into each one's Wi-Fi set-up. */
export function ConnectGatewayPage({ showNotification }: ConnectGatewayPageProps) {
  // Called even when a prop is given, since hooks must run in the same order on every render. A
  // null prop falls back to the frame's notice slots just as a missing one does.
  const frameNotification = useShowNotification();
  const notify = showNotification ?? frameNotification;
  const dispatch = useAppDispatch();
  const life = useOwnerLife();
  // The page opens reading Bluetooth: its cards are busy until the reads answer.
  const [loading, setLoading] = useState(true);
  // Goes from false to true at most once; nothing here sets it back while the page is open.
  const [bleUnanswered, setBleUnanswered] = useState(false);
  const network = useConnectivityPageNetwork(notify);
  const { setRefresh } = network;
  // The initializer runs on the first render only, so the tutorial keeps its type even if the site
  // record changes while the page is open.
  const [tutorialType] = useState(() =>
    SiteDataHolder.localSiteData.isConfigWifiByBleApEnabled ? "ble" : "ap",
  );

  // Frees the cards without waiting for the reads. Both steps are needed: a card also counts as
  // busy while the SSID request is "inProgress", so ending `loading` alone could leave it
  // spinning.
  const onDismiss = useEffectEvent(() => {
    setLoading(false);
    dispatch(setPhoneSsidRequestStatus("failed"));
  });
  // Runs the two reads one after the other under a single signal. The name is asked for only once
  // the adapter has answered; if the adapter read fails, the name read is skipped and the cards
  // are released at once.
  const readBluetooth = useEffectEvent(() => {
    const { signal } = life();
    // On iOS the SSID refresh is requested after the adapter read has settled, whether it
    // succeeded or failed.
    const answered = () => {
      if (isIOS() && !signal.aborted) setRefresh(true);
    };
    // Ends the loading on success, where `error` is undefined, and on failure. Only a timeout
    // marks Bluetooth as unanswered, which turns a card's "fail" into "unknown"; after any other
    // error the cards are judged as not connected. An aborted signal leaves the state untouched.
    const done = (error?: unknown) => {
      if (signal.aborted) return;
      setLoading(false);
      if (isNativeTimeout(error)) setBleUnanswered(true);
    };
    dispatch(getBleAdapterStatus(signal)).then(
      () => {
        answered();
        // Passing `done` as both handlers means that a failed name read also ends the loading.
        dispatch(getCurrentlyConnectedBleSsidToDevice(signal)).then(() => done(), done);
      },
      (error: unknown) => {
        answered();
        done(error);
      },
    );
  });
  // Subscribes before the reads start, so an alert dismissed during them is heard. The clean-up
  // stops only the subscription; late read answers are held back by the signal check in `done`.
  useEffect(() => {
    const stop = subscribe(AP_MODE_TOPICS.AP_MODE_DISSMISS_ALERT, () => onDismiss());
    readBluetooth();
    return stop;
  }, []);

  return (
    <GatewayCardsPage
      loading={loading}
      tutorialType={tutorialType}
      tutorialFrom=""
      showNotification={notify}
      location={network.location}
      apMode={network.apMode}
      setRefresh={setRefresh}
      Card={GatewayWifiCard}
      bleUnanswered={bleUnanswered}
    />
  );
}
