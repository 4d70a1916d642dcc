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
