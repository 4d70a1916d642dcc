import {
  KorvaneLink,
  base64Json,
  decodeBase64Text,
  decodeUriBase64Text,
  installDnsSdServicesCallback,
  openNativeLink,
  qoranative,
  type DnsSdAction,
} from "../../core";
import { getLatestDiscoveryTimeout, storeDiscoveryTimeout } from "./discoveryTimeoutRecord";

export type OnServices = (services: unknown[], apFlag: boolean) => void;

export interface DiscoveryOptions {
  onServices: OnServices;
  /** Access-point mode when the discovery starts: the fixed address is used, nothing is asked. */
  apMode: boolean;
  /** The plug-in action (true) or korvane://x?nsd= links (false). */
  useAction: boolean;
}

/** The service list out of a discovery answer: URI-encoded base64 of a JSON array. */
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
  let timer: ReturnType<typeof setTimeout> | undefined;

  const performAction = (action: DnsSdAction) => {
    if (useAction) {
      console.debug("[useNsdHelper] performAction - Calling nsdServices");
      try {
        qoranative.nsdServices(
          base64Json({ action }),
          (answer) => {
            try {
              console.debug("[useNsdHelper] performAction - success", decodeDnsSdAnswer(answer));
            } catch {
              console.debug("[useNsdHelper] performAction - success");
            }
          },
          (error) => console.error("[useNsdHelper] performAction - error", safeText(error)),
        );
      } catch (error) {
        console.error("[useNsdHelper] performAction - error", error instanceof Error ? error.message : "");
      }
    } else {
      console.debug("[useNsdHelper] performAction - calling x?nsd=", action);
      openNativeLink(KorvaneLink.nsd(action));
    }
  };

  const onList = (answer: unknown) => {
    if (ended) return;
    let list: unknown[];
    try {
      list = decodeDnsSdAnswer(answer);
    } catch {
      // An answer that does not decode counts as no gateway found.
      list = [];
    }
    console.debug("[useNsdHelper] getServicesList - Discovered list", list);
    if (list.length === 0) storeDiscoveryTimeout();
    onServices(list, false);
  };

  const getServicesList = () => {
    if (useAction) {
      try {
        qoranative.nsdServices(base64Json({ action: "getServices" }), onList, (error) =>
          console.error("[useNsdHelper] getServicesList - Failure", safeText(error)),
        );
      } catch (error) {
        console.error(
          "[useNsdHelper] getServicesList - Failure",
          error instanceof Error ? error.message : "",
        );
      }
    } else {
      installDnsSdServicesCallback(onList);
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
      performAction("stop");
    },
  };
}

function safeText(base64: string): string {
  try {
    return decodeBase64Text(base64);
  } catch {
    return "(undecodable error)";
  }
}
