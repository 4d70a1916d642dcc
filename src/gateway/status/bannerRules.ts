import {
  isEmptyRecord,
  isWifiConfigurableModel,
  siteHasQuintaro,
  type GatewayEntry,
  type SiteRecord,
} from "../../core";
import { LiveStreamStates, type LiveStreamState } from "../liveData/liveStreamStates";
import { hasStream } from "../liveStatus/streamStates";

/** What the status banner is drawn from. */
export interface BannerInput {
  status: LiveStreamState;
  /** The phone is on one of the site gateways' access points (always outside access-point mode). */
  ssidMatched: boolean;
  /** The phone's SSID could be read (always outside access-point mode). */
  ssidReadable: boolean;
  batterySystem: boolean;
  gatewaySsidCount: number;
}

export type BannerSubText =
  "checkNetwork" | "locationError" | "connecting" | "connectivityIssue" | "connectionStatus";

export type ConnectionStatusKind = "connected" | "checkNetwork" | "oneGateway" | "severalGateways";

export const bannerPicture = ({ status, ssidMatched }: BannerInput): "connectedLocally" | "noInternet" =>
  hasStream(status) && ssidMatched ? "connectedLocally" : "noInternet";

export function bannerHeadline({ status, ssidMatched, ssidReadable, gatewaySsidCount }: BannerInput): string {
  if (!ssidReadable) return "mobile.errors.location";
  if (status === LiveStreamStates.CONNECTING) return "mobile.errors.noInternet";
  if (status === LiveStreamStates.FAILED) return "mobile.offline.unableToConnectLocally";
  if (gatewaySsidCount === 0) return "mobile.errors.noInternet";
  return ssidMatched ? "mobile.offline.connectedLocally" : "mobile.offline.unableToConnectLocally";
}

export function bannerSubText({ status, ssidReadable, batterySystem }: BannerInput): BannerSubText {
  if (!batterySystem) return "checkNetwork";
  if (!ssidReadable) return "locationError";
  if (status === LiveStreamStates.CONNECTING) return "connecting";
  if (status === LiveStreamStates.FAILED) return "connectivityIssue";
  return "connectionStatus";
}

export function connectionStatusKind({ ssidMatched, gatewaySsidCount }: BannerInput): ConnectionStatusKind {
  if (ssidMatched) return "connected";
  if (gatewaySsidCount === 0) return "checkNetwork";
  return gatewaySsidCount === 1 ? "oneGateway" : "severalGateways";
}

const isKnown = (entry: GatewayEntry | undefined): entry is GatewayEntry =>
  entry !== undefined && !isEmptyRecord(entry);

/**
 * The Wi-Fi set-up help is offered only for a known active gateway of a family that the phone
 * can set up, on a site with the battery system.
 */
export function configureWifiOffered(active: GatewayEntry | undefined, record: SiteRecord): boolean {
  if (!isKnown(active) || !siteHasQuintaro(record)) return false;
  return isWifiConfigurableModel(active.name);
}
