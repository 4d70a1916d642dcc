/*
 * Shows whether the phone currently reaches one gateway and opens its Wi-Fi set-up. The card
 * combines Bluetooth and SSID values from the store with the page's network props, lets
 * `cardStatus` pick the outcome, and hands that to a body that only draws. The button goes through
 * `useConfigureRoad`, which decides whether the wizard opens; the wizard is then drawn inside the
 * card. Status and busy are worked out separately, and busy hides the status.
 */
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { siteFlag, useAppSelector, type GatewayEntry, type ShowNotification } from "../../core";
import { Icon } from "../../icons";
import {
  cardStatus,
  isBleConnected,
  isSsidMatched,
  shownGatewayName,
  STATUS_LOOK,
  type CardStatus,
} from "./cardStatus";
import { useConfigureRoad } from "./useConfigureRoad";
import { LazyGatewayWifiSetupWizard } from "../wizard/LazyGatewayWifiSetupWizard";
import type { GatewayWifiConnectionType } from "../wizard/wizardState";

export interface GatewayWifiCardProps {
  varloObject: GatewayEntry;
  isVarlStatusLoading: boolean;
  showNotification?: ShowNotification | null | undefined;
  /**
   * Matters only in access-point mode without an SSID match: true gives "fail", false gives
   * "unknown".
   */
  location: boolean;
  apMode: boolean;
  setRefresh: (refresh: boolean) => void;
  /** The page's Bluetooth reads went unanswered (only this card reads Bluetooth). */
  bleUnanswered?: boolean;
}

/**
 * Evaluated each time a card renders with its wizard open, so it follows the site flag at that
 * moment.
 */
export const wizardConnectionType = (): GatewayWifiConnectionType =>
  siteFlag("isConfigWifiByBleApEnabled") ? "ble" : "ap";

/**
 * Anything but a string becomes "", which `isSsidMatched` rejects outright, so a gateway without a
 * serial can never match the phone's network.
 */
export const serialOf = (entry: GatewayEntry): string =>
  typeof entry.serialNumber === "string" ? entry.serialNumber : "";

/** The card's look, shared with the access-point-only card. */
export function GatewayCardBody({
  entry,
  busy,
  status,
  onConfigure,
  children,
}: {
  entry: GatewayEntry;
  busy: boolean;
  /**
   * Still required while `busy` is true, but then neither its text nor its icon is drawn.
   */
  status: CardStatus;
  onConfigure: () => void;
  /**
   * Drawn after the button, inside the card's own element; this is where the wizard goes.
   */
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  const look = STATUS_LOOK[status];
  // `data-status` says "busy" for as long as the spinner shows, so the status underneath is not
  // exposed early. The configure button is not disabled meanwhile, so set-up can be started before
  // the reads answer.
  return (
    <div className="gateway-wifi-card" data-testid="gateway-wifi-card" data-status={busy ? "busy" : status}>
      <div className="gateway-wifi-card__name-row">
        <div>
          <p className="gateway-wifi-card__name">{shownGatewayName(entry.name)}</p>
          <p className="gateway-wifi-card__serial">{`SN ${serialOf(entry)}`}</p>
        </div>
        {busy ? <Icon type="loadingCircle" /> : null}
      </div>
      {busy ? null : (
        <div className="gateway-wifi-card__status-row">
          <span className="gateway-wifi-card__status" style={{ color: look.color }}>
            {t(look.text)}
          </span>
          <Icon type={look.icon} />
        </div>
      )}
      <button type="button" className="gateway-wifi-card__action" onClick={onConfigure}>
        <span>
          <span className="gateway-wifi-card__action-title">{t("mobile.menu.configureWiFi")}</span>
          <br />
          <span className="gateway-wifi-card__action-subtitle">
            {t("mobile.menu.varloInternetConnection")}
          </span>
        </span>
        <Icon type="menuNext" />
      </button>
      {children}
    </div>
  );
}

/** One gateway: whether the phone reaches it now, and the way into its Wi-Fi set-up. */
export function GatewayWifiCard({
  varloObject,
  isVarlStatusLoading,
  showNotification,
  location,
  apMode,
  setRefresh,
  bleUnanswered = false,
}: GatewayWifiCardProps) {
  const serial = serialOf(varloObject);
  // The store holds one phone SSID and one connected Bluetooth name for all the cards; each card
  // compares them with its own serial.
  const phoneSsid = useAppSelector((state) => state.wifiAdapter.current.data.ssid);
  const ssidReqStatus = useAppSelector((state) => state.wifiAdapter.current.ssidReqStatus);
  const adapterStatus = useAppSelector((state) => state.ble.adapterStatus);
  const connectedName = useAppSelector((state) => state.ble.current.data.name);
  const road = useConfigureRoad(showNotification, setRefresh);

  // True only if the adapter is on and the name is this gateway's: "Varlo / 202318004512" matches
  // serial 202318004512 and no other card's.
  const bleConnected = isBleConnected(adapterStatus, connectedName, serial);
  // With the phone on a home network, no Bluetooth link and `apMode` false, this gives "fail", or
  // "unknown" if the Bluetooth reads timed out.
  const status = cardStatus({
    bleConnected,
    apMode,
    ssidMatched: isSsidMatched(serial, phoneSsid),
    location,
    bleUnanswered,
  });
  // A running SSID request does not hold up a Bluetooth-connected card, because its status is
  // "success" whatever the SSID turns out to be. The page's own loading flag applies to every
  // card, even a connected one.
  const busy = isVarlStatusLoading || (!bleConnected && ssidReqStatus === "inProgress");

  // The wizard is mounted only while `wizardShown` is true, so closing it discards its component
  // state and a later opening starts anew.
  return (
    <GatewayCardBody entry={varloObject} busy={busy} status={status} onConfigure={road.configure}>
      {road.wizardShown ? (
        <LazyGatewayWifiSetupWizard
          selectedVarl={varloObject}
          connectionType={wizardConnectionType()}
          closePopup={road.closeWizard}
        />
      ) : null}
    </GatewayCardBody>
  );
}
