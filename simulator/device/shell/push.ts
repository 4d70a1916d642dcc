import { getConfig } from "../config";
import { answerLater, pluginCall } from "./pluginLog";

/**
 * `window.FirebasePlugin`: push-notification permission. A grant request is logged and answered
 * with the condition as it stands; the simulated user does not change it.
 */
export function pushPlugin(): PushPermissionPlugin {
  const answer = (name: string, onAnswer?: (granted: boolean) => void) => {
    pluginCall(name);
    const granted = getConfig().pushGranted;
    answerLater(name, () => onAnswer?.(granted), granted);
  };
  return {
    hasPermission: (onAnswer) => answer("FirebasePlugin.hasPermission", onAnswer),
    grantPermission: (onAnswer) => answer("FirebasePlugin.grantPermission", onAnswer),
  };
}
