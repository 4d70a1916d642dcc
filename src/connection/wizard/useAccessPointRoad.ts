import { useEffect, useEffectEvent, useRef } from "react";
import {
  AP_MODE_TOPICS,
  NOT_SITE_ACCESS_POINT,
  SiteDataHolder,
  type createLogger,
  isAbandonedRequest,
  isNativeTimeout,
  recheckApMode,
  scanVarloWifiNetworks,
  setVarloWifiNetwork,
  subscribe,
  useNetworkInfo,
  type GatewayEntry,
  type WifiNetwork,
} from "../../core";
import { pingGateway } from "../ble/bleRequests";
import { confirmJoinedAccessPoint } from "./joinedAccessPoint";
import type { OwnerLife } from "./useOwnerLife";
import type { WizardEvent } from "./wizardReducer";
import { pickableNetworks } from "./wizardState";

export const SET_WIRELESS_ERROR = "set_wireless_display_error";
const GET_WIRELESS_ERROR = "get_wireless_display_error";

export interface PhoneJoin {
  /** The phone's join of the gateway's access point. */
  join: (ssid: string, signal: AbortSignal) => Promise<unknown>;
  /** The ping of the gateway this long after the join; `recheck` reads the network state first. */
  pingAfterMs: number;
  recheck: boolean;
}

export interface AccessPointRoadInputs {
  gateway: GatewayEntry;
  apSsid: string | null;
  send: (event: WizardEvent) => void;
  life: () => OwnerLife;
  closePopup: (value?: boolean) => void;
  phoneJoin: PhoneJoin;
  log: ReturnType<typeof createLogger>;
}

/**
 * The access-point road both wizards share: the phone's check and join of the gateway's access
 * point, the gateway's scan and join through it, the native side's dismiss and error messages and
 * the network re-check. What it starts ends with the wizard: a later answer changes nothing.
 */
export function useAccessPointRoad({
  gateway,
  apSsid,
  send,
  life,
  closePopup,
  phoneJoin,
  log,
}: AccessPointRoadInputs) {
  const joins = useRef(0);
  /** A number for the next join: only the answer of the latest one counts. */
  const nextJoin = () => (joins.current += 1);

  /** Runs `then` unless the wizard has closed since the request went out. */
  const live =
    <T>(then: (value: T) => void) =>
    (value: T) => {
      if (!isAbandonedRequest(value) && !life().signal.aborted) then(value);
    };

  const checkPhoneOnAp = (read: Promise<string>) =>
    read.then(
      live((ssid: string) =>
        send({ type: apSsid !== null && ssid === apSsid ? "phoneOnAp" : "phoneNotOnAp" }),
      ),
      live(() => send({ type: "phoneNotOnAp" })),
    );

  const connectToGatewayAp = () => {
    send({ type: "apJoinStarted" });
    // The phone leaves the internet for the gateway's network: no hand-over to the cloud meanwhile.
    SiteDataHolder.preventOnlineTransition = true;
    if (apSsid === null) {
      send({ type: "apJoinFailed" });
      return;
    }
    const { signal } = life();
    phoneJoin.join(apSsid, signal).then(
      live(() => {
        confirmJoinedAccessPoint(apSsid, signal);
        send({ type: "apJoined" });
        life().after(phoneJoin.pingAfterMs, () => {
          if (phoneJoin.recheck) recheckApMode();
          pingGateway(gateway);
        });
      }),
      live((error: unknown) => {
        // A join that never answered has not moved the phone: the hand-over may go ahead again.
        if (isNativeTimeout(error)) {
          SiteDataHolder.preventOnlineTransition = false;
          send({ type: "timedOut", wait: "phoneJoin" });
        } else send({ type: "apJoinFailed" });
      }),
    );
  };

  const scan = () => {
    send({ type: "scanStarted" });
    scanVarloWifiNetworks(gateway, life().signal).then(
      live((sites: WifiNetwork[]) => {
        const list = pickableNetworks(sites, ["ssid"]);
        send(list ? { type: "networksFound", list } : { type: "scanFailed" });
      }),
      live((error: unknown) => {
        send({ type: "scanFailed", notOnGatewayAp: error === NOT_SITE_ACCESS_POINT });
        if (error === GET_WIRELESS_ERROR) send({ type: "apRetry" });
      }),
    );
  };

  /** The gateway joins `network`; `password` travels in the join's own copy of the record. */
  const join = (network: WifiNetwork, password: string, loader: boolean) => {
    const joinId = nextJoin();
    send({ type: "joinStarted", joinId, loader });
    setVarloWifiNetwork(gateway, network, password, life().signal).then(
      live(() => send({ type: "joined", joinId })),
      live(() => send({ type: "joinFailed", joinId, wrongPassword: false })),
    );
  };

  const onDismiss = useEffectEvent(() => closePopup());
  const onApError = useEffectEvent((value: unknown) => {
    if (value === SET_WIRELESS_ERROR) send({ type: "apRetry" });
    else log.info("access-point error", typeof value === "string" ? value : "(not text)");
  });
  useEffect(() => {
    const stopDismiss = subscribe(AP_MODE_TOPICS.AP_MODE_DISSMISS_ALERT, () => onDismiss());
    const stopError = subscribe(AP_MODE_TOPICS.AP_MODE_ERROR_HANDLING, (value) => onApError(value));
    return () => {
      stopDismiss();
      stopError();
    };
  }, []);

  const { apMode, nwInfo } = useNetworkInfo();
  useEffect(() => {
    recheckApMode();
  }, [nwInfo.online, nwInfo.adpatersOn, apMode]);

  return { live, nextJoin, checkPhoneOnAp, connectToGatewayAp, scan, join };
}
