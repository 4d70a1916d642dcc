import { useEffect } from "react";
import { isAndroid, isIOS } from "../native/platform";
import { qoranative } from "../native/qoranative";
import { SiteDataHolder } from "../site/siteDataHolder";
import { isEmptyRecord } from "../site/siteRecord";
import { base64Json } from "../utils/encoding";

export interface LoggerInitRecord {
  username: string;
  email: string;
  siteId: unknown;
  module: "offline";
}

export function loggerInitRecord(): LoggerInitRecord {
  const record = SiteDataHolder.localSiteData;
  return {
    username: `${record.user_fname ?? ""} ${record.user_lname ?? ""}`,
    email: record.user_email ? record.user_email : "QORA",
    siteId: record.site_id,
    module: "offline",
  };
}

/** Starts the native debug log once the site record has loaded (phones only). */
export function useLoggerStart(siteDataLoaded: boolean): void {
  useEffect(() => {
    if (!siteDataLoaded || !(isIOS() || isAndroid())) return;
    if (isEmptyRecord(SiteDataHolder.localSiteData)) return;
    try {
      qoranative.initLogger(
        base64Json(loggerInitRecord()),
        () => {},
        () => {},
      );
    } catch (error) {
      console.error("[App] logger start failed", error instanceof Error ? error.message : "");
    }
  }, [siteDataLoaded]);
}
