import type { IconTable } from "./types";
import { AlertIcon, CautionAlertIcon, InfoOldIcon } from "./drawings/marks/NoticeMarks";
import { LoadingCircleIcon, LoadingCircleV2Icon } from "./drawings/loaders/SpinningLoaders";
import { NoInternetPicture, ZulNoInternetPicture } from "./drawings/wireless/InternetPictures";
import { TodayIcon, HistoryIcon, LayoutIcon, MenuOfflineIcon } from "./drawings/footer/FooterIcons";

/**
 * The drawings the status screen draws at once, by key (the marks and loaders of its notices,
 * banner and buttons, its no-internet picture and the footer's glyphs). The key tables themselves (every other
 * key) load on the first key that is not here, so that the start-up set carries neither them nor
 * their drawings.
 */
export const START_DRAWINGS: IconTable = Object.freeze({
  alert: AlertIcon,
  infoIconOld: InfoOldIcon,
  cautionAlert: CautionAlertIcon,
  loadingCircle: LoadingCircleIcon,
  loadingCircleV2: LoadingCircleV2Icon,
  noInternet: NoInternetPicture,
  history: HistoryIcon,
  layout: LayoutIcon,
  today: TodayIcon,
  menuOffline: MenuOfflineIcon,
  zulNoInternet: ZulNoInternetPicture,
});
