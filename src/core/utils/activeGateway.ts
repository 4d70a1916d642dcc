import { SiteDataHolder } from "../site/siteDataHolder";
import { gatewayList, type GatewayEntry, type SiteRecord } from "../site/siteRecord";

export const firstActive = (record: SiteRecord): GatewayEntry | undefined =>
  gatewayList(record).find((entry) => entry.isActiveDevice === true);

/** The site's active gateway: the first entry marked exactly `true`. */
export const findActiveVarlo = (): GatewayEntry | undefined => firstActive(SiteDataHolder.localSiteData);
