import { VarloModels, varloSsidFromSerial, PrescribedColours } from "../../core";
import { bleName } from "../ble/gatewayNames";

export type CardStatus = "success" | "fail" | "unknown";

export interface CardFacts {
  /** The phone holds a Bluetooth link to this gateway (only the Bluetooth-or-AP card asks). */
  bleConnected: boolean;
  apMode: boolean;
  ssidMatched: boolean;
  location: boolean;
  /** The phone's Bluetooth reads went unanswered: a link to the gateway can be neither seen nor ruled out. */
  bleUnanswered?: boolean;
}

/** The card's status, first matching rule. */
export function cardStatus({
  bleConnected,
  apMode,
  ssidMatched,
  location,
  bleUnanswered,
}: CardFacts): CardStatus {
  if (bleConnected) return "success";
  if (apMode && ssidMatched) return "success";
  if (bleUnanswered) return "unknown";
  if (!apMode) return "fail";
  return location ? "fail" : "unknown";
}

export const isBleConnected = (adapterStatus: unknown, connectedName: unknown, serial: string): boolean =>
  adapterStatus === true && connectedName === bleName(serial);

export const isSsidMatched = (serial: string, phoneSsid: unknown): boolean =>
  serial !== "" && varloSsidFromSerial(serial) === phoneSsid;

/** The model as the card names it: the two UJ models say "Gateway" for their first "Varlo". */
export function shownGatewayName(model: unknown): string {
  if (typeof model !== "string") return "";
  return model === VarloModels.UJ_VARLO || model === VarloModels.UJ_COMMERCIAL_VARLO
    ? model.replace("Varlo", "Gateway")
    : model;
}

export const STATUS_LOOK: Record<CardStatus, { text: string; color: string; icon: string }> = {
  success: {
    text: "mobile.offline.connectedToGateway",
    color: PrescribedColours.CARD_SUCCESS,
    icon: "connectedVarl",
  },
  fail: {
    text: "mobile.offline.phoneNtConnectedToGateway",
    color: PrescribedColours.CARD_FAIL,
    icon: "disconnectedVarl",
  },
  unknown: {
    text: "mobile.offline.unknownState",
    color: PrescribedColours.CARD_UNKNOWN,
    icon: "unknownVarl",
  },
};
