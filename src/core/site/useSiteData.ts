import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { languageOfLocale } from "../i18n/createI18n";
import { registerForNativeMethod, unrgisterFromNativeMethod } from "../native/bridge";
import { KorvaneLink, RECENT_SITE_SLOT, openNativeLink } from "../native/links";
import { NATIVE_METHODS } from "../native/nativeMethods";
import { createLogger } from "../logging/logger";
import { callNativeAction } from "../native/nativeActions";
import { useAppDispatch } from "../store/hooks";
import { dispatchVarloList } from "./dispatchVarloList";
import { SiteDataHolder } from "./siteDataHolder";
import type { SiteRecord } from "./siteRecord";
import { decodeLinkRecord, decodeStoredRecord } from "./siteRecordCodec";

const log = createLogger("useSiteData");

/**
 * Loads the stored site record once when the calling view is first drawn: through the
 * "korvane://user" link (false, iOS) or the storage action (true). An answer that does not
 * decode to a record leaves the holder as it was.
 */
export function useSiteData(useStorageAction: boolean): { siteDataLoaded: boolean } {
  const [siteDataLoaded, setSiteDataLoaded] = useState(false);
  const { i18n } = useTranslation();
  const dispatch = useAppDispatch();

  useEffect(() => {
    let live = true;
    const take = (record: SiteRecord, toStore: boolean) => {
      if (!live) return;
      SiteDataHolder.localSiteData = record;
      void i18n.changeLanguage(languageOfLocale(record.locale));
      if (toStore) dispatchVarloList(record, dispatch);
      setSiteDataLoaded(true);
    };

    if (!useStorageAction) {
      const handle = registerForNativeMethod(
        NATIVE_METHODS.DID_RECEIVE_SITE_DATA,
        (_topic, published) => {
          try {
            take(decodeLinkRecord(published), false);
          } catch (error) {
            log.error("site record answer dropped", error);
          }
        },
        () => {},
      );
      openNativeLink(KorvaneLink.userGet());
      return () => {
        live = false;
        unrgisterFromNativeMethod(handle);
      };
    }

    callNativeAction("nativeStorage", { action: "get", site: RECENT_SITE_SLOT }).then(
      (answer) => {
        try {
          take(decodeStoredRecord(answer), true);
        } catch (error) {
          log.error("site record answer dropped", error);
        }
      },
      (error: string) => log.error("storage error", error),
    );
    return () => {
      live = false;
    };
    // One load per mount: the road is fixed for the component's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { siteDataLoaded };
}
