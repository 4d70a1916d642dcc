/*
 * Shows the gateway's live data as a modal dialog drawn through a portal into an element of the
 * page. The stream status decides the body: while streaming it holds the relay lines, the state of
 * charge and the flow diagram, and otherwise the connecting or retry box. The flags derived from
 * the site record decide which of the streaming parts appear. The data arrives ready-made through
 * the props; closing and retrying go back through callbacks.
 */
import { useId } from "react";
import { createPortal } from "react-dom";
import { useTranslation } from "react-i18next";
import { useModalFocus, useTheme, type SiteRecord } from "../../core";
import { Icon } from "../../icons";
import type { GatewayLiveStatus } from "../liveData/useOfflineHook";
import { LiveStreamStates } from "../liveData/liveStreamStates";
import { ConnectivityIssueBox } from "./ConnectivityIssueBox";
import { EnergyFlowDiagram } from "./EnergyFlowDiagram";
import { LiveStatusRelays } from "./LiveStatusRelays";
import { LiveStatusSoc } from "./LiveStatusSoc";
import { popupSiteFlags } from "./popupSiteFlags";
import "./liveStatus.css";

/**
 * Picking from the hook's result keeps these types in step with it, so a changed field there shows
 * up here as a type error.
 */
export type LiveStatusPopupProps = Pick<
  GatewayLiveStatus,
  | "streamStatus"
  | "state"
  | "batteryMode"
  | "hasAllValuesZero"
  | "arrowIcons"
  | "updateArrowValue"
  | "getSocValue"
  | "activeVarlo"
> & {
  /** The id of the page element the popup is drawn into. */
  containerId: string;
  onClose?: () => void;
  /**
   * Run by the try-again button, which appears only for a broken stream.
   */
  retryApiRequests?: () => void;
  siteData: SiteRecord;
};

/**
 * One shared function as the default, so `onClose` keeps the same identity from one drawing to the
 * next when the caller gives none.
 */
const nothing = () => {};

/**
 * Any status other than connecting or broken streaming leaves the box empty, for example a failed
 * connection.
 */
function TryConnecting({ streamStatus, onRetry }: { streamStatus: string; onRetry: () => void }) {
  return (
    <div className="live-status__try-connecting-varlo">
      {streamStatus === LiveStreamStates.CONNECTING ? (
        <>
          <Icon type="loadingCircle" />
          <p className="live-status__connecting-text">Connecting locally with Varlo</p>
        </>
      ) : null}
      {streamStatus === LiveStreamStates.BROKEN_STREAMING ? <ConnectivityIssueBox onClick={onRetry} /> : null}
    </div>
  );
}

/** The live energy flow of the site's gateway, over the page. */
export function LiveStatusPopup({
  containerId,
  onClose = nothing,
  retryApiRequests = nothing,
  siteData,
  streamStatus,
  state,
  batteryMode,
  hasAllValuesZero,
  arrowIcons,
  updateArrowValue,
  getSocValue,
}: LiveStatusPopupProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Ties the dialog to its heading for screen readers, with an id that does not clash when another
  // dialog is on the page.
  const titleId = useId();
  // The ref must sit on the dialog's outer element. The hook also receives `onClose`, the same
  // callback the close button uses.
  const focusRef = useModalFocus<HTMLDivElement>(onClose);
  const flags = popupSiteFlags(siteData);
  // Guards the reads of the live state: `getSocValue`, the flow and the relays are used only while
  // this holds, so they may be unfilled before. Further down, the relay flags are compared with
  // true, so a state not yet known counts as disconnected.
  const streaming = streamStatus === LiveStreamStates.STREAMING;

  const popup = (
    <div
      ref={focusRef}
      className={`popup live-status ${theme}`.trim()}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
    >
      <div className="popup__header live-status__header">
        <div className="live-status__titles">
          <h2 className="popup__title" id={titleId}>
            {t("mobile.liveStatus.title")}
          </h2>
          {streaming ? <p className="countdown__text">{t("mobile.liveStatus.streamingLocally")}</p> : null}
        </div>
        <button
          type="button"
          className="popup__close"
          aria-label={t("mobile.liveStatus.close")}
          onClick={onClose}
        >
          <Icon type="close" />
        </button>
      </div>
      <div className="popup__body live-status__body">
        {streaming ? (
          <>
            <LiveStatusRelays
              showGrid={flags.gridStatusShown}
              showGenerator={flags.generatorSite}
              grid={state.gridConnectivity}
              generator={state.genConnectivity}
            />
            {flags.batteryView ? <LiveStatusSoc soc={getSocValue()} batteryMode={batteryMode} /> : null}
            <EnergyFlowDiagram
              flow={updateArrowValue}
              arrowIcons={arrowIcons}
              flags={flags}
              gridConnected={state.isGridConnected === true}
              genConnected={state.isGenConnected === true}
              night={theme === "night"}
              hasAllValuesZero={hasAllValuesZero}
            />
          </>
        ) : (
          <TryConnecting streamStatus={streamStatus} onRetry={retryApiRequests} />
        )}
      </div>
    </div>
  );
  // The callers name an existing element; the page body is only a fallback.
  return createPortal(popup, document.getElementById(containerId) ?? document.body);
}
