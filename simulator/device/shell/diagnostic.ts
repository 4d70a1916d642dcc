import { getConfig } from "../config";
import { answerLater, pluginCall } from "./pluginLog";

const CAMERA_STATUS = "diagnostic.getCameraAuthorizationStatus";

/** The diagnostic plug-in's status texts (iOS spelling). */
export const PERMISSION_STATUS: CordovaDiagnostic["permissionStatus"] = {
  NOT_REQUESTED: "not_determined",
  DENIED_ONCE: "denied_once",
  DENIED_ALWAYS: "denied_always",
  GRANTED: "authorized",
  GRANTED_WHEN_IN_USE: "authorized_when_in_use",
  RESTRICTED: "restricted",
  LIMITED: "limited",
};

/** `cordova.plugins.diagnostic`: the camera permission status; the condition "fail" fails the query. */
export function diagnosticPlugin(): CordovaDiagnostic {
  return {
    permissionStatus: PERMISSION_STATUS,
    getCameraAuthorizationStatus(onSuccess, onError) {
      pluginCall(CAMERA_STATUS);
      const status = getConfig().cameraStatus;
      if (status === "fail") answerLater(CAMERA_STATUS, () => onError("camera status unavailable"), status);
      else answerLater(CAMERA_STATUS, () => onSuccess(status), status);
    },
  };
}
