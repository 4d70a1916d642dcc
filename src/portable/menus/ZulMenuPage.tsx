/*
 * Puts the station menu into its page: texts outermost, then the frame with the header, then the
 * menu bound to the store. The page creates one notification frame and shares it, so a message
 * that the menu raises through showNotification appears in the frame drawn around it.
 */
import { useEffect } from "react";
import { applyThemeToBody, useTheme, type PageProps } from "../../core";
import { useZulNotificationFrame } from "../connection/useZulNotificationFrame";
import { ZulPageFrame } from "../connection/ZulPageFrame";
import { useZulMenuStore } from "./useZulMenuStore";
import { ZulMenu } from "./ZulMenu";
import { ZulMenuHeader } from "./ZulMenuHeader";
import { ZulMenuTexts } from "./ZulMenuTexts";
import "./menus.css";

/**
 * Reads the store here and not in the page, so a store change redraws the menu without redrawing
 * the frame and the header from above.
 */
function ConnectedZulMenu({
  siteDataLoaded,
  showNotification,
}: PageProps & { showNotification: ReturnType<typeof useZulNotificationFrame>["showNotification"] }) {
  const store = useZulMenuStore();
  return <ZulMenu {...store} showNotification={showNotification} siteDataLoaded={siteDataLoaded} />;
}

/** The station's "/menu" page; the route draws a new one at every arrival, with no submenu open. */
export function ZulMenuPage({ siteDataLoaded }: PageProps) {
  const frame = useZulNotificationFrame();
  const { theme } = useTheme();
  // Runs at the first draw and at each theme change. Whatever applyThemeToBody returns goes to
  // React as the effect's clean-up.
  useEffect(() => applyThemeToBody(theme), [theme]);
  return (
    <ZulMenuTexts>
      <div className="zulMenuPage" data-testid="zul-menu-page" data-loaded={siteDataLoaded}>
        <ZulPageFrame
          frame={frame}
          header={<ZulMenuHeader />}
          className={`pageBody_new OM_zul_menu ${theme}`}
        >
          <ConnectedZulMenu siteDataLoaded={siteDataLoaded} showNotification={frame.showNotification} />
        </ZulPageFrame>
      </div>
    </ZulMenuTexts>
  );
}
