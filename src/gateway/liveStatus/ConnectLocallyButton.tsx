import { Suspense, lazy, useEffect, useEffectEvent, useState } from "react";
import { useTranslation } from "react-i18next";
import { AppButton, SiteDataHolder, createLogger } from "../../core";
import { Icon } from "../../icons";
import { LiveStreamStates, type LiveStreamState } from "../liveData/liveStreamStates";
import { useOfflineHook } from "../liveData/useOfflineHook";
import { liveEngineOptionsOf } from "./popupSiteFlags";
import { hasStream } from "./streamStates";
import "./liveStatus.css";

// The popup and its diagram are fetched when first opened, not with the start-up screen.
const LiveStatusPopup = lazy(() => import("./LiveStatusPopup").then((m) => ({ default: m.LiveStatusPopup })));

export interface ConnectLocallyButtonProps {
  className?: string;
  /** The id of the page element that hosts the popup. */
  containerId?: string;
  apMode?: boolean;
  connectingCb?: () => void;
  failedCb?: () => void;
  streamingCb?: (state: LiveStreamState) => void;
  /** Called after the popup closes. */
  refreshPage?: () => void;
  isVarloSSIDMatched: boolean;
  /** Open the popup by itself once the gateway streams. */
  autoLaunchLS?: boolean;
  /** The phone's SSID could be read. */
  location: boolean;
}

const nothing = () => {};
const log = createLogger("connectLocally");
const logFailed = () => log.error("failedCb - Connection with varlo failed");
const logStreaming = (state: LiveStreamState) => log.debug("streamingCb - Streaming", state);

/**
 * Runs the gateway data engine while it is mounted: a loader while it connects, then the button
 * that opens the live status. Its host remounts it to start the engine afresh.
 */
export function ConnectLocallyButton({
  className = "",
  containerId = "offline-mode",
  apMode = false,
  connectingCb = nothing,
  failedCb = logFailed,
  streamingCb = logStreaming,
  refreshPage = nothing,
  isVarloSSIDMatched,
  autoLaunchLS = false,
  location,
}: ConnectLocallyButtonProps) {
  const { t } = useTranslation();
  const [popupOpen, setPopupOpen] = useState(false);
  const siteData = SiteDataHolder.localSiteData;
  const live = useOfflineHook(liveEngineOptionsOf(siteData), apMode);
  const { streamStatus } = live;

  // The popup opens by itself when the stream state changes to one with a stream, if allowed then.
  const [seenStatus, setSeenStatus] = useState<LiveStreamState | null>(null);
  if (seenStatus !== streamStatus) {
    setSeenStatus(streamStatus);
    if (hasStream(streamStatus) && isVarloSSIDMatched && autoLaunchLS && location) setPopupOpen(true);
  }

  const report = useEffectEvent((state: LiveStreamState) => {
    if (hasStream(state)) streamingCb(state);
    else if (state === LiveStreamStates.FAILED) failedCb();
    else connectingCb();
  });
  useEffect(() => report(streamStatus), [streamStatus]);

  const viewButton = isVarloSSIDMatched && hasStream(streamStatus);
  const connecting = streamStatus === LiveStreamStates.CONNECTING;
  const padding = viewButton ? "clb__container_top_pd" : connecting ? "clb__container_loader_padding" : "";

  return (
    <div className={["connect-locally-button-container", className, padding].filter(Boolean).join(" ")}>
      {viewButton ? (
        <AppButton
          classNames={["default", className, "connectLocallyButton"].filter(Boolean).join(" ")}
          text={t("mobile.offline.viewLiveStatus")}
          onClick={() => {
            if (isVarloSSIDMatched) setPopupOpen(true);
          }}
        />
      ) : connecting ? (
        <div className="loaderContainer">
          <Icon type="loadingCircleV2" />
        </div>
      ) : null}
      {popupOpen ? (
        <Suspense fallback={null}>
          <LiveStatusPopup
            containerId={containerId}
            siteData={siteData}
            streamStatus={live.streamStatus}
            state={live.state}
            batteryMode={live.batteryMode}
            hasAllValuesZero={live.hasAllValuesZero}
            arrowIcons={live.arrowIcons}
            updateArrowValue={live.updateArrowValue}
            getSocValue={live.getSocValue}
            activeVarlo={live.activeVarlo}
            retryApiRequests={live.retryApiRequests}
            onClose={() => {
              setPopupOpen(false);
              refreshPage();
            }}
          />
        </Suspense>
      ) : null}
    </div>
  );
}
