import { getConfig } from "../config";
import { answerLater, pluginCall } from "./pluginLog";

function readLater<T>(name: string, read: () => T): Promise<T> {
  pluginCall(name);
  return new Promise((resolve) => {
    const value = read();
    answerLater(name, () => resolve(value), value);
  });
}

/** `cordova.getAppVersion`: the native app's version and build code, as the conditions give them. */
export function appVersionPlugin(): CordovaAppVersion {
  return {
    getVersionNumber: () => readLater("getAppVersion.getVersionNumber", () => getConfig().appVersion),
    getVersionCode: () => readLater("getAppVersion.getVersionCode", () => getConfig().buildCode),
  };
}
