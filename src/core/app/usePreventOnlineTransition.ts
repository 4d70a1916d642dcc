import { useSyncExternalStore } from "react";
import { SiteDataHolder, onPreventOnlineTransitionChange } from "../site/siteDataHolder";

/** The holder's `preventOnlineTransition`, redrawing the caller when it changes. */
export const usePreventOnlineTransition = (): boolean =>
  useSyncExternalStore(onPreventOnlineTransitionChange, () => SiteDataHolder.preventOnlineTransition);
