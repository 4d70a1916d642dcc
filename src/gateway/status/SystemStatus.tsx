/*
 * Draws the gateway status page from three sources: the site record, the network hooks, and the
 * live-stream state reported back by the connect button. These are gathered into one banner input,
 * from which the banner rules pick picture, headline and sub-text. The sub-text in turn decides
 * which help is offered: a configure button, or links that open the list dialog. Pulling the page
 * down rechecks internet access and the access point, and either leaves for the cloud or restarts
 * the connect button.
 */
import { Suspense, lazy, useCallback, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import {
  PullToRefresh,
  PullToRefreshIndicator,
  SiteDataHolder,
  checkInternetConnection,
  createLogger,
  findActiveVarlo,
  gatewayList,
  isApModeActive,
  redirectToCloud,
  siteHasQuintaro,
  siteVarloSsids,
  useApModeNotification,
  useNetworkInfo,
  type GatewayEntry,
  type ShowNotification,
} from "../../core";
import { LiveStreamStates, type LiveStreamState } from "../liveData/liveStreamStates";
import { ConnectLocallyButton } from "../liveStatus/ConnectLocallyButton";
import {
  bannerHeadline,
  bannerPicture,
  bannerSubText,
  configureWifiOffered,
  connectionStatusKind,
  type BannerInput,
} from "./bannerRules";
import { ConfigureWifiButton } from "./ConfigureWifiButton";
import { connectionViews } from "./connectionViews";
import { ConnectionStatusText } from "./ConnectionStatusText";
import { ConnectivityIssueText } from "./ConnectivityIssueText";
import { StatusBanner } from "./StatusBanner";
import { useConnectButtonRestart } from "./useConnectButtonRestart";
import type { VarloSsidListDialogProps } from "./VarloSsidListDialog";

const log = createLogger("componentBody");

// The gateway-list dialog is fetched the first time it opens, with the list it draws, then stays
// mounted (its own configure-view flag outlives the dialog's closing).
const VarloSsidListDialog = lazy(() =>
  Promise.all([import("./VarloSsidListDialog"), connectionViews().loadGatewayList()]).then(
    ([{ VarloSsidListDialog: Dialog }, GatewayList]) => ({
      // React's lazy needs a module with a default export, so one is built here with the loaded
      // list already bound in. Because both imports are awaited together, the dialog never renders
      // without its list.
      default: (props: Omit<VarloSsidListDialogProps, "GatewayList">) => (
        <Dialog {...props} GatewayList={GatewayList} />
      ),
    }),
  ),
);

export interface SystemStatusProps {
  /** The page frame's notice function (added by the frame). */
  showNotification?: ShowNotification;
  /**
   * While false, the banner and connect button are not drawn and the site line ends after its
   * dash.
   */
  siteDataLoaded: boolean;
}

/** The sub-texts that are a single text. */
const SUB_TEXT_KEYS = {
  checkNetwork: "mobile.offline.checkNetworkConnection",
  locationError: "mobile.offline.liveStatusLocError",
  connecting: "mobile.offline.connecting",
} as const;

/** The active gateway, looked up once when a non-empty record has loaded; an empty record before. */
function useActiveGateway(recordLoaded: boolean): GatewayEntry | undefined {
  const [lookup, setLookup] = useState<{ done: boolean; entry: GatewayEntry | undefined }>({
    done: false,
    entry: {},
  });
  // Setting state during render makes React render again at once, before the children. The done
  // flag stops this from looping, and it is needed besides the entry because a lookup may find
  // nothing. The entry is not looked up again if the record changes later.
  if (recordLoaded && !lookup.done) setLookup({ done: true, entry: findActiveVarlo() });
  return lookup.entry;
}

/** The status screen's body: how the phone reaches the gateway, the live status, the site line. */
export function SystemStatus({ showNotification, siteDataLoaded }: SystemStatusProps) {
  const { t } = useTranslation();
  const { apMode, nwInfo } = useNetworkInfo("SystemStatus");
  const { isVarloSSIDMatched, location, setRefresh } = useApModeNotification(showNotification);
  const { buttonShown, restart } = useConnectButtonRestart(nwInfo, apMode);
  // Changed only through the callbacks given to the connect button, so it stays at CONNECTING
  // while that button is not drawn.
  const [connectionStatus, setConnectionStatus] = useState<LiveStreamState>(LiveStreamStates.CONNECTING);
  const [autoOpen, setAutoOpen] = useState(true);
  // Two flags share one dialog: either one shows it, and the recent-networks flag decides which
  // list it holds.
  const [gatewayListOpen, setGatewayListOpen] = useState(false);
  const [recentWifiOpen, setRecentWifiOpen] = useState(false);
  const [dialogUsed, setDialogUsed] = useState(false);
  // Latches on the first opening and is never reset, so closing the dialog hides it without
  // unmounting it.
  if (!dialogUsed && (gatewayListOpen || recentWifiOpen)) setDialogUsed(true);

  const record = SiteDataHolder.localSiteData;
  // An empty record does not count as loaded; otherwise the single lookup would be spent before
  // there is anything to find.
  const activeVarlo = useActiveGateway(siteDataLoaded && Object.keys(record).length > 0);
  const batterySystem = Boolean(siteHasQuintaro(record));
  const gatewaySsids = siteVarloSsids();
  // A gateway without a SKU yields an empty text rather than being dropped, so positions still
  // match the gateway list.
  const skus = gatewayList(record).map((entry) => entry.sku_id ?? "");
  const configureOffered = configureWifiOffered(activeVarlo, record);
  const pasmorToken = activeVarlo?.pasmor_token ?? "";
  const { ConfigureView, ConnectionTutorial } = connectionViews();

  log.debug("connectionStatus", connectionStatus);

  // Runs once on mount. The result is not used here; only a rejection is handled, by logging it.
  useEffect(() => {
    isApModeActive().catch(() => log.info("isApModeActive - False"));
  }, []);

  const refreshSsid = useCallback(() => setRefresh(true), [setRefresh]);
  // Turns automatic launching off for as long as this screen stays mounted, since nothing sets it
  // back to true. The network name is then refreshed whether the access-point check succeeds or
  // fails.
  const refreshPage = useCallback(() => {
    setAutoOpen(false);
    isApModeActive().then(refreshSsid, refreshSsid);
  }, [refreshSsid]);
  // Memoised so that the connect button gets the same function on each render.
  const connectingCb = useCallback(() => setConnectionStatus(LiveStreamStates.CONNECTING), []);
  const failedCb = useCallback(() => setConnectionStatus(LiveStreamStates.FAILED), []);

  const onRefresh = () => {
    // Both checks run side by side; the pull ends at once.
    void checkInternetConnection().then((reachable) =>
      reachable ? redirectToCloud(siteDataLoaded) : restart(),
    );
    // Passing the same handler for success and failure means a failed check still refreshes the
    // network name.
    isApModeActive().then(refreshSsid, refreshSsid);
  };

  // Gives null when the site is not offered Wi-Fi set-up, so the places that call it need no check
  // of their own.
  const configureButton = (label: string) =>
    configureOffered ? (
      <ConfigureWifiButton
        btnText={label}
        apMode={apMode}
        pasmorToken={pasmorToken}
        sku_arr={skus}
        ConfigureView={ConfigureView}
        ConnectionTutorial={ConnectionTutorial}
      />
    ) : null;

  const banner: BannerInput = {
    status: connectionStatus,
    ssidMatched: isVarloSSIDMatched,
    ssidReadable: location,
    batterySystem,
    gatewaySsidCount: gatewaySsids.length,
  };
  // Two values lead to components with their own help; the remaining ones are looked up in
  // SUB_TEXT_KEYS, so a new single-text value needs a key there.
  const subText = bannerSubText(banner);

  return (
    <PullToRefresh
      className="systemStatus__pull"
      onRefresh={onRefresh}
      indicator={(pull) => <PullToRefreshIndicator {...pull} />}
    >
      <div className="systemStatus__content" data-testid="system-status-page" data-loaded={siteDataLoaded}>
        {siteDataLoaded ? (
          <>
            <StatusBanner picture={bannerPicture(banner)} headline={t(bannerHeadline(banner))}>
              {subText === "connectivityIssue" ? (
                <>
                  <ConnectivityIssueText wifiSsid={activeVarlo?.wifiSsid} />
                  {configureButton(t("mobile.varlo.btnText"))}
                </>
              ) : subText === "connectionStatus" ? (
                <ConnectionStatusText
                  kind={connectionStatusKind(banner)}
                  gatewaySsids={gatewaySsids}
                  configureButton={configureButton}
                  toggleRecentWifiList={() => setRecentWifiOpen((open) => !open)}
                  toggleGatewayList={() => setGatewayListOpen((open) => !open)}
                />
              ) : (
                <p className="systemStatus__subText">{t(SUB_TEXT_KEYS[subText])}</p>
              )}
            </StatusBanner>
            {batterySystem && buttonShown ? (
              <ConnectLocallyButton
                apMode={apMode}
                isVarloSSIDMatched={isVarloSSIDMatched}
                location={location}
                autoLaunchLS={autoOpen}
                connectingCb={connectingCb}
                failedCb={failedCb}
                streamingCb={setConnectionStatus}
                refreshPage={refreshPage}
              />
            ) : null}
          </>
        ) : null}
        <p className="systemStatus__site">
          {`${t("mobile.user.site_access_id")} - ${siteDataLoaded ? String(record.site_id ?? "") : ""}`}
        </p>
      </div>
      {dialogUsed ? (
        <Suspense fallback={null}>
          <VarloSsidListDialog
            showDialog={gatewayListOpen || recentWifiOpen}
            isWifiSsidList={recentWifiOpen}
            apMode={apMode}
            hideConfigureWifi={configureOffered}
            pasmorToken={pasmorToken}
            ConfigureView={ConfigureView}
            okBtnClick={() =>
              recentWifiOpen ? setRecentWifiOpen(false) : setGatewayListOpen((open) => !open)
            }
            onCloseDialog={() => {
              // The dialog shows while either flag is set, so closing has to clear both; clearing
              // one could leave it open on the other list.
              setRecentWifiOpen(false);
              setGatewayListOpen(false);
            }}
          />
        </Suspense>
      ) : null}
    </PullToRefresh>
  );
}
