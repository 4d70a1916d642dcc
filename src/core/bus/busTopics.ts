import type { BleEvent } from "../constants/bleEvents";
import type { NativeMethodErrName, NativeMethodName } from "../native/nativeMethods";

/** Payload of the gateway access-point list and result topics. */
export interface ApModeEventPayload {
  /** A JSON text or an already built record, as the native side sent it (decoded when marked encoded). */
  data: unknown;
  error: unknown;
}

/** Payload of the portable station's topics. */
export interface BleEventPayload {
  data: string;
  error: string | null | undefined;
}

export const AP_MODE_TOPICS = {
  AP_MODE_WIFI_NETWORKS: "AP_MODE_WIFI_NETWORKS",
  AP_MODE_WIFI_NETWORK_RESULT: "AP_MODE_WIFI_NETWORK_RESULT",
  AP_MODE_ERROR_HANDLING: "AP_MODE_ERROR_HANDLING",
  AP_MODE_DISSMISS_ALERT: "AP_MODE_DISSMISS_ALERT",
} as const;

export const LIMITED_CONNECTIVITY = "limitedConnectivity";

/** Every message-bus topic with the payload it carries. */
export type BusTopics = { [N in NativeMethodName | NativeMethodErrName]: string } & {
  AP_MODE_WIFI_NETWORKS: ApModeEventPayload;
  AP_MODE_WIFI_NETWORK_RESULT: ApModeEventPayload;
  AP_MODE_ERROR_HANDLING: unknown;
  AP_MODE_DISSMISS_ALERT: undefined;
  limitedConnectivity: boolean;
} & { [E in BleEvent]: BleEventPayload };

export type BusTopic = keyof BusTopics;
