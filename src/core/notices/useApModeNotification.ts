import { useEffect, useMemo } from "react";
import { useTranslation } from "react-i18next";
import type { ShowNotification } from "../frames/notificationSlots";
import { useNetworkInfo } from "../network/networkHelpers";
import { SiteDataHolder } from "../site/siteDataHolder";
import { siteFlag } from "../utils/siteFlags";
import { useVarloSSIDCheck, type VarloSsidCheck } from "../wifi/useVarloSSIDCheck";
import { connectivityNotice } from "./connectivityNotice";
import { useBottomNotice } from "./showNoticeWhenChanged";
import { useLimitedFlag } from "./useLimitedFlag";

export const wifiSetupOffered = (): boolean =>
  Boolean(siteFlag("isConfigWifiByBleApEnabled") || siteFlag("isConfigWifiByApEnabled"));

/** The bottom connectivity notice of a gateway page, with the SSID check it stands on. */
export function useApModeNotification(
  showNotification: ShowNotification | null | undefined,
): VarloSsidCheck & { apModeNotificationMsg: string } {
  const { t } = useTranslation();
  const limited = useLimitedFlag();
  const { apMode, nwInfo } = useNetworkInfo("ApModeNotification");
  const ssid = useVarloSSIDCheck();
  const localReach = ssid.isVarloSSIDMatched && (limited || apMode);

  const notice = useMemo(
    () =>
      connectivityNotice({
        online: nwInfo.online,
        localReach,
        wifiSetupOffered: wifiSetupOffered(),
        translate: t,
      }),
    // The location flag and the adapters are part of what makes a new computation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [nwInfo.online, nwInfo.adpatersOn, localReach, ssid.location, showNotification, t],
  );
  useEffect(() => {
    // The settings menu's notice re-uses the last one a gateway page computed.
    SiteDataHolder.bottomNotifcation = notice;
  }, [notice]);
  useBottomNotice(notice, showNotification);

  return { apModeNotificationMsg: notice.message, ...ssid };
}
