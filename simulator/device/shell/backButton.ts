import { record } from "../log";
import { showOverlay } from "./overlay";
import { pageHandlesBackButton } from "./documentEvents";
import { pluginCall } from "./pluginLog";

let closed = false;

/**
 * The phone's back button: the page's handler when it installed one, else the platform's own
 * back, which leaves the app when the view has nowhere to go back to.
 */
export function pressBack(): void {
  pluginCall("backbutton", { handled: pageHandlesBackButton() });
  if (pageHandlesBackButton()) document.dispatchEvent(new Event("backbutton"));
  else if (history.length > 1) history.back();
  else exitApp();
}

/** `navigator.app.exitApp()`: the app is gone; a layer over the page says so. */
export function exitApp(): void {
  pluginCall("app.exitApp");
  if (closed) return;
  closed = true;
  const layer = showOverlay("sim-app-closed");
  layer.style.background = "#111";
  layer.textContent = "The app closed";
  record("answer", "app.exitApp", "closed");
}

export const appClosed = (): boolean => closed;
