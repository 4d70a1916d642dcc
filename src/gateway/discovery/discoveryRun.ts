import {
  KorvaneLink,
  callNativeAction,
  createLogger,
  decodeUriBase64Text,
  installDnsSdServicesCallback,
  openNativeLink,
  type DnsSdAction,
} from "../../core";
import { getLatestDiscoveryTimeout, storeDiscoveryTimeout } from "./discoveryTimeoutRecord";

const log = createLogger("useNsdHelper");

/**
 * The phone hands over what it found while browsing, so the list comes quickly; one that has not
 * come by then (no answer, or only an error) counts as missing, and the search ends without a
 * gateway instead of leaving its screen connecting for good.
 */
export const SERVICES_LIST_TIME_LIMIT_MS = 5000;

export type OnServices = (services: unknown[], apFlag: boolean) => void;

export interface DiscoveryOptions {
  onServices: OnServices;
  /** Access-point mode when the discovery starts: the fixed address is used, nothing is asked. */
  apMode: boolean;
  /** The plug-in action (true) or korvane://x?nsd= links (false). */
  useAction: boolean;
}

/** The service list out of a discovery answer on the link road: URI-encoded base64 of a JSON array. */
export function decodeDnsSdAnswer(answer: unknown): unknown[] {
  if (typeof answer !== "string" || answer === "") return [];
  const list: unknown = JSON.parse(decodeUriBase64Text(answer));
  return Array.isArray(list) ? list : [];
}

/**
 * One discovery: browse for the window, then stop and ask for the services. The run owns its
 * timer; `stop()` ends it at any point, and an answer that comes after that is dropped.
 */
export function startDiscovery({ onServices, apMode, useAction }: DiscoveryOptions): { stop: () => void } {
  let ended = false;
  // One discovery gives one list: a native side that reports changes may deliver it again.
  let delivered = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let listTimer: ReturnType<typeof setTimeout> | undefined;

  const performAction = (action: DnsSdAction) => {
    if (useAction) {
      log.debug("performAction - Calling nsdServices");
      callNativeAction("nsdServices", { action }).then(
        (list) => log.debug("performAction - success", list),
        (error: string) => log.error("performAction - error", error),
      );
    } else {
      log.debug("performAction - calling x?nsd=", action);
      openNativeLink(KorvaneLink.nsd(action));
    }
  };

  const onList = (read: () => unknown[]) => {
    if (ended || delivered) return;
    delivered = true;
    clearTimeout(listTimer);
    let list: unknown[];
    try {
      list = read();
    } catch {
      // An answer that does not decode counts as no gateway found.
      list = [];
    }
    log.debug("getServicesList - Discovered list", list);
    if (list.length === 0) storeDiscoveryTimeout();
    onServices(list, false);
  };

  const getServicesList = () => {
    listTimer = setTimeout(() => {
      log.error("getServicesList - Failure", "no list in time");
      onList(() => []);
    }, SERVICES_LIST_TIME_LIMIT_MS);
    if (useAction) {
      callNativeAction("nsdServices", { action: "getServices" }).then(
        (list) => onList(() => list),
        (error: string) => log.error("getServicesList - Failure", error),
      );
    } else {
      installDnsSdServicesCallback((answer) => onList(() => decodeDnsSdAnswer(answer)));
      performAction("getServices");
    }
  };

  if (apMode) {
    onServices([], true);
    return { stop: () => void (ended = true) };
  }

  performAction("discover");
  timer = setTimeout(() => {
    timer = undefined;
    performAction("stop");
    getServicesList();
  }, getLatestDiscoveryTimeout());

  return {
    stop() {
      if (ended) return;
      ended = true;
      if (timer !== undefined) clearTimeout(timer);
      clearTimeout(listTimer);
      performAction("stop");
    },
  };
}
