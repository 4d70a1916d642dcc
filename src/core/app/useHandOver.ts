import { useEffect } from "react";
import { shellLaunchUrl, navigateView } from "../native/globals";
import type { NetworkInfo } from "../network/networkState";
import { SiteDataHolder } from "../site/siteDataHolder";
import { isEmptyRecord } from "../site/siteRecord";
import { DEFAULT_CLOUD_ORIGIN } from "../settings";
import { cloudOriginFor } from "../utils/cloudRedirect";
import { clearDiscoveryTimeout } from "../utils/discoveryTimeout";
import { usePreventOnlineTransition } from "./usePreventOnlineTransition";

/** Where the hand-over goes: the record's cloud once it has loaded, the default cloud before. */
export function cloudLaunchAddress(siteDataLoaded: boolean): string {
  const record = SiteDataHolder.localSiteData;
  const origin = siteDataLoaded && !isEmptyRecord(record) ? cloudOriginFor(record) : DEFAULT_CLOUD_ORIGIN;
  return `${origin}/mobile`;
}

/**
 * Each time the internet is found reachable the view goes to the cloud web app, unless a wizard
 * holds it here while it joins the phone to a gateway's access point.
 */
export function useHandOver(nwInfo: NetworkInfo, siteDataLoaded: boolean): void {
  const preventOnlineTransition = usePreventOnlineTransition();
  useEffect(() => {
    if (!nwInfo.online) return;
    clearDiscoveryTimeout();
    if (preventOnlineTransition) return;
    navigateView(shellLaunchUrl(cloudLaunchAddress(siteDataLoaded)));
  }, [nwInfo.online, nwInfo.adpatersOn, siteDataLoaded, preventOnlineTransition]);
}
