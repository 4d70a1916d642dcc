import { Suspense, lazy, type ComponentType } from "react";
import type { ShowNotification } from "../../core";

/** What the menus hand every screen they host: the frame's notice slots and the screen's position. */
export interface ZulHostedScreenInputs {
  showNotification?: ShowNotification;
  index?: number;
}

/**
 * The screens the station menus host, by the id of the page that shows them. A screen connects to
 * the store itself and brings its own texts; each entry loads when its page first opens. Screens
 * that this version does not have yet stand as the not-available page: to hand one in, replace
 * its entry with `lazy(() => import(...))` of the screen.
 *
 * - liveStatus: the live-status screen, under an empty header (it draws its own close button,
 *   which sets `isCloseBtnClick` of `zulLiveStatus`).
 * - zulSettings: the settings menu, in the settings submenu page.
 * - liveVitals: the live-vitals page, under the details menu's standard header.
 */
export const ZulMenuScreens: Readonly<
  Record<"liveStatus" | "zulSettings" | "liveVitals", ComponentType<ZulHostedScreenInputs>>
> = {
  liveStatus: lazy(() =>
    import("../livestatus/ZulLiveStatusPopup").then((m) => ({ default: m.ZulLiveStatusPopup })),
  ),
  zulSettings: lazy(() =>
    import("../settings/ZulSettingsMenu").then((m) => ({ default: m.ZulSettingsMenu })),
  ),
  liveVitals: lazy(() =>
    import("../livevitals/ZulLiveVitalsView").then((m) => ({ default: m.ZulLiveVitalsView })),
  ),
};

/** A hosted screen as a submenu body's child: it passes the body's inputs on and waits for the screen's code. */
export function HostedScreen({
  Screen,
  showNotification,
  index,
}: ZulHostedScreenInputs & { Screen: ComponentType<ZulHostedScreenInputs> }) {
  return (
    <Suspense fallback={null}>
      <Screen showNotification={showNotification} index={index} />
    </Suspense>
  );
}
