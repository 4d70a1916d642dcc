/**
 * The one place that reads the shell's globals. Everything else in the app goes through the
 * typed functions of this folder.
 */

export const nativeWindow = (): Window => window;

export function cordovaBridge(): Cordova | undefined {
  return window.cordova;
}

export function deviceFacts(): DeviceFacts | undefined {
  return window.device;
}

/** Installs a page-global function under a name the native side calls. */
export function installGlobalCallback(name: string, callback: (...args: unknown[]) => void): void {
  (window as unknown as Record<string, unknown>)[name] = callback;
}

export function globalCallback(name: string): unknown {
  return (window as unknown as Record<string, unknown>)[name];
}

/** Runs `handler` once the shell's bridge is ready (at once when it already was). */
export function onDeviceReady(handler: () => void): void {
  document.addEventListener("deviceready", handler, { once: true });
}

/** The page's whole address, query and hash included. */
export const pageAddress = (): string => window.location.href;

export const pageOrigin = (): string => window.location.origin;

/**
 * The shell's launch address for `target`: its `getUrl` with the versions it read. A page without
 * the shell's script (a bare test page) gets the target as it stands.
 */
export function shellLaunchUrl(target: string): string {
  const getUrl = window.getUrl;
  if (typeof getUrl !== "function") return target;
  return getUrl(target, window.appVersion ?? "", window.buildVersion ?? "");
}

/** Navigates the whole view, ending this page. */
export function navigateView(address: string): void {
  window.location.assign(address);
}
