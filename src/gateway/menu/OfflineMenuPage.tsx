import { PageFrame, useNotificationFrame, useScreenCatalog, useTheme, type PageProps } from "../../core";
import menuCatalog from "./menu.en.json";
import { OfflineMenuBody } from "./OfflineMenuBody";
import { OfflineMenuHeader } from "./OfflineMenuHeader";
import "./menu.css";

/** The "/menu" page of a gateway site: the greeting above the notice slots and the menu body. */
export function OfflineMenuPage({ siteDataLoaded }: PageProps) {
  // The menu's texts come with the menu, not with the start-up set.
  useScreenCatalog("menu", menuCatalog);
  const frame = useNotificationFrame();
  const { theme } = useTheme();
  return (
    <PageFrame
      frame={frame}
      className={`pageBody_new OM_menuNew ${theme}`.trim()}
      header={<OfflineMenuHeader />}
    >
      <OfflineMenuBody showNotification={frame.showNotification} siteDataLoaded={siteDataLoaded} />
    </PageFrame>
  );
}
