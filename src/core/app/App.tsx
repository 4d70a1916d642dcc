import "../theme/themeTokens.css";
import "./app.css";
import { Suspense, lazy, useEffect } from "react";
import { isIOS } from "../native/platform";
import { initApModeHelper, initInternetHelper, useNetworkInfo } from "../network/networkHelpers";
import { SiteDataHolder } from "../site/siteDataHolder";
import { isEmptyRecord } from "../site/siteRecord";
import { useSiteData } from "../site/useSiteData";
import { ThemedRoutes } from "./ThemedRoutes";
import { useHandOver } from "./useHandOver";
import { useLoggerStart } from "./useLoggerStart";

// The fallback view is no part of the status screen: it loads when a record asks for it.
const LegacyComponent = lazy(() =>
  import("./LegacyComponent").then((module) => ({ default: module.LegacyComponent })),
);

/** The offline mode's root: loads the site record, hands over when online, shows the routes. */
export function App() {
  const { siteDataLoaded } = useSiteData(!isIOS());
  const { nwInfo } = useNetworkInfo("App");
  useHandOver(nwInfo, siteDataLoaded);
  useLoggerStart(siteDataLoaded);

  useEffect(() => {
    initInternetHelper();
    initApModeHelper();
  }, []);

  const record = SiteDataHolder.localSiteData;
  const fallback = siteDataLoaded && (isEmptyRecord(record) || record.showOfflineFeature !== true);
  return fallback ? (
    <Suspense fallback={null}>
      <LegacyComponent />
    </Suspense>
  ) : (
    <ThemedRoutes siteDataLoaded={siteDataLoaded} />
  );
}
