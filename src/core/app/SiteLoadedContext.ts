import { createContext, useContext } from "react";

/** Whether the site record has loaded, for the pages the router draws. */
export const SiteLoadedContext = createContext(false);
SiteLoadedContext.displayName = "SiteLoadedContext";

export const useSiteLoaded = (): boolean => useContext(SiteLoadedContext);
