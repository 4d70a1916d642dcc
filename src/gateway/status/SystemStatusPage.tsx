import { PageFrame, useNotificationFrame, useTheme, type PageProps } from "../../core";
import { SystemStatus } from "./SystemStatus";
import { SystemStatusHeader } from "./SystemStatusHeader";
import "./systemStatus.css";

/** The first screen of a gateway site: the logo bar, the notice slots and the status body. */
export function SystemStatusPage({ siteDataLoaded }: PageProps) {
  const frame = useNotificationFrame();
  const { theme } = useTheme();
  return (
    <PageFrame
      frame={frame}
      className={`pageBody_new OM_systemStatus ${theme}`.trim()}
      header={<SystemStatusHeader />}
    >
      <SystemStatus siteDataLoaded={siteDataLoaded} />
    </PageFrame>
  );
}
