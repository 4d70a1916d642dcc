import type { Drawing } from "../../types";
import {
  BluetoothBlackIcon,
  BluetoothFailedIcon,
  ZulBluetoothConnectionErrorIcon,
  ZulBluetoothTechnicalErrorIcon,
} from "./bluetoothBadgeIcons";
import { ConnectedLocallyPicture } from "./ConnectedLocallyPicture";
import { ConnectVarlFailIcon, ConnectVarlNtReachIcon, ConnectVarlSuccIcon } from "./gatewayStatusIcons";
import { GatewayLedPanelPicture } from "./GatewayLedPanelPicture";
import { NumberInCircleIcon } from "./NumberInCircleIcon";
import { PhoneMobileDataPicture } from "./PhoneMobileDataPicture";
import { ZulResetDoneIcon } from "./smallIcons";
import { ConnectedVarlIcon, DisconnectedVarlIcon, UnknownVarlIcon } from "./varlStatusStrips";
import { NoWifiIcon, WifiConnectFailIcon, WifiSearchFailIcon } from "./wifiFailIcons";
import { WifiNetworkListPicture } from "./WifiNetworkListPicture";
import { ConnectPhoneToVarlIcon, ConnectPhoneToVarlSuccIcon, ConnectVarlToWifiIcon } from "./wizardStepIcons";

/** Connection and status pictures, by key. */
export const connectionDrawings = {
  varloGroupAPMode: GatewayLedPanelPicture,
  varloGroupMobileData: PhoneMobileDataPicture,
  varloGroupNetwork: WifiNetworkListPicture,
  connectedLocally: ConnectedLocallyPicture,
  connectedVarl: ConnectedVarlIcon,
  disconnectedVarl: DisconnectedVarlIcon,
  unknownVarl: UnknownVarlIcon,
  numberInCircle: NumberInCircleIcon,
  bluetoothFailed: BluetoothFailedIcon,
  wifiSearchFail: WifiSearchFailIcon,
  wifiConnectFail: WifiConnectFailIcon,
  noWifi: NoWifiIcon,
  bluetoothBlack: BluetoothBlackIcon,
  connectPhoneToVarl: ConnectPhoneToVarlIcon,
  connectPhoneToVarlSucc: ConnectPhoneToVarlSuccIcon,
  connectVarlToWifi: ConnectVarlToWifiIcon,
  connectVarlSucc: ConnectVarlSuccIcon,
  connectVarlFail: ConnectVarlFailIcon,
  connectVarlNtReach: ConnectVarlNtReachIcon,
  zulBluetoothConnectionError: ZulBluetoothConnectionErrorIcon,
  zulBluetoothTechnicalError: ZulBluetoothTechnicalErrorIcon,
  zulResetDone: ZulResetDoneIcon,
} as const satisfies Readonly<Record<string, Drawing>>;

// Part of the family but named by no key: for screens that draw them directly.
export { GatewayFrontPicture } from "./GatewayFrontPicture";
export { SmallInfoIcon } from "./smallIcons";
