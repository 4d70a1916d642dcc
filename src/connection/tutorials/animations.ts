import apChooseWifi from "./animations/apChooseWifi.json";
import apConnectPhone from "./animations/apConnectPhone.json";
import bleChooseWifi from "./animations/bleChooseWifi.json";
import bleConnectPhone from "./animations/bleConnectPhone.json";
import combinerApMode from "./animations/combinerApMode.json";
import gatewayApMode from "./animations/gatewayApMode.json";
import turnOnCombiner from "./animations/turnOnCombiner.json";
import turnOnGateway from "./animations/turnOnGateway.json";
import combinerTypeUrl from "./pictures/combinerType.svg";
import gatewayTypeUrl from "./pictures/gatewayType.svg";
import wifiListUrl from "./pictures/tutorialWifiList.svg";
import type { AnimationData, VarloType } from "./types";

// The animations are generated: scripts/make-tutorial-animations.mjs writes the JSON files.
export const BleConnectPhoneAnimation: AnimationData = bleConnectPhone;
export const BleChooseWifiAnimation: AnimationData = bleChooseWifi;
export const ApConnectPhoneAnimation: AnimationData = apConnectPhone;
export const ApChooseWifiAnimation: AnimationData = apChooseWifi;
export const TurnOnGatewayAnimation: AnimationData = turnOnGateway;
export const GatewayApModeAnimation: AnimationData = gatewayApMode;
export const TurnOnCombinerAnimation: AnimationData = turnOnCombiner;
export const CombinerApModeAnimation: AnimationData = combinerApMode;

export const GatewayTypePicture = gatewayTypeUrl;
export const CombinerTypePicture = combinerTypeUrl;
export const TutorialWifiListPicture = wifiListUrl;

/** A null kind shows the gateway's pictures. */
export const powerOnAnimation = (kind: VarloType): AnimationData =>
  kind === "combiner" ? TurnOnCombinerAnimation : TurnOnGatewayAnimation;

export const apModeAnimation = (kind: VarloType): AnimationData =>
  kind === "combiner" ? CombinerApModeAnimation : GatewayApModeAnimation;
