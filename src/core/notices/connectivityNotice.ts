import type { NoticeType } from "../site/siteDataHolder";

export interface NoticeInputs {
  online: boolean;
  /** The phone reaches the site's gateway: live data flows or it is on the gateway's access point. */
  localReach: boolean;
  /** The site offers setting up the gateway's Wi-Fi (over Bluetooth and/or the access point). */
  wifiSetupOffered: boolean;
  translate: (key: string) => string;
}

export interface ConnectivityNotice {
  message: string;
  notificationType: NoticeType;
}

/** The bottom connectivity notice: nothing while online, else no internet and, when local, limited. */
export function connectivityNotice({
  online,
  localReach,
  wifiSetupOffered,
  translate,
}: NoticeInputs): ConnectivityNotice {
  const notificationType: NoticeType = localReach ? "informational" : "alert";
  if (online) return { message: "", notificationType };
  if (!localReach) return { message: translate("mobile.errors.noInternet"), notificationType };
  const lead = wifiSetupOffered ? "mobile.offline.connectedLocally" : "mobile.errors.noInternet";
  return {
    message: `${translate(lead)} | ${translate("mobile.offline.limitedAppFunctionality")}`,
    notificationType,
  };
}
