import { useCallback, useEffect, useMemo, useState } from "react";
import { KorvaneLink, openNativeLink } from "../native/links";
import { SiteDataHolder } from "../site/siteDataHolder";
import { applyThemeToBody } from "../theme/bodyTheme";
import { ThemeContext, type ThemeValue } from "../theme/ThemeContext";
import { encodeLinkValue } from "../utils/paramEncoding";
import { isZulSite } from "../utils/siteFlags";
import { useAppShell } from "./AppShellContext";
import { FooterNav } from "./FooterNav";
import { SiteLoadedContext, useSiteLoaded } from "./SiteLoadedContext";
import { VarloRoutes } from "./VarloRoutes";
import { ZulRoutes } from "./ZulRoutes";

/** The record's theme once loaded ("" when it has none), "day" before. */
const recordTheme = (siteDataLoaded: boolean): string =>
  siteDataLoaded ? (SiteDataHolder.localSiteData.theme ?? "") : "day";

function OmPage() {
  const siteDataLoaded = useSiteLoaded();
  const station = isZulSite();
  return (
    <div className="OM_page">
      {station ? (
        <ZulRoutes siteDataLoaded={siteDataLoaded} />
      ) : (
        <VarloRoutes siteDataLoaded={siteDataLoaded} />
      )}
      <FooterNav siteDataLoaded={siteDataLoaded} />
    </div>
  );
}

/** The route set of the site's kind under the footer and the day/night theme. */
export function ThemedRoutes({ siteDataLoaded }: { siteDataLoaded: boolean }) {
  const { Router } = useAppShell();
  const source = recordTheme(siteDataLoaded);
  const [theme, setTheme] = useState(source);
  const [followed, setFollowed] = useState(source);
  if (source !== followed) {
    // The theme follows the record whenever the record's theme changes (load, write-back).
    setFollowed(source);
    setTheme(source);
  }

  const changeTheme = useCallback(
    (name: "day" | "night") => {
      if (siteDataLoaded) {
        const copy = { ...SiteDataHolder.localSiteData, theme: name };
        SiteDataHolder.localSiteData = copy;
        openNativeLink(KorvaneLink.userPost(encodeLinkValue("themeWriteBack", copy)));
      }
      setTheme(name);
    },
    [siteDataLoaded],
  );

  // Overlays and notices drawn into the page body take their look from its class, so it follows
  // the theme from the start, not only once a screen that sets it has been opened. A record
  // without a theme forces neither look.
  useEffect(() => {
    if (theme === "day" || theme === "night") applyThemeToBody(theme);
  }, [theme]);

  const value = useMemo<ThemeValue>(() => ({ theme, changeTheme }), [theme, changeTheme]);

  return (
    <ThemeContext.Provider value={value}>
      <SiteLoadedContext.Provider value={siteDataLoaded}>
        <Router>
          <OmPage />
        </Router>
      </SiteLoadedContext.Provider>
    </ThemeContext.Provider>
  );
}
