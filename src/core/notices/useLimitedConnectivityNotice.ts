import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import type { ShowNotification } from "../frames/notificationSlots";
import { useNetworkInfo } from "../network/networkHelpers";
import { SiteDataHolder } from "../site/siteDataHolder";
import { connectivityNotice } from "./connectivityNotice";
import { useBottomNotice } from "./showNoticeWhenChanged";
import { wifiSetupOffered } from "./useApModeNotification";
import { useLimitedFlag } from "./useLimitedFlag";

/**
 * The settings menu's twin of the connectivity notice: no SSID check of its own; offline it shows
 * what the last gateway page stored, and computes its own notice only when none was stored.
 */
export function useLimitedConnectivityNotice(showNotification: ShowNotification | null | undefined): {
  apModeNotificationMsg: string;
} {
  const { t } = useTranslation();
  const limited = useLimitedFlag();
  const { apMode, nwInfo } = useNetworkInfo("ApModeNotification");
  const stored = SiteDataHolder.bottomNotifcation;

  const notice = useMemo(
    () => {
      const computed = connectivityNotice({
        online: nwInfo.online,
        localReach: limited || apMode,
        wifiSetupOffered: wifiSetupOffered(),
        translate: t,
      });
      const notificationType = stored?.notificationType || computed.notificationType;
      if (nwInfo.online) return { message: "", notificationType };
      return { message: stored ? stored.message : computed.message, notificationType };
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      nwInfo.online,
      nwInfo.adpatersOn,
      limited,
      apMode,
      showNotification,
      stored?.message,
      stored?.notificationType,
      t,
    ],
  );
  useBottomNotice(notice, showNotification);
  return { apModeNotificationMsg: notice.message };
}
