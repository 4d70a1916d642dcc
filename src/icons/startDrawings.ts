import type { IconTable } from "./types";
import {
  AlertIcon,
  BlueCircleWhiteIcon,
  CautionAlertIcon,
  CautionIcon,
  CheckIcon,
  ConfirmRightCheckIcon,
  DeviceErrorIcon,
  GreenTickOutlineIcon,
  InfoButtonIcon,
  InfoIcon,
  InfoNounIcon,
  InfoOldIcon,
  RightTickIcon,
  SystemErrorIcon,
} from "./drawings/marks/MarkGlyphs";
import {
  LoadingCircleIcon,
  LoadingCircleV2Icon,
  LoaderV2Icon,
  LoaderV3Icon,
  LoaderV4Icon,
  ThreeDotLoaderIcon,
} from "./drawings/loaders/LoaderIcons";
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
  info: InfoIcon,
  infoIcon: InfoButtonIcon,
  infoIconOld: InfoOldIcon,
  infoIconNoun: InfoNounIcon,
  cautionAlert: CautionAlertIcon,
  cautionIcon: CautionIcon,
  checkIcon: CheckIcon,
  deviceErrorZul: DeviceErrorIcon,
  rightTick: RightTickIcon,
  greenTickOutline: GreenTickOutlineIcon,
  confirmRightCheck: ConfirmRightCheckIcon,
  blueCircleWhite: BlueCircleWhiteIcon,
  systemError: SystemErrorIcon,
  loadingCircle: LoadingCircleIcon,
  loadingCircleV2: LoadingCircleV2Icon,
  loaderV2: LoaderV2Icon,
  loaderV3: LoaderV3Icon,
  loaderV4: LoaderV4Icon,
  threeDotLoader: ThreeDotLoaderIcon,
  noInternet: NoInternetPicture,
  history: HistoryIcon,
  layout: LayoutIcon,
  today: TodayIcon,
  menuOffline: MenuOfflineIcon,
  zulNoInternet: ZulNoInternetPicture,
});
