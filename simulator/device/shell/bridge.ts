import { getConfig } from "../config";
import { exec } from "../native/exec";

let ready = false;

/** Cordova's device-ready is sticky: a listener added after it fired still runs. */
function makeDeviceReadySticky(): void {
  const add = document.addEventListener.bind(document);
  document.addEventListener = ((
    type: string,
    listener: EventListenerOrEventListenerObject,
    options?: boolean | AddEventListenerOptions,
  ) => {
    if (type === "deviceready" && ready) {
      setTimeout(
        () =>
          typeof listener === "function"
            ? listener(new Event("deviceready"))
            : listener.handleEvent(new Event("deviceready")),
        0,
      );
      return;
    }
    add(type, listener, options);
  }) as typeof document.addEventListener;
}

export function attachBridge(): void {
  const config = getConfig();
  const cordova = {
    platformId: config.platform.toLowerCase(),
    version: "sim",
    exec,
  };
  (window as unknown as { cordova: unknown }).cordova = cordova;
  (window as unknown as { device: DeviceFacts }).device = {
    platform: config.platform,
    model: config.model,
    version: config.osVersion,
  };
  makeDeviceReadySticky();
  const fire = () =>
    setTimeout(() => {
      ready = true;
      document.dispatchEvent(new Event("deviceready"));
    }, config.latencyMs);
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", fire, { once: true });
  else fire();
}
