import type { DnsSdServiceEntry } from "./discoveryTypes";
import type { SiteRecord } from "./siteRecord";

export type NoticeType = "alert" | "informational";

export interface BottomNotification {
  message: string;
  notificationType: NoticeType;
}

interface SiteDataHolderShape {
  /** The site record; an empty record until loaded, replaced whole by each load. */
  localSiteData: SiteRecord;
  /** While set, the app root does not hand over to the cloud when the internet comes back. */
  preventOnlineTransition: boolean;
  bottomNotifcation?: BottomNotification;
  availableVarlos: DnsSdServiceEntry[];
  location?: { isWeb?: boolean };
}

type Listener = () => void;
const listeners = new Set<Listener>();
let preventOnlineTransition = false;

/**
 * The page-wide holder of the site record. Most fields are plain; `preventOnlineTransition`
 * is observable because clearing it while online must hand over at once.
 */
export const SiteDataHolder: SiteDataHolderShape = {
  localSiteData: {},
  get preventOnlineTransition() {
    return preventOnlineTransition;
  },
  set preventOnlineTransition(value: boolean) {
    if (value === preventOnlineTransition) return;
    preventOnlineTransition = value;
    for (const listener of [...listeners]) listener();
  },
  availableVarlos: [],
};

/** Calls `listener` after each change of `preventOnlineTransition`; returns what unsubscribes it. */
export function onPreventOnlineTransitionChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Back to the start values (tests and a fresh app root). */
export function resetSiteDataHolder(): void {
  SiteDataHolder.localSiteData = {};
  SiteDataHolder.availableVarlos = [];
  delete SiteDataHolder.bottomNotifcation;
  delete SiteDataHolder.location;
  preventOnlineTransition = false;
}
