/*
 * Assembles the station's start page: texts outermost, then the notification frame, then the
 * store-bound status body. The frame state is created here and handed down, and the body gets its
 * notification function from the frame's context.
 */
import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import { applyThemeToBody, pushPageAddressMark, useTheme, type PageProps } from "../../core";
import { ConnectedZulSystemStatus } from "./ConnectedZulSystemStatus";
import { useZulNotificationFrame } from "./useZulNotificationFrame";
import { ZulConnectionTexts } from "./ZulStationTexts";
import { ZulPageFrame } from "./ZulPageFrame";

/**
 * A component of its own, so its translation hook runs inside the texts' gate and not in the page
 * above it.
 */
function ZulStatusHeader() {
  const { t } = useTranslation();
  return (
    <header className="zulPageHeader">
      <h1 className="zulPageHeader__title">{t("mobile.zul.status.title")}</h1>
    </header>
  );
}

/** The start page of a portable-station site. */
export function ZulSystemStatusPage({ siteDataLoaded }: PageProps) {
  const { theme } = useTheme();
  const frame = useZulNotificationFrame();
  useEffect(() => {
    // Marks the address so that a later hand-over tells the cloud the view came from here.
    pushPageAddressMark("zulOffline", "1");
  }, []);
  // Runs again whenever the theme changes; whatever applyThemeToBody returns is handed to React as
  // the effect's cleanup.
  useEffect(() => applyThemeToBody(theme), [theme]);
  return (
    <ZulConnectionTexts>
      <ZulPageFrame frame={frame} header={<ZulStatusHeader />} className={`pageBody OM_zul_status ${theme}`}>
        <div data-testid="zul-status-page" data-loaded={siteDataLoaded} className="zulStatus__page">
          <ConnectedZulSystemStatus siteDataLoaded={siteDataLoaded} />
        </div>
      </ZulPageFrame>
    </ZulConnectionTexts>
  );
}
