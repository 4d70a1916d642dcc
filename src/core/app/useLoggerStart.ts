/*
 * Starts the native log on phones after the site record has loaded, labelling it with the user and
 * site from that record.
 */
import { useEffect } from "react";
import { isAndroid, isIOS } from "../native/platform";
import { createLogger } from "../logging/logger";
import { callNativeAction } from "../native/nativeActions";
import type { LoggerInitRecord } from "../native/nativeRecords";
import { SiteDataHolder } from "../site/siteDataHolder";
import { isEmptyRecord } from "../site/siteRecord";

export type { LoggerInitRecord };

const log = createLogger("App");

/**
 * A missing name part becomes "", so a first name "Ann" alone gives "Ann " with the space kept. A
 * missing or empty email becomes "QORA".
 */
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
    // Loaded does not mean filled: an empty record has no user or site to label the log with.
    if (isEmptyRecord(SiteDataHolder.localSiteData)) return;
    // A failed start is only logged, so the app carries on without the native log.
    callNativeAction("initLogger", loggerInitRecord()).catch((error: string) =>
      log.error("logger start failed", error),
    );
  }, [siteDataLoaded]);
}
